import { polygonsCollide } from './hitbox';
import type { AnyObject } from './objects/create';
import type { Condition, Ctx } from './rules';
import type { VariableValue } from './scene';

/** A condition that narrows the picks of `name` to the objects passing `keep`; true when any remain. */
function narrow(name: string, keep: (o: AnyObject, ctx: Ctx) => boolean): Condition {
  return {
    test(ctx) {
      const list = ctx.objects(name);
      let n = 0;
      for (let i = 0; i < list.length; i++) {
        const o = list[i]!;
        if (keep(o, ctx)) list[n++] = o;
      }
      list.length = n;
      return n > 0;
    },
  };
}

export const sceneStart = (): Condition => ({ test: (ctx) => ctx.scene.frames === 1 });

/** True on the first frame of each run of frames in which the conditions before it hold. */
export function once(): Condition {
  const c: Condition = { test: (ctx) => ctx.scene.triggerOnce(c) };
  return c;
}

export const clicked = (name: string): Condition => narrow(name, (o) => o.kind === 'button' && o.clicked);
export const held = (name: string): Condition => narrow(name, (o) => o.kind === 'button' && o.held);
export const visible = (name: string): Condition => narrow(name, (o) => o.visible);
export const hidden = (name: string): Condition => narrow(name, (o) => !o.visible);
export const animationIs = (name: string, animation: string): Condition =>
  narrow(name, (o) => o.kind === 'sprite' && o.animationName === animation);
export const animationIsNot = (name: string, animation: string): Condition =>
  narrow(name, (o) => o.kind === 'sprite' && o.animationName !== animation);
export const animationEnded = (name: string): Condition => narrow(name, (o) => o.kind === 'sprite' && o.animationEnded);
export const sliderDragged = (name: string): Condition => narrow(name, (o) => o.kind === 'slider' && o.dragged);
export const switchedOn = (name: string): Condition => narrow(name, (o) => o.kind === 'toggle' && o.justOn);
export const switchedOff = (name: string): Condition => narrow(name, (o) => o.kind === 'toggle' && o.justOff);
export const isOn = (name: string): Condition => narrow(name, (o) => o.kind === 'toggle' && o.on);

/** Some pointer stands over the object, tested against its hit boxes. */
export const pointerOver = (name: string): Condition => narrow(name, (o, ctx) => ctx.game.input.over(o));

/** A touch or mouse press began on the object since the last frame. */
export const touchStartedOn = (name: string): Condition => narrow(name, (o, ctx) => ctx.game.input.touchStarts.has(o));

export const pressedNow = (): Condition => ({ test: (ctx) => ctx.game.input.pressed });
export const releasedNow = (): Condition => ({ test: (ctx) => ctx.game.input.released });
export const pointerDown = (): Condition => ({ test: (ctx) => ctx.game.input.anyDown() });

export type Compare = '=' | '!=' | '<' | '<=' | '>' | '>=';

function compare(a: VariableValue, op: Compare, b: VariableValue): boolean {
  switch (op) {
    case '=':
      return a === b;
    case '!=':
      return a !== b;
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
  }
}

export const varIs = (name: string, value: VariableValue): Condition => ({ test: (ctx) => ctx.scene.variable(name) === value });
export const varCompare = (name: string, op: Compare, value: VariableValue): Condition => ({
  test: (ctx) => compare(ctx.scene.variable(name), op, value),
});

/**
 * A named repeating timer; `period` may be a [min, max] range, drawn anew at
 * each evaluation. `limit` makes it fire at most that many times.
 */
export function every(timer: string, period: number | readonly [number, number], limit?: number): Condition {
  return {
    test(ctx) {
      const p = typeof period === 'number' ? period : ctx.game.random.real(period[0], period[1]);
      return ctx.scene.timerDue(timer, p, limit);
    },
  };
}

/**
 * Hit-box collision between two object names: each side keeps the objects
 * touching at least one of the other. `edges` makes contact along an edge count.
 */
export function collides(a: string, b: string, edges = true): Condition {
  // Kept with the condition and emptied after each test: no set per frame, no object held between frames.
  const hitB = new Set<AnyObject>();
  return {
    test(ctx) {
      const as = ctx.objects(a);
      const bs = ctx.objects(b);
      let n = 0;
      for (const x of as) {
        let hit = false;
        for (const y of bs) {
          if (x === y || !touching(x, y, edges)) continue;
          hit = true;
          hitB.add(y);
        }
        if (hit) as[n++] = x;
      }
      as.length = n;
      let m = 0;
      for (const y of bs) if (hitB.has(y)) bs[m++] = y;
      bs.length = m;
      hitB.clear();
      return n > 0;
    },
  };
}

function touching(x: AnyObject, y: AnyObject, edges: boolean): boolean {
  for (const p of x.hitBoxes()) for (const q of y.hitBoxes()) if (polygonsCollide(p, q, edges)) return true;
  return false;
}

/** A scene change has been asked for earlier in this frame (or by a step at its start). */
export const sceneChangeAsked = (): Condition => ({ test: (ctx) => ctx.game.changeAsked() });

/** The project has a scene of this name. */
export const sceneExists = (name: string): Condition => ({ test: (ctx) => ctx.game.mayEnter(name) });

/** Any other test, e.g. on the online client's state. */
export const when = (test: (ctx: Ctx) => boolean): Condition => ({ test });
