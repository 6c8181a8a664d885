import { Input } from './input';
import type { ImageSize } from './objects/sprite';
import type { Ports } from './ports';
import { Random } from './random';
import { Requests } from './requests';
import { SceneMusic } from './scene-music';
import { CompiledScene, Scene, type SceneDefinition, type VariableValue } from './scene';
import { Stores } from './stores';

export interface LoadingScreenSettings {
  backgroundColor: number;
  backgroundImage: string;
  /** Seconds the picture and the logo take to fade in. */
  fadeIn: number;
  /** The screen stays at least this long, even when loading is done sooner. */
  minDuration: number;
  /**
   * Scenes whose resources load behind the screen, one after the other, once
   * the first scene's are in, ahead of the preloads the first scene asks for.
   */
  loadsBehind?: readonly string[];
}

export interface Project {
  firstLayout: string;
  scenes: readonly SceneDefinition[];
  /** Game-wide variables with their starting values, in table order. */
  globals: ReadonlyArray<readonly [string, VariableValue]>;
  loadingScreen: LoadingScreenSettings;
  imageSize: ImageSize;
  /**
   * Once the first scene has run and the preloads asked for are in, every
   * other scene the game has (or gets) is preloaded too, in the order the
   * game knows them: a scene a tap opens is then there at once.
   */
  preloadEveryScene?: boolean;
}

export type SceneChange =
  /** `releaseBelow`: nothing will ever return to the scenes below, so they are released (see `Scene.release`). */
  | { kind: 'push'; scene: string; releaseBelow?: boolean }
  | { kind: 'replace'; scene: string }
  | { kind: 'pop' }
  | { kind: 'stop' };

/** A typed key for a service the project hands the game (the online client, settings). */
export class ServiceKey<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

/** Frames are never counted longer than this: a slow device plays slower rather than skipping. */
export const MAX_FRAME_STEP = 1 / 20;

/**
 * The scene stack and the frame loop. Only the top scene runs. A scene change
 * asked for during a frame takes effect after it; when several are asked for
 * in one frame, the first one asked wins (rule order is the tie-break) and the
 * others are dropped, unless a later one is asked for as overriding. The last
 * scene on the stack is never popped, nor is a scene popped back onto a
 * released one. Before a change applies, the scene that stops running runs
 * its leave actions. A scene that leaves the stack (popped or replaced) is
 * released at once: its pending chains end, and nothing that the scenes share
 * keeps its objects alive.
 */
export class Game {
  readonly globals = new Map<string, VariableValue>();
  readonly stack: Scene[] = [];
  readonly input = new Input();
  readonly random: Random;
  readonly requests: Requests;
  readonly stores: Stores;
  readonly protectedStores: Stores;
  /** Whose music is heard. */
  readonly music: SceneMusic;
  /** Game seconds since the start, counted with the capped frame step. */
  clock = 0;
  /** Seconds the loading screen has shown, or null once it has ended. */
  loadingElapsed: number | null = null;
  stopped = false;
  private pending: SceneChange | null = null;
  private pendingOverrides = false;
  private readonly compiled = new Map<string, CompiledScene>();
  private readonly definitions = new Map<string, SceneDefinition>();
  private readonly services = new Map<ServiceKey<unknown>, unknown>();
  /** Scenes to preload, in order; each is asked for once the one before it is in, so it has the connection to itself. */
  private readonly preloads: { scene: string; asked: boolean }[] = [];
  /** Every scene ever put among the preloads. */
  private readonly preloaded = new Set<string>();
  /** Scenes on their way (a minigame counting down) that the game does not have yet: asked for as soon as they come. */
  private readonly prepared = new Set<string>();
  /** Scenes still to come (the later scenes' script), while they are on their way. */
  private expected: Promise<unknown> | null = null;
  /** A change to a scene still to come: the game waits for it, the scene below standing still. */
  private awaiting: SceneChange | null = null;
  /** Names of the scenes that have run a frame. */
  private readonly ran = new Set<string>();

  constructor(
    readonly project: Project,
    readonly ports: Ports,
    seed?: number,
  ) {
    this.random = new Random(seed);
    this.requests = new Requests(ports.http, () => this.clock);
    this.stores = new Stores(ports.stores);
    this.protectedStores = new Stores(ports.protectedStores);
    this.music = new SceneMusic(ports.audio);
    for (const [name, value] of project.globals) this.globals.set(name, value);
    for (const d of project.scenes) this.definitions.set(d.name, d);
    ports.page.onVisibilityChange((visible) => (visible ? this.pageShown() : this.pageHidden()));
  }

  /**
   * The page is hidden or closing and may be killed at any moment: the top
   * scene keeps what it holds safe, and sound stops until the page shows again.
   */
  pageHidden(): void {
    if (this.stopped) return;
    this.top?.leave('pageHide');
    this.ports.audio.pause();
  }

  pageShown(): void {
    if (this.stopped) return;
    this.ports.audio.resume();
  }

  provide<T>(key: ServiceKey<T>, value: T): void {
    this.services.set(key, value);
  }

  service<T>(key: ServiceKey<T>): T {
    if (!this.services.has(key)) throw new Error(`No service ${key.name}`);
    return this.services.get(key) as T;
  }

  /** Shows the loading screen, already shown for `shownFor` seconds (by the page, before the game came); the first scene follows it. */
  start(shownFor = 0): void {
    this.loadingElapsed = Number.isFinite(shownFor) && shownFor > 0 ? shownFor : 0;
    this.preload([this.project.firstLayout, ...(this.project.loadingScreen.loadsBehind ?? [])]);
  }

  /** Starts `name` as the only scene, skipping the loading screen (tests, tools); it runs once its resources are in. */
  startAt(name: string): void {
    this.loadingElapsed = null;
    this.stack.length = 0;
    this.stack.push(this.instantiate(name));
    this.ports.loader.preload(this.sceneResources(name));
    this.preloaded.add(name);
  }

  get top(): Scene | undefined {
    return this.stack[this.stack.length - 1];
  }

  /**
   * Asks for a scene change, applied after the frame. `overrides`: it takes
   * the place of a change asked earlier in the frame that was not overriding.
   */
  requestChange(change: SceneChange, overrides = false): void {
    if (this.pending !== null && (this.pendingOverrides || !overrides)) return;
    this.pending = change;
    this.pendingOverrides = overrides;
  }

  /** Whether a scene change has been asked for in this frame (it applies after the frame). */
  changeAsked(): boolean {
    return this.pending !== null;
  }

  /** Scenes that join the project's after the start; a scene of a name the game already has stays. */
  addScenes(definitions: readonly SceneDefinition[]): void {
    for (const d of definitions) if (!this.definitions.has(d.name)) this.definitions.set(d.name, d);
    for (const scene of this.prepared) if (this.definitions.has(scene)) this.prepare(scene);
    this.preloadInTurn();
  }

  /**
   * Scenes that `arriving` brings (by `addScenes`): until it ends, a change to
   * a scene the game does not have waits for it rather than being ignored.
   */
  expectScenes(arriving: Promise<unknown>): void {
    this.expected = arriving;
    const ended = (): void => {
      if (this.expected === arriving) this.expected = null;
    };
    arriving.then(ended, ended);
  }

  /** Whether the player waits: for a scene still to come, or for the files of the scene entered. */
  get waiting(): boolean {
    if (this.awaiting !== null) return true;
    const top = this.top;
    return top !== undefined && top.frames === 0 && !this.ports.loader.isLoaded(top.compiled.firstDrawing());
  }

  /** A scene on its way (a minigame counting down): its files go ahead of every preload. */
  prepare(name: string): void {
    if (!this.definitions.has(name)) {
      this.prepared.add(name);
      return;
    }
    this.prepared.delete(name);
    this.ports.loader.preload(this.sceneResources(name), 'soon');
  }

  /** Whether the project has a scene of this name (a push or replace to any other is ignored). */
  hasScene(name: string): boolean {
    return this.definitions.has(name);
  }

  /** Whether a change to this scene can happen: the game has it, or scenes are still to come (it waits for them). */
  mayEnter(name: string): boolean {
    return this.definitions.has(name) || this.expected !== null;
  }

  /** Loads the resources of these scenes, in this order, one scene after the other. */
  preload(sceneNames: readonly string[]): void {
    for (const scene of sceneNames) {
      this.preloads.push({ scene, asked: false });
      this.preloaded.add(scene);
    }
    this.preloadInTurn();
  }

  private preloadInTurn(): void {
    for (let next = this.preloads[0]; next !== undefined; next = this.preloads[0]) {
      // A scene still to come keeps its turn: the preloads after it wait until it has come.
      if (!this.definitions.has(next.scene) && this.expected !== null) return;
      const resources = this.sceneResources(next.scene);
      if (!next.asked) this.ports.loader.preload(resources);
      next.asked = true;
      if (!this.ports.loader.isLoaded(resources)) return;
      this.preloads.shift();
    }
    if (this.project.preloadEveryScene !== true || !this.ran.has(this.project.firstLayout)) return;
    for (const scene of this.definitions.keys()) if (!this.preloaded.has(scene)) this.preload([scene]);
  }

  sceneResources(name: string): string[] {
    return this.definitions.has(name) ? this.compile(name).resources() : [];
  }

  /** One frame of `elapsed` real seconds. */
  frame(elapsed: number): void {
    if (this.stopped) return;
    const real = Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0;
    const dt = Math.min(real, MAX_FRAME_STEP);
    this.clock += dt;
    this.preloadInTurn();
    this.requests.expire();
    this.requests.concludeEnded();

    if (this.loadingElapsed !== null) {
      // Touches on the loading screen are dropped, as on a scene that still waits for its resources.
      this.input.reset([]);
      this.loadingElapsed += real;
      const first = this.project.firstLayout;
      if (this.loadingElapsed >= this.project.loadingScreen.minDuration && this.ports.loader.isLoaded(this.sceneResources(first))) {
        this.loadingElapsed = null;
        this.stack.push(this.instantiate(first));
      }
      return;
    }

    const top = this.top;
    if (top === undefined) return;
    if (this.awaiting !== null) {
      // Nothing runs while the player waits for a scene; touches meanwhile are dropped.
      this.input.reset(top.objects);
      this.applyAwaited();
      return;
    }
    // A scene entered before what its first frame shows is ready waits for it;
    // touches on the black screen meanwhile are dropped, not played into the scene unseen.
    if (top.frames === 0 && !this.ports.loader.isLoaded(top.compiled.firstDrawing())) {
      this.input.reset(top.objects);
      return;
    }
    this.input.process(top.objects);
    top.runFrame(dt);
    if (top.frames === 1) this.ran.add(top.name);
    this.applyChange();
    if (this.top === top) this.music.runs(top);
  }

  /** Applies the awaited change once its scene has come, or once nothing more is to come (then it is ignored). */
  private applyAwaited(): void {
    const change = this.awaiting!;
    if ('scene' in change && !this.definitions.has(change.scene) && this.expected !== null) return;
    this.awaiting = null;
    this.pending = change;
    this.applyChange();
  }

  private applyChange(): void {
    const change = this.pending;
    if (change === null) return;
    this.pending = null;
    this.pendingOverrides = false;
    if ((change.kind === 'push' || change.kind === 'replace') && !this.definitions.has(change.scene) && this.expected !== null) {
      this.awaiting = change;
      return;
    }
    switch (change.kind) {
      case 'push':
        if (!this.definitions.has(change.scene)) return;
        this.top?.leave();
        if (change.releaseBelow === true) for (const s of this.stack) s.release();
        this.stack.push(this.instantiate(change.scene));
        break;
      case 'replace':
        if (!this.definitions.has(change.scene)) return;
        this.top?.leave();
        this.stack.pop()?.release();
        this.stack.push(this.instantiate(change.scene));
        break;
      case 'pop':
        // A released scene is as final as the last one: nothing pops back to it.
        if (this.stack.length < 2 || this.stack[this.stack.length - 2]!.released) return;
        this.top?.leave();
        this.stack.pop()!.release();
        break;
      case 'stop':
        this.top?.leave();
        this.stopped = true;
        this.requests.abortAll();
        this.ports.audio.stopAll();
        this.ports.shell.endApp();
        return;
    }
    const entered = this.top;
    if (entered === undefined) return;
    this.input.reset(entered.objects);
    // What its first frame shows comes first in the list; the scene is drawn once that is in.
    if (entered.frames === 0) this.ports.loader.preload(entered.compiled.resources(), 'now');
  }

  private compile(name: string): CompiledScene {
    let c = this.compiled.get(name);
    if (c === undefined) {
      const d = this.definitions.get(name);
      if (d === undefined) throw new Error(`No scene ${name}`);
      c = new CompiledScene(d);
      this.compiled.set(name, c);
    }
    return c;
  }

  private instantiate(name: string): Scene {
    return new Scene(this.compile(name), this, this.project.imageSize);
  }
}
