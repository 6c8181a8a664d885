import { CapturedObjects } from './chains';
import type { Game } from './game';
import type { AnyObject } from './objects/create';
import { Picks } from './picks';
import type { RequestTask } from './requests';
import type { Scene } from './scene';

/** What a condition or an action sees: its scene, the game, and the picks of its depth. */
export class Ctx {
  scene!: Scene;
  game!: Game;
  captured: CapturedObjects | null = null;
  readonly picks = new Picks();

  constructor(readonly depth: number) {}

  /**
   * The objects of `name` that this rule or step acts on: those picked so far,
   * else those the chain captured, else every live instance in the scene (which
   * then count as picked).
   */
  objects(name: string): AnyObject[] {
    const picked = this.picks.picked(name);
    if (picked !== undefined) return picked;
    const captured = this.captured?.find(name);
    return this.picks.pick(name, captured ?? this.scene.instances(name));
  }

  num(name: string): number {
    const v = this.scene.variable(name);
    return typeof v === 'number' ? v : Number(v) || 0;
  }

  str(name: string): string {
    const v = this.scene.variable(name);
    return typeof v === 'string' ? v : String(v);
  }
}

export interface Condition {
  test(ctx: Ctx): boolean;
}

export interface Action {
  run(ctx: Ctx): void;
  /** Object names the action acts on (a chain captures those its later steps use). */
  readonly uses: readonly string[];
  /** Resource names the action plays or shows, for preloading and checks. */
  readonly resources?: readonly string[];
}

/** Begins a wait (seconds > 0) or a request; what follows it in the list is the next step. */
export interface Pause {
  readonly pause: 'wait' | 'request';
  readonly seconds: number;
  readonly start?: (ctx: Ctx) => RequestTask;
}

export type Item = Action | Pause;

/** Actions run in one go, then possibly a pause whose step is the next segment. */
export interface Segment {
  readonly actions: readonly Action[];
  readonly next: { pause: Pause; step: Segment; capture: readonly string[] } | null;
}

export class Rule {
  body: Segment = { actions: [], next: null };
  readonly subRules: Rule[] = [];

  constructor(readonly conditions: readonly Condition[]) {}

  /** The actions, in order; a `wait` or `request` among them splits off the rest as a later step. */
  then(...items: Item[]): this {
    this.body = segment(items);
    return this;
  }

  /** Sub-rules, run after this rule's immediate actions with its picks. */
  sub(...rules: Rule[]): this {
    this.subRules.push(...rules);
    return this;
  }

  /** Every action of the rule, its steps and sub-rules (for resource checks). */
  *allActions(): Generator<Action> {
    for (let s: Segment | null = this.body; s !== null; s = s.next?.step ?? null) yield* s.actions;
    for (const r of this.subRules) yield* r.allActions();
  }

  /** The deepest depth a rule of this tree uses, counting each step one deeper. */
  depth(): number {
    let d = 1;
    for (let s = this.body.next; s !== null; s = s.step.next) d++;
    for (const r of this.subRules) d = Math.max(d, 1 + r.depth());
    return d;
  }
}

export function rule(...conditions: Condition[]): Rule {
  return new Rule(conditions);
}

function isPause(item: Item): item is Pause {
  return 'pause' in item;
}

function segment(items: readonly Item[]): Segment {
  const i = items.findIndex(isPause);
  if (i < 0) return { actions: items as Action[], next: null };
  const step = segment(items.slice(i + 1));
  const capture = new Set<string>();
  for (let s: Segment | null = step; s !== null; s = s.next?.step ?? null) for (const a of s.actions) for (const n of a.uses) capture.add(n);
  return { actions: items.slice(0, i) as Action[], next: { pause: items[i] as Pause, step, capture: [...capture] } };
}

/** Pools the contexts of each depth; shared by every instance of a scene, which is safe as only the top scene runs. */
export class Depths {
  private readonly ctxs: Ctx[] = [];

  at(depth: number): Ctx {
    let c = this.ctxs[depth];
    if (c === undefined) c = this.ctxs[depth] = new Ctx(depth);
    return c;
  }

  /** Empties every depth's picks and lets go of the chain objects its last step held. */
  clearAll(): void {
    for (const c of this.ctxs) {
      if (c === undefined) continue;
      c.picks.clear();
      c.captured = null;
    }
  }
}

/** Runs one rule (conditions short-circuit), then its sub-rules one depth deeper. */
export function runRule(r: Rule, ctx: Ctx, depths: Depths): void {
  const conditions = r.conditions;
  for (let i = 0; i < conditions.length; i++) if (!conditions[i]!.test(ctx)) return;
  runSegment(r.body, ctx);
  const subs = r.subRules;
  if (subs.length === 0) return;
  const child = depths.at(ctx.depth + 1);
  child.scene = ctx.scene;
  child.game = ctx.game;
  for (const sub of subs) {
    child.captured = ctx.captured;
    child.picks.copyFrom(ctx.picks);
    runRule(sub, child, depths);
  }
}

export function runSegment(s: Segment, ctx: Ctx): void {
  const actions = s.actions;
  for (let i = 0; i < actions.length; i++) actions[i]!.run(ctx);
  const next = s.next;
  if (next === null) return;
  const captured = new CapturedObjects(ctx.captured);
  for (const name of next.capture) {
    const picked = ctx.picks.picked(name);
    if (picked !== undefined) captured.set(name, picked);
  }
  const scene = ctx.scene;
  const pause = next.pause;
  scene.tasks.push({
    due: scene.time + pause.seconds,
    request: pause.pause === 'request' ? pause.start!(ctx) : null,
    step: next.step,
    captured,
    depth: ctx.depth + 1,
  });
}
