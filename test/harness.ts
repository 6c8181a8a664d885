import type { HttpPort, StorePort } from '../src/engine/ports';
import { drawOrder, layerIndex } from '../src/engine/draw-order';
import { Game, type Project } from '../src/engine/game';
import type { AnyObject } from '../src/engine/objects/create';
import type { VariableValue } from '../src/engine/scene';
import { MemoryStores } from '../src/platform/memory/memory-stores';
import { MemoryLoader } from '../src/platform/memory/memory-loader';
import { RecordingShell, ScriptedPage, ScriptedPicker } from '../src/platform/memory/memory-shell';
import { RecordingAudio, type PlayedSound } from '../src/platform/memory/recording-audio';
import { RecordingHttp } from '../src/platform/memory/recording-http';
import { FetchHttp } from '../src/platform/memory/fetch-http';
import { gameProject } from '../src/project/project';
import { installServices, type SettingsInput } from '../src/project/services';
import { PreloadWatch } from './preload-watch';

export type StoreShape = Record<string, Record<string, unknown>>;

export interface HeadlessOptions {
  seed?: number;
  /** Stored values, as { Game: { Meatballs: 10 } }. */
  stores?: StoreShape;
  /** The protected store (the game token), same shape. */
  protectedStores?: StoreShape;
  /** Store ports in place of the memory ones (the browser's, over a fake localStorage); `stores()` then reads nothing. */
  storePorts?: { stores: StorePort; protectedStores: StorePort };
  /** Settings file contents (online service ids, key, addresses). */
  settings?: SettingsInput;
  /** Base address of a loopback online service; without it every request fails as offline. */
  online?: string;
  /** Start this scene at once, skipping the loading screen; by default the game starts as in the browser. */
  scene?: string;
  /** Another project (engine tests use small fixtures). */
  project?: Project;
  /** Resources load only when the test calls `loader.finish`. */
  holdLoading?: boolean;
}

export interface ObjectView {
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  opacity: number;
  visible: boolean;
  animation: string;
  text: string;
  layer: string;
  image: string;
  value: number;
  on: boolean;
}

const FRAME = 1 / 60;

function view(o: AnyObject): ObjectView {
  return {
    x: o.x,
    y: o.y,
    width: o.width,
    height: o.height,
    angle: o.angle,
    opacity: o.opacity,
    visible: o.visible,
    animation: o.kind === 'sprite' ? o.animationName : '',
    text: o.kind === 'text' || o.kind === 'textField' ? o.text : '',
    layer: o.layer,
    image: o.kind === 'sprite' ? o.image : o.kind === 'button' ? o.state.texture : '',
    value: o.kind === 'slider' ? o.value : 0,
    on: o.kind === 'toggle' ? o.on : false,
  };
}

/** Drives the whole game without a browser: memory ports, a seeded random, frames on demand. */
export function createHeadlessGame(options: HeadlessOptions = {}) {
  const stores = new MemoryStores(options.stores);
  const protectedStores = new MemoryStores(options.protectedStores);
  const shell = new RecordingShell();
  const picker = new ScriptedPicker();
  const loader = new MemoryLoader(options.holdLoading === true);
  const page = new ScriptedPage();
  let game: Game;
  const audio = new RecordingAudio(() => game.clock);
  const transport: HttpPort | null = options.online !== undefined ? new FetchHttp() : null;
  const http = new RecordingHttp(transport);
  const ports = { stores, protectedStores, ...options.storePorts, audio, http, picker, shell, loader, page };
  game = new Game(options.project ?? gameProject, ports, options.seed ?? 1);
  if (options.project === undefined) installServices(game, options.settings, options.online);
  if (options.scene !== undefined) game.startAt(options.scene);
  else game.start();
  const watch = new PreloadWatch(game, loader, audio);

  let nextPointer = 100;
  const objectsOf = (name: string): AnyObject[] => (game.top?.instances(name) ?? []).filter((o) => !o.deleted);
  const must = (name: string, index = 0): AnyObject => {
    const o = objectsOf(name)[index];
    if (o === undefined) throw new Error(`No ${name}[${index}] in ${game.top?.name ?? 'no scene'}`);
    return o;
  };

  const h = {
    game,
    picker,
    loader,
    page,
    /** Runs frames; a picture or sound that the running scene did not preload throws. */
    step(frames = 1, dt = FRAME): void {
      for (let i = 0; i < frames; i++) watch.frame(dt);
    },
    /** Runs frames until `seconds` of game time have passed. */
    advance(seconds: number, dt = FRAME): void {
      const frames = Math.round(seconds / dt);
      h.step(frames, dt);
    },
    sceneStack(): string[] {
      return game.stack.map((s) => s.name);
    },
    scene(): string | undefined {
      return game.top?.name;
    },
    variable(name: string): VariableValue | undefined {
      const top = game.top;
      if (top !== undefined && top.vars.has(name)) return top.vars.get(name);
      return game.globals.get(name);
    },
    setVariable(name: string, value: VariableValue): void {
      const top = game.top;
      if (top !== undefined && top.vars.has(name)) top.vars.set(name, value);
      else game.globals.set(name, value);
    },
    objects(name: string): ObjectView[] {
      return objectsOf(name).map(view);
    },
    object(name: string, index = 0): AnyObject {
      return must(name, index);
    },
    /** The names of the top scene's objects in the order they are drawn, the topmost last. */
    drawOrder(): string[] {
      const top = game.top;
      if (top === undefined) return [];
      const drawn = top.objects.filter((o) => !o.deleted).map((object) => ({ layer: layerIndex(top.layers, object.layer), object }));
      return drawn.sort(drawOrder).map((d) => d.object.name);
    },
    press(pointer: number, x: number, y: number): void {
      game.input.push({ type: 'down', id: pointer, x, y });
    },
    move(pointer: number, x: number, y: number): void {
      game.input.push({ type: 'move', id: pointer, x, y });
    },
    release(pointer: number, x: number, y: number): void {
      game.input.push({ type: 'up', id: pointer, x, y });
    },
    /** The system takes the pointer away (a gesture, a call): it ends without a click. */
    cancel(pointer: number, x: number, y: number): void {
      game.input.push({ type: 'cancel', id: pointer, x, y });
    },
    /** Presses and releases at a point, then runs the frame whose rules see the click. */
    tapAt(x: number, y: number): void {
      const id = nextPointer++;
      h.press(id, x, y);
      h.release(id, x, y);
      h.step();
    },
    /** Taps the centre of an object. */
    tap(name: string, index = 0): void {
      const o = must(name, index);
      h.tapAt(o.centerX(), o.centerY());
    },
    type(fieldName: string, text: string): void {
      const o = must(fieldName);
      if (o.kind !== 'textField') throw new Error(`${fieldName} is not a text field`);
      o.text = text;
    },
    stores(): StoreShape {
      return structuredClone(stores.data);
    },
    protectedStores(): StoreShape {
      return structuredClone(protectedStores.data);
    },
    sounds(): PlayedSound[] {
      return audio.played.slice();
    },
    audio,
    requests(): string[] {
      return http.sent.slice();
    },
    openedPages(): string[] {
      return shell.opened.slice();
    },
    ended(): boolean {
      return shell.ended;
    },
    /** Waits until every request sent so far has had its reply, then runs a frame. */
    async settle(): Promise<void> {
      await game.requests.settled();
      h.step();
    },
  };
  return h;
}

export type HeadlessGame = ReturnType<typeof createHeadlessGame>;
