import { isDue, type ChainTask } from './chains';
import type { Game } from './game';
import { createObject, type AnyObject } from './objects/create';
import type { InstanceDefinition, LayerDefinition, ObjectDefinition } from './objects/definitions';
import type { ImageSize } from './objects/sprite';
import { Depths, runRule, runSegment, type Action, type Condition, type Ctx, type Rule } from './rules';

export type VariableValue = number | string;

export interface SceneDefinition {
  name: string;
  layers: LayerDefinition[];
  objects: ObjectDefinition[];
  instances: InstanceDefinition[];
  /** Scene variables with their starting values. */
  variables: Record<string, VariableValue>;
  /** The top event list, built once for the scene. */
  rules: () => Rule[];
  /**
   * What the scene keeps safe when it stops running: covered by a push,
   * replaced, popped, the game stopping, or the page being hidden (after which
   * the app may be killed without notice). Runs after the frame, before the
   * change applies, whichever rule asked for it.
   */
  onLeave?: () => Action[];
  /**
   * What it keeps safe, in place of its leave actions, when the page is
   * hidden while it is on top: it may come back, or be killed without notice.
   */
  onPageHide?: () => Action[];
  /** A picture drawn behind every object, over the whole game area; scene data, not an object. */
  backdrop?: string;
  /**
   * Objects its first frames do not show (hidden at its start, or made later): their pictures load with the
   * scene, after the rest, and the scene is drawn without waiting for them.
   */
  shownLater?: readonly string[];
}

/** A scene's rules and pooled pick lists, shared by all its instances. */
export class CompiledScene {
  readonly rules: Rule[];
  readonly leaveActions: Action[];
  readonly pageHideActions: Action[];
  readonly depths = new Depths();
  readonly definitionsByName = new Map<string, ObjectDefinition>();

  constructor(readonly definition: SceneDefinition) {
    this.rules = definition.rules();
    this.leaveActions = definition.onLeave?.() ?? [];
    this.pageHideActions = definition.onPageHide?.() ?? this.leaveActions;
    for (const d of definition.objects) this.definitionsByName.set(d.name, d);
  }

  private resourceLists: { all: string[]; first: string[] } | null = null;

  /** The picture, sound and font names this scene may draw or play, what its first frames show first. */
  resources(): string[] {
    return (this.resourceLists ??= this.orderResources()).all;
  }

  /** What the scene waits for before its first frame: all but the pictures only its objects shown later show. */
  firstDrawing(): readonly string[] {
    return (this.resourceLists ??= this.orderResources()).first;
  }

  private orderResources(): { all: string[]; first: string[] } {
    const names = this.collectResources();
    const later = new Set<string>();
    const shownLater = new Set(this.definition.shownLater ?? []);
    for (const d of this.definition.objects) if (shownLater.has(d.name)) for (const n of definitionPictures(d)) later.add(n);
    for (const d of this.definition.objects) if (!shownLater.has(d.name)) for (const n of definitionResources(d)) later.delete(n);
    if (this.definition.backdrop !== undefined) later.delete(this.definition.backdrop);
    const first = names.filter((n) => !later.has(n));
    return { all: [...first, ...names.filter((n) => later.has(n))], first };
  }

  private collectResources(): string[] {
    const names = new Set<string>(this.definition.backdrop === undefined ? [] : [this.definition.backdrop]);
    for (const d of this.definition.objects) for (const n of definitionResources(d)) names.add(n);
    for (const r of this.rules) for (const a of r.allActions()) for (const n of a.resources ?? []) names.add(n);
    for (const a of [...this.leaveActions, ...this.pageHideActions]) for (const n of a.resources ?? []) names.add(n);
    names.delete('');
    return [...names];
  }
}

/** The pictures an object shows. */
function definitionPictures(d: ObjectDefinition): string[] {
  switch (d.kind) {
    case 'sprite':
      return d.animations.flatMap((a) => a.frames.map((f) => f.image));
    case 'button':
      return [d.idle.texture, d.hovered.texture, d.pressed.texture];
    case 'slider':
      return [d.track ?? '', d.thumb ?? ''];
    default:
      return [];
  }
}

/** The pictures an object shows, and the fonts its texts are set in. */
export function definitionResources(d: ObjectDefinition): string[] {
  switch (d.kind) {
    case 'button':
      return [...definitionPictures(d), d.label?.font ?? ''];
    case 'text':
    case 'textField':
      return [d.style.font];
    default:
      return definitionPictures(d);
  }
}

const NONE: readonly AnyObject[] = [];

interface Timer {
  elapsed: number;
  fired: number;
}

/**
 * One instance of a scene on the stack: its objects, variables, clock, timers,
 * trigger-once memory and pending chain steps. A paused instance keeps all of
 * it; its clock only runs while it is the top scene.
 */
export class Scene {
  readonly name: string;
  readonly objects: AnyObject[] = [];
  private readonly byName = new Map<string, AnyObject[]>();
  readonly vars = new Map<string, VariableValue>();
  readonly timers = new Map<string, Timer>();
  tasks: ChainTask[] = [];
  /** Seconds this instance has run, counted only while it is on top. */
  time = 0;
  /** Frames this instance has run. */
  frames = 0;
  /** Seconds the current frame added to the clock (0 on the first frame, which starts the clock). */
  frameStep = 0;
  private onceNow = new Set<Condition>();
  private oncePrev = new Set<Condition>();
  private hasDeleted = false;
  /** Set once the instance has been released: it holds nothing (left below for good, or off the stack). */
  released = false;
  readonly layers: LayerDefinition[];

  constructor(
    readonly compiled: CompiledScene,
    private readonly game: Game,
    private readonly imageSize: ImageSize,
  ) {
    const def = compiled.definition;
    this.name = def.name;
    this.layers = def.layers.map((l) => ({ ...l }));
    for (const [k, v] of Object.entries(def.variables)) this.vars.set(k, v);
    for (const inst of def.instances) {
      const d = compiled.definitionsByName.get(inst.name);
      if (d !== undefined) this.add(createObject(d, inst, imageSize));
    }
  }

  instances(name: string): readonly AnyObject[] {
    return this.byName.get(name) ?? NONE;
  }

  /** Creates an instance of a defined object; undefined when the scene defines no such object. */
  create(name: string, x: number, y: number, layer = ''): AnyObject | undefined {
    const d = this.compiled.definitionsByName.get(name);
    if (d === undefined) return undefined;
    const o = createObject(d, { name, x, y, layer }, this.imageSize);
    this.add(o);
    return o;
  }

  private add(o: AnyObject): void {
    this.objects.push(o);
    let list = this.byName.get(o.name);
    if (list === undefined) this.byName.set(o.name, (list = []));
    list.push(o);
  }

  /**
   * Frees what the instance holds (objects, pending steps, timers, trigger-once
   * memory) when nothing will ever return to it. A scene released below others
   * keeps its name on the stack.
   */
  release(): void {
    this.released = true;
    this.objects.length = 0;
    this.byName.clear();
    this.tasks = [];
    this.timers.clear();
    this.onceNow.clear();
    this.oncePrev.clear();
  }

  /**
   * Runs the scene's leave actions, or its page-hide actions when the page
   * hides. A scene that has not run a frame yet has loaded nothing and
   * changed nothing, so it has nothing to keep.
   */
  leave(why: 'change' | 'pageHide' = 'change'): void {
    const actions = why === 'pageHide' ? this.compiled.pageHideActions : this.compiled.leaveActions;
    if (actions.length === 0 || this.frames === 0 || this.released) return;
    this.run(actions);
  }

  /** Runs actions in this scene's context between its frames, with nothing picked. */
  run(actions: readonly Action[]): void {
    const depths = this.compiled.depths;
    const ctx = this.contextAt(depths, 1, null);
    for (const a of actions) a.run(ctx);
    depths.clearAll();
  }

  markDeleted(o: AnyObject): void {
    o.delete();
    this.hasDeleted = true;
  }

  /** Scene variable first, then the game-wide one. */
  variable(name: string): VariableValue {
    return this.vars.get(name) ?? this.game.globals.get(name) ?? 0;
  }

  setVariable(name: string, value: VariableValue): void {
    if (this.vars.has(name)) this.vars.set(name, value);
    else this.game.globals.set(name, value);
  }

  /** The trigger-once test: true on the first frame of each run of frames in which it is reached. */
  triggerOnce(c: Condition): boolean {
    this.onceNow.add(c);
    return !this.oncePrev.has(c);
  }

  /**
   * A named repeating timer: false on the evaluation that creates it, then true
   * each time it has reached `period`, which restarts it.
   */
  timerDue(name: string, period: number, limit = Infinity): boolean {
    const t = this.timers.get(name);
    if (t === undefined) {
      this.timers.set(name, { elapsed: 0, fired: 0 });
      return false;
    }
    if (t.fired >= limit || t.elapsed < period - 1e-9) return false;
    t.elapsed = 0;
    t.fired++;
    return true;
  }

  /** One frame: clock, due steps, the top event list, then behaviours. */
  runFrame(dt: number): void {
    this.frameStep = this.frames > 0 ? dt : 0;
    if (this.frames > 0) {
      this.time += dt;
      for (const t of this.timers.values()) t.elapsed += dt;
    }
    this.frames++;
    const depths = this.compiled.depths;
    this.runDueSteps(depths);
    depths.clearAll();

    const swap = this.oncePrev;
    this.oncePrev = this.onceNow;
    this.onceNow = swap;
    swap.clear();

    const top = this.contextAt(depths, 1, null);
    const rules = this.compiled.rules;
    for (let i = 0; i < rules.length; i++) {
      top.picks.reset();
      runRule(rules[i]!, top, depths);
    }
    depths.clearAll();

    const objects = this.objects;
    for (let i = 0; i < objects.length; i++) objects[i]!.update(dt);
    let deleted = this.hasDeleted;
    for (let i = 0; !deleted && i < objects.length; i++) deleted = objects[i]!.deleted;
    if (deleted) this.purgeDeleted();
  }

  private runDueSteps(depths: Depths): void {
    const tasks = this.tasks;
    if (tasks.length === 0) return;
    const count = tasks.length;
    let kept = 0;
    for (let i = 0; i < count; i++) {
      const task = tasks[i]!;
      if (!isDue(task, this.time)) {
        tasks[kept++] = task;
        continue;
      }
      task.request?.conclude();
      const ctx = this.contextAt(depths, task.depth, task.captured);
      runSegment(task.step, ctx);
      ctx.picks.clear();
    }
    // Steps may have begun tasks: they were appended after `count`.
    for (let i = count; i < tasks.length; i++) tasks[kept++] = tasks[i]!;
    tasks.length = kept;
  }

  /** The pooled context at `depth`, set for this scene, with `captured` and no picks. */
  private contextAt(depths: Depths, depth: number, captured: Ctx['captured']): Ctx {
    const ctx = depths.at(depth);
    ctx.scene = this;
    ctx.game = this.game;
    ctx.captured = captured;
    ctx.picks.reset();
    return ctx;
  }

  private purgeDeleted(): void {
    this.hasDeleted = false;
    for (let i = this.objects.length - 1; i >= 0; i--) if (this.objects[i]!.deleted) this.objects.splice(i, 1);
    for (const list of this.byName.values()) for (let i = list.length - 1; i >= 0; i--) if (list[i]!.deleted) list.splice(i, 1);
  }
}
