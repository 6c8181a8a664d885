import type { HttpPort, HttpReply } from './ports';

/**
 * A request that a scene's chain waits on. It ends between frames (the reply
 * arrived, the transport failed, or the time-out passed); the engine then
 * concludes it at the start of the next frame, whichever scene is on top, and
 * the step that waits on it runs when its own scene next runs.
 */
export interface RequestTask {
  readonly ended: boolean;
  readonly succeeded: boolean;
  /** Why it failed ("" on success). */
  readonly error: string;
  /** Runs the owner's own follow-up once (e.g. the client updating its log-in state). */
  conclude(): void;
}

type Interpret = (reply: HttpReply) => boolean;

class HttpTask implements RequestTask {
  ended = false;
  succeeded = false;
  error = '';
  private concluded = false;
  readonly controller = new AbortController();

  constructor(
    readonly startedAt: number,
    readonly timeout: number,
    private readonly onConclude: ((task: RequestTask) => void) | undefined,
  ) {}

  end(succeeded: boolean, error: string): void {
    if (this.ended) return;
    this.ended = true;
    this.succeeded = succeeded;
    this.error = error;
  }

  conclude(): void {
    if (this.concluded || !this.ended) return;
    this.concluded = true;
    this.onConclude?.(this);
  }
}

class EndedTask implements RequestTask {
  readonly ended = true;
  private concluded = false;
  constructor(
    readonly succeeded: boolean,
    readonly error: string,
    private readonly onConclude?: (task: RequestTask) => void,
  ) {}
  conclude(): void {
    if (this.concluded) return;
    this.concluded = true;
    this.onConclude?.(this);
  }
}

/** A task that has already ended, e.g. a trophy asked for while nobody is logged in. */
export function endedTask(succeeded: boolean, error = '', onConclude?: (task: RequestTask) => void): RequestTask {
  return new EndedTask(succeeded, error, onConclude);
}

/**
 * Every HTTP request of the game. Time-outs count the game's own clock, so a
 * headless test can run a request into its time-out by advancing frames.
 */
export class Requests {
  private readonly inFlight = new Set<HttpTask>();
  private readonly promises = new Set<Promise<void>>();
  /** Ended since the last frame began, not yet concluded. */
  private ended: HttpTask[] = [];

  constructor(
    private readonly http: HttpPort,
    private readonly now: () => number,
  ) {}

  /**
   * Sends a GET. `interpret` turns the reply into success or failure; a
   * transport failure or a time-out is a failure without a reply.
   */
  get(url: string, timeoutSeconds: number, interpret: Interpret, onConclude?: (task: RequestTask) => void): RequestTask {
    const task = new HttpTask(this.now(), timeoutSeconds, onConclude);
    this.inFlight.add(task);
    let promise: Promise<void>;
    try {
      promise = this.http.get(url, task.controller.signal).then(
        (reply) => this.settle(task, safeInterpret(interpret, reply), 'reply'),
        () => this.settle(task, false, 'transport'),
      );
    } catch {
      promise = Promise.resolve().then(() => this.settle(task, false, 'transport'));
    }
    const tracked = promise.finally(() => this.promises.delete(tracked));
    this.promises.add(tracked);
    return task;
  }

  /** Ends, as failures, the requests whose time-out has passed. Called once a frame. */
  expire(): void {
    if (this.inFlight.size === 0) return;
    const now = this.now();
    for (const task of this.inFlight) {
      if (now - task.startedAt >= task.timeout) {
        this.inFlight.delete(task);
        this.finish(task, false, 'timeout');
        task.controller.abort();
      }
    }
  }

  /**
   * A task that ends when `promise` settles (a rejection is a failure). The
   * value reaches `onConclude` inside a frame, like a reply.
   */
  track<T>(promise: Promise<T>, onConclude: (value: T | undefined, task: RequestTask) => void): RequestTask {
    let value: T | undefined;
    const task = new HttpTask(this.now(), Infinity, (t) => onConclude(value, t));
    const tracked = promise
      .then(
        (v) => {
          value = v;
          this.finish(task, true, '');
        },
        () => this.finish(task, false, 'failed'),
      )
      .finally(() => this.promises.delete(tracked));
    this.promises.add(tracked);
    return task;
  }

  /**
   * Runs the owners' follow-ups of the requests that ended since the last
   * frame (the client's log-in state follows its reply even when the scene
   * that asked is covered or gone). Called once a frame, before the scene runs.
   */
  concludeEnded(): void {
    if (this.ended.length === 0) return;
    const ended = this.ended;
    this.ended = [];
    for (const task of ended) task.conclude();
  }

  /** Resolves once every request sent so far has had its reply or failure (for tests). */
  async settled(): Promise<void> {
    while (this.promises.size > 0) await Promise.allSettled([...this.promises]);
  }

  get pending(): number {
    return this.inFlight.size;
  }

  /** Aborts everything (the game stopped). */
  abortAll(): void {
    for (const task of this.inFlight) {
      task.end(false, 'aborted');
      task.controller.abort();
    }
    this.inFlight.clear();
  }

  private settle(task: HttpTask, succeeded: boolean, how: string): void {
    if (!this.inFlight.delete(task)) return;
    this.finish(task, succeeded, succeeded ? '' : how);
  }

  private finish(task: HttpTask, succeeded: boolean, error: string): void {
    if (task.ended) return;
    task.end(succeeded, error);
    this.ended.push(task);
  }
}

function safeInterpret(interpret: Interpret, reply: HttpReply): boolean {
  try {
    return interpret(reply);
  } catch {
    return false;
  }
}
