import { Container, Graphics } from 'pixi.js';
import { GAME_HEIGHT, GAME_WIDTH } from './letterbox';

/** A wait this short passes unseen; past it, the player is shown that something is coming. */
const SHOWN_AFTER = 0.3;
const DOTS = 8;
/** Steps of the ring a second. */
const STEPS_A_SECOND = 10;

/**
 * A small ring of dots turning over the last drawing while the player waits
 * for a scene: what was on screen stays, so the wait never shows black.
 */
export class LoadingSign {
  readonly root = new Container();
  private readonly ring = new Container();
  private since: number | null = null;

  constructor() {
    const backing = new Graphics().circle(0, 0, 52).fill({ color: 0x000000, alpha: 0.5 });
    for (let i = 0; i < DOTS; i++) {
      const angle = (i / DOTS) * Math.PI * 2;
      const dot = new Graphics().circle(Math.cos(angle) * 30, Math.sin(angle) * 30, 7).fill({ color: 0xffffff, alpha: 0.25 + (0.75 * i) / (DOTS - 1) });
      this.ring.addChild(dot);
    }
    this.root.addChild(backing, this.ring);
    this.root.position.set(GAME_WIDTH / 2, GAME_HEIGHT - 160);
    this.root.visible = false;
  }

  /** Whether the sign shows now. */
  get shown(): boolean {
    return this.root.visible;
  }

  /** `waiting`: whether the player waits at the game clock `now` (seconds). */
  update(waiting: boolean, now: number): void {
    if (!waiting) {
      this.since = null;
      this.root.visible = false;
      return;
    }
    this.since ??= now;
    const waited = now - this.since;
    this.root.visible = waited >= SHOWN_AFTER;
    this.ring.rotation = (Math.floor(waited * STEPS_A_SECOND) % DOTS) * ((Math.PI * 2) / DOTS);
  }
}
