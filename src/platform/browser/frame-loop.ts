/**
 * Runs the game's frames: one each animation frame, and one at once when the
 * pointer is pressed or released, so that what the game does about it (open
 * the picture picker, a web page) happens inside the gesture's own event
 * handler, where phone web views allow it. Each frame's step is the real time
 * since the frame before; the animation frame that follows an input frame is
 * skipped, as that frame stood in for it, unless the input frame asks for it
 * (a scene the touch entered runs its first frame there, not a frame later).
 */
export class FrameLoop {
  private last = 0;
  private request = 0;
  private running = false;
  private ranEarly = false;

  constructor(
    /** Returns true when the next animation frame must run even after an input frame. */
    private readonly step: (elapsedSeconds: number) => boolean | void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = this.now();
    this.request = requestAnimationFrame(this.tick);
  }

  /** A frame now, from the handler of a press or a release. */
  runNow(): void {
    if (!this.running) return;
    this.ranEarly = this.run() !== true;
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.request);
  }

  private readonly tick = (): void => {
    if (!this.running) return;
    if (this.ranEarly) this.ranEarly = false;
    else this.run();
    if (this.running) this.request = requestAnimationFrame(this.tick);
  };

  private run(): boolean | void {
    const now = this.now();
    const elapsed = Math.max(0, now - this.last) / 1000;
    this.last = now;
    return this.step(elapsed);
  }
}
