import type { LoadUrgency, ResourceLoaderPort } from '../../engine/ports';
import { retryPauseMs, tryLimitMs } from './retry-pauses';

/** Loads in flight at once: enough to keep the connection busy, few enough to keep the order. */
const CONCURRENT_LOADS = 6;
/** How long a first try may go without a byte; each failed try doubles it, up to the last. */
const STALL_LIMITS_MS = [6000, 12_000, 24_000, 48_000];
/** A scene goes on without a file once it has failed this often; the file is still tried again. */
export const FAILS_BEFORE_GOING_ON = 3;

const RANKS: Record<LoadUrgency, number> = { now: 0, soon: 1, later: 2 };
const LATER = RANKS.later;

/** One try of a load: what calls it off, and how long it may go without a byte. */
export interface LoadTry {
  signal: AbortSignal;
  stallMs: number;
}

/** A file's load: the resources it holds share it. */
interface FileLoad {
  /** The resource whose load fetches the file. */
  readonly name: string;
  rank: number;
  /** When it was first asked for: within a rank, the earlier goes first. */
  readonly order: number;
  state: 'waiting' | 'loading' | 'pausing' | 'loaded';
  fails: number;
  /** The try in flight, while loading. */
  controller: AbortController | null;
  /** Set when a try is called off to free its place (not a failure). */
  yielded: boolean;
  /** Set when the page came back online during the try: should it fail, the next goes without a pause. */
  cameOnline: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Loads resources a few files at a time: those of the scene just entered
 * first, then those of a scene on its way, then preloads in the order they
 * were asked for. While any of the first two waits, no preload runs: one in
 * flight is called off and put back, so the entered scene has the whole
 * connection. Resources held by one file (the pictures of an atlas page)
 * share its load. A failed try is tried again after a pause that grows with
 * each failure, at once when the page is back online (`retryNow`) and when
 * a scene needs the file again.
 */
export class ResourceQueue implements ResourceLoaderPort {
  /** By file. */
  private readonly files = new Map<string, FileLoad>();
  /** The file of each resource asked for. */
  private readonly fileOfName = new Map<string, FileLoad>();
  /** The files of the scene entered last. */
  private entered = new Set<FileLoad>();
  private asked = 0;
  private active = 0;
  /** Set-up tasks still running: nothing counts as loaded before they end. */
  private holds = 0;

  /**
   * `load` fetches a resource's file, rejecting when the try fails;
   * `fileOf`: the file that holds a resource (by default each has its own).
   */
  constructor(
    private readonly load: (name: string, attempt: LoadTry) => Promise<void>,
    private readonly fileOf: (name: string) => string | undefined = () => undefined,
  ) {}

  preload(resourceNames: readonly string[], urgency: LoadUrgency = 'later'): void {
    const rank = RANKS[urgency];
    const entered = urgency === 'now' ? new Set<FileLoad>() : null;
    for (const name of resourceNames) {
      const file = this.fileFor(name, rank);
      if (file.state === 'loaded') continue;
      file.rank = Math.min(file.rank, rank);
      entered?.add(file);
      // Needed now: a file pausing after a failure is tried again at once.
      if (rank < LATER && file.state === 'pausing') this.again(file);
    }
    if (entered !== null) {
      // The scene entered before steps back among the preloads, unless on its way itself.
      for (const file of this.entered) if (!entered.has(file) && file.rank === RANKS.now) file.rank = LATER;
      this.entered = entered;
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
      let file = this.fileOfName.get(name);
      if (file === undefined) {
        this.preload([name]);
        file = this.fileOfName.get(name)!;
      }
      if (file.state !== 'loaded' && file.fails < FAILS_BEFORE_GOING_ON) all = false;
    }
    return all && this.holds === 0;
  }

  /** Tries every failed file again now (the page is back online). */
  retryNow(): void {
    for (const file of this.files.values()) {
      if (file.state === 'pausing') this.again(file);
      else if (file.state === 'loading') file.cameOnline = true;
    }
    this.pump();
  }

  private fileFor(name: string, rank: number): FileLoad {
    let file = this.fileOfName.get(name);
    if (file !== undefined) return file;
    const key = this.fileOf(name) ?? name;
    file = this.files.get(key);
    if (file === undefined) {
      file = { name, rank, order: this.asked++, state: 'waiting', fails: 0, controller: null, yielded: false, cameOnline: false, timer: undefined };
      this.files.set(key, file);
    }
    this.fileOfName.set(name, file);
    return file;
  }

  private again(file: FileLoad): void {
    clearTimeout(file.timer);
    file.timer = undefined;
    file.state = 'waiting';
  }

  /** Whether a file of the scene entered or of one on its way still needs the connection. */
  private urgentWaiting(): boolean {
    for (const file of this.files.values()) if (file.rank < LATER && (file.state === 'waiting' || file.state === 'loading')) return true;
    return false;
  }

  private pump(): void {
    const urgent = this.urgentWaiting();
    if (urgent) {
      for (const file of this.files.values()) {
        if (file.state !== 'loading' || file.rank < LATER) continue;
        file.yielded = true;
        file.controller?.abort();
      }
    }
    while (this.active < CONCURRENT_LOADS) {
      const next = this.nextWaiting(urgent);
      if (next === undefined) break;
      this.begin(next);
    }
  }

  private nextWaiting(urgent: boolean): FileLoad | undefined {
    let best: FileLoad | undefined;
    for (const file of this.files.values()) {
      if (file.state !== 'waiting' || (urgent && file.rank >= LATER)) continue;
      if (best === undefined || file.rank < best.rank || (file.rank === best.rank && file.order < best.order)) best = file;
    }
    return best;
  }

  private begin(file: FileLoad): void {
    const controller = new AbortController();
    file.state = 'loading';
    file.controller = controller;
    file.yielded = false;
    file.cameOnline = false;
    this.active++;
    const stallMs = tryLimitMs(STALL_LIMITS_MS, file.fails);
    let loading: Promise<void>;
    try {
      loading = this.load(file.name, { signal: controller.signal, stallMs });
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      () => this.end(file, true),
      () => this.end(file, false),
    );
  }

  private end(file: FileLoad, loaded: boolean): void {
    this.active--;
    file.controller = null;
    if (loaded) file.state = 'loaded';
    else if (file.yielded) file.state = 'waiting';
    else {
      file.fails++;
      if (file.cameOnline) file.state = 'waiting';
      else {
        file.state = 'pausing';
        file.timer = setTimeout(() => {
          if (file.state !== 'pausing') return;
          this.again(file);
          this.pump();
        }, retryPauseMs(file.fails));
      }
    }
    file.yielded = false;
    this.pump();
  }
}
