import type { ResourceLoaderPort } from '../../engine/ports';

/** Loads in flight at once: enough to keep the connection busy, few enough to keep the order. */
const CONCURRENT_LOADS = 6;

/**
 * Loads resources in the order they were asked for, a few files at a time,
 * those asked for first ahead of the rest. While the scene just entered waits
 * for its resources, nothing else begins: preloads for later scenes would only
 * share the connection with it. Resources held by one file (the pictures of
 * one atlas) share its load and take one place among those in flight. A load
 * that fails still ends: the resource then counts as loaded and draws or plays
 * nothing.
 */
export class ResourceQueue implements ResourceLoaderPort {
  private readonly asked = new Set<string>();
  private readonly ended = new Set<string>();
  private readonly waiting: string[] = [];
  private next = 0;
  private active = 0;
  /** Set-up tasks still running: nothing counts as loaded before they end. */
  private holds = 0;
  /** The resources of the scene just entered, until it has them all: the rest waits behind them. */
  private entering: Set<string> | null = null;
  /** The entering set whose release after its first frame is already asked for (asked once, however often the game checks). */
  private releasing: Set<string> | null = null;

  /** Loads in flight, by the file they fetch. */
  private readonly inFlight = new Map<string, Promise<void>>();

  /**
   * `fileOf`: the file that holds a resource (by default each resource has its
   * own). `afterFrame`: runs a task once the frame being made is on screen.
   */
  constructor(
    private readonly load: (name: string) => Promise<void>,
    private readonly fileOf: (name: string) => string | undefined = () => undefined,
    private readonly afterFrame: (task: () => void) => void = (task) => void setTimeout(task, 0),
  ) {}

  preload(resourceNames: readonly string[], first = false): void {
    const ahead: string[] = [];
    for (const name of resourceNames) {
      if (this.ended.has(name)) continue;
      if (!this.asked.has(name)) {
        this.asked.add(name);
        (first ? ahead : this.waiting).push(name);
      } else if (first) {
        // Still waiting its turn: it moves up.
        const at = this.waiting.indexOf(name, this.next);
        if (at < 0) continue;
        this.waiting.splice(at, 1);
        ahead.push(name);
      }
    }
    if (ahead.length > 0) this.waiting.splice(this.next, 0, ...ahead);
    if (first) {
      const missing = resourceNames.filter((name) => !this.ended.has(name));
      this.entering = missing.length > 0 ? new Set(missing) : null;
    }
    this.pump();
  }

  /** Counts `task` (the page's own set-up, such as its settings) as part of loading until it ends, however it ends. */
  holdUntil(task: Promise<unknown>): void {
    this.holds++;
    const end = (): void => {
      this.holds--;
    };
    task.then(end, end);
  }

  /** A name never asked for is queued now, so nothing waits on it forever. */
  isLoaded(resourceNames: readonly string[]): boolean {
    let all = true;
    for (const name of resourceNames) {
      if (this.ended.has(name)) continue;
      all = false;
      if (!this.asked.has(name)) this.preload([name]);
    }
    const entering = this.entering;
    if (entering !== null && this.releasing !== entering && this.allEnded(entering)) {
      // The scene entered has all it needs and runs now: what waited behind it begins once its first frame shows.
      this.releasing = entering;
      this.afterFrame(() => {
        if (this.entering !== entering) return;
        this.entering = null;
        this.pump();
      });
    }
    return all && this.holds === 0;
  }

  private allEnded(names: ReadonlySet<string>): boolean {
    for (const name of names) if (!this.ended.has(name)) return false;
    return true;
  }

  private pump(): void {
    while (this.next < this.waiting.length) {
      const name = this.waiting[this.next]!;
      if (this.entering !== null && !this.entering.has(name)) break;
      const file = this.fileOf(name) ?? name;
      const sharing = this.inFlight.get(file);
      if (sharing === undefined && this.active >= CONCURRENT_LOADS) break;
      this.next++;
      if (sharing !== undefined) {
        void sharing.then(() => this.ended.add(name));
        continue;
      }
      this.active++;
      let loading: Promise<void>;
      try {
        loading = this.load(name);
      } catch {
        loading = Promise.resolve();
      }
      const ended = loading
        .catch(() => undefined)
        .then(() => {
          this.ended.add(name);
          this.inFlight.delete(file);
          this.active--;
          this.pump();
        });
      this.inFlight.set(file, ended);
    }
    if (this.next === this.waiting.length) {
      this.waiting.length = 0;
      this.next = 0;
    }
  }
}
