/*
 * Moves one property of a target from its value at construction to a given end. Each step adds to
 * the elapsed time and writes a blend of the two straight into the target, until `done` is set and
 * further steps change nothing.
 */
import { easing, type Easing } from './easing';

export type TweenProperty = 'position' | 'angle' | 'opacity' | 'size';

export interface TweenTarget {
  x: number;
  y: number;
  angle: number;
  opacity: number;
  width: number;
  height: number;
  delete(): void;
}

/**
 * A named tween on one object. It starts from the object's present value, so a
 * tween that replaces another mid-way turns back from where the object stands.
 */
export class Tween {
  private elapsed = 0;
  /**
   * A pair for every property, so one formula serves all; for angle and opacity the second number
   * is 0 and `write` ignores it.
   */
  private readonly from: [number, number];
  private readonly ease: Easing;
  done = false;

  constructor(
    readonly name: string,
    readonly property: TweenProperty,
    private readonly target: TweenTarget,
    private readonly to: readonly [number, number],
    private readonly duration: number,
    easingName: string,
    private readonly deleteAtEnd: boolean,
  ) {
    this.from = read(target, property);
    this.ease = easing(easingName);
  }

  step(dt: number): void {
    if (this.done) return;
    this.elapsed += dt;
    // A duration of 0 or less ends here, before the division below; 1e-9 absorbs rounding in the
    // summed steps. The end value is written exactly, bypassing the easing.
    if (this.duration <= 0 || this.elapsed >= this.duration - 1e-9) {
      write(this.target, this.property, this.to[0], this.to[1]);
      this.done = true;
      if (this.deleteAtEnd) this.target.delete();
      return;
    }
    const k = this.ease(this.elapsed / this.duration);
    // From 10 to 30 with k = 0.25 writes 15.
    write(
      this.target,
      this.property,
      this.from[0] + (this.to[0] - this.from[0]) * k,
      this.from[1] + (this.to[1] - this.from[1]) * k,
    );
  }
}

function read(t: TweenTarget, p: TweenProperty): [number, number] {
  switch (p) {
    case 'position':
      return [t.x, t.y];
    case 'angle':
      return [t.angle, 0];
    case 'opacity':
      return [t.opacity, 0];
    case 'size':
      return [t.width, t.height];
  }
}

function write(t: TweenTarget, p: TweenProperty, a: number, b: number): void {
  switch (p) {
    case 'position':
      t.x = a;
      t.y = b;
      return;
    case 'angle':
      t.angle = a;
      return;
    case 'opacity':
      t.opacity = a;
      return;
    case 'size':
      t.width = a;
      t.height = b;
      return;
  }
}
