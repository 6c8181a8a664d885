import { Application, Container, Graphics, Matrix, Sprite, Text, type Texture } from 'pixi.js';
import { Game } from '../../src/engine/game';
import { createBrowserPlatform } from '../../src/platform/browser/browser-ports';
import { GameRenderer } from '../../src/platform/browser/game-renderer';
import { resourceFiles } from '../../src/platform/browser/resource-files';
import { Stage } from '../../src/platform/browser/stage';
import { gameProject } from '../../src/project/project';
import { resourceTable, resourceUrl } from '../../src/project/resources';
import { installServices } from '../../src/project/services';
import { hotSpotTables } from '../../src/scenes/kitchen/reactions/body-hot-spots';

/**
 * Milliseconds of each frame: the processor's part (`cpu`: until Pixi has
 * handed the drawing over) and the whole frame, once the drawing surface has
 * drawn it (read back to be sure).
 */
export interface FrameTimes {
  cpu: number[];
  whole: number[];
}

/** Ours, with the processor's part in its three steps: the rules, our views, Pixi's render. */
export interface OurFrameTimes extends FrameTimes {
  rules: number[];
  views: number[];
  render: number[];
}

export interface FrameBenchResult {
  ours: OurFrameTimes;
  /** The bare stage: placing its pictures and rendering them. */
  bare: FrameTimes;
  /** Pictures, texts and shapes drawn in the last frame. */
  drawn: number;
  /** Text re-renders over the measured frames of the kitchen. */
  textUpdates: number;
}

declare global {
  interface Window {
    __bench?: {
      run(frames: number): Promise<FrameBenchResult>;
      /** After `run`: `frames` frames in which nothing changed, our views only; the texts they re-rendered. */
      still(frames: number): number;
    };
  }
}

/** One thing drawn in a frame, where it was drawn. */
interface Drawn {
  /** Our node, which the bare stage copies. */
  node: Sprite | Text | Graphics;
  texture: Texture | null;
  text: string | null;
  matrix: Matrix;
  alpha: number;
}

const STEP = 1 / 60;
/** Frames between taps on the steak's touch areas: it reacts most of the time. */
const TAP_EVERY = 40;

let textUpdates = 0;
const textUpdate = Text.prototype.onViewUpdate;
Text.prototype.onViewUpdate = function (this: Text) {
  textUpdates++;
  textUpdate.call(this);
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the tree under `root` draws, in drawing order. */
function drawnUnder(root: Container, out: Drawn[]): void {
  for (const child of root.children) {
    if (!child.visible || !child.renderable) continue;
    if (child instanceof Sprite || child instanceof Text || child instanceof Graphics) {
      out.push({
        node: child,
        texture: child instanceof Sprite ? child.texture : null,
        text: child instanceof Text ? child.text : null,
        matrix: child.getGlobalTransform(new Matrix()),
        alpha: child.getGlobalAlpha(),
      });
    }
    drawnUnder(child, out);
  }
}

/** The bare stage's copy of one of our nodes: the same picture, text or shape. */
function copyOf(node: Sprite | Text | Graphics): Container {
  if (node instanceof Text) return new Text({ text: node.text, style: node.style, resolution: node.resolution, anchor: { x: node.anchor.x, y: node.anchor.y } });
  if (node instanceof Graphics) return new Graphics(node.context);
  const sprite = new Sprite(node.texture);
  sprite.anchor.copyFrom(node.anchor);
  return sprite;
}

/** Waits for the drawing surface to have drawn the frame: reading a pixel back cannot come sooner (finish() may). */
function finisher(canvas: HTMLCanvasElement): () => void {
  const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
  const pixel = new Uint8Array(4);
  return () => gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
}

let stillFrame = (): void => undefined;

function still(frames: number): number {
  textUpdates = 0;
  for (let i = 0; i < frames; i++) stillFrame();
  return textUpdates;
}

/** The bare stage: a Pixi application of its own, the same size as ours, holding copies of what ours drew. */
class BareStage {
  private readonly copies = new Map<Drawn['node'], Container>();
  private order: Container[] = [];

  private constructor(private readonly app: Application) {
    document.body.appendChild(app.canvas);
  }

  static async create(): Promise<BareStage> {
    const app = new Application();
    await app.init({
      width: window.innerWidth,
      height: window.innerHeight,
      background: 0x000000,
      antialias: false,
      resolution: Math.min(window.devicePixelRatio || 1, 2),
      autoDensity: true,
      preference: 'webgl',
      autoStart: false,
      sharedTicker: false,
    });
    return new BareStage(app);
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  /** Makes the copies the next frame needs (untimed: a real stage would have made them long before). */
  prepare(drawn: readonly Drawn[]): void {
    for (const d of drawn) if (!this.copies.has(d.node)) this.copies.set(d.node, copyOf(d.node));
  }

  /** One frame: each picture, text and shape where ours drew it, then Pixi's render. */
  draw(drawn: readonly Drawn[]): void {
    const root = this.app.stage;
    let same = drawn.length === this.order.length;
    for (let i = 0; same && i < drawn.length; i++) same = this.copies.get(drawn[i]!.node) === this.order[i];
    if (!same) {
      this.order = drawn.map((d) => this.copies.get(d.node)!);
      root.removeChildren();
      root.addChild(...this.order);
    }
    for (let i = 0; i < drawn.length; i++) {
      const d = drawn[i]!;
      const node = this.order[i]!;
      if (d.texture !== null && node instanceof Sprite) node.texture = d.texture;
      if (d.text !== null && node instanceof Text && node.text !== d.text) node.text = d.text;
      node.setFromMatrix(d.matrix);
      node.alpha = d.alpha;
    }
    this.app.render();
  }
}

async function run(frames: number): Promise<FrameBenchResult> {
  const stage = await Stage.create(document.body, false);
  const bareStage = await BareStage.create();
  const platform = createBrowserPlatform(resourceFiles(resourceTable, resourceUrl), () => 2048, () => undefined);
  const game = new Game(gameProject, platform.ports, 11);
  installServices(game, undefined);
  const renderer = new GameRenderer(stage, platform.textures, game);
  const finish = finisher(stage.canvas);
  const finishBare = finisher(bareStage.canvas);
  game.startAt('1level');
  const scene = game.top!;
  while (!platform.ports.loader.isLoaded(scene.compiled.resources())) await sleep(50);
  const areas = hotSpotTables[1].map((row) => row.area);
  let frame = 0;
  const tap = (): void => {
    if (frame % TAP_EVERY !== 0) return;
    const o = scene.instances(areas[(frame / TAP_EVERY) % areas.length]!)[0];
    if (o === undefined) return;
    game.input.push({ type: 'down', id: 1, x: o.centerX(), y: o.centerY() });
    game.input.push({ type: 'up', id: 1, x: o.centerX(), y: o.centerY() });
  };
  const drawnNow = (): Drawn[] => {
    const drawn: Drawn[] = [];
    // The whole stage: the game area and the bars around it.
    drawnUnder(stage.world.parent!, drawn);
    bareStage.prepare(drawn);
    return drawn;
  };

  // Warm up: every picture decoded and on both drawing surfaces, the code compiled.
  for (; frame < 240; frame++) {
    tap();
    game.frame(STEP);
    renderer.draw(game);
    bareStage.draw(drawnNow());
  }
  finish();
  finishBare();

  // The text count sees a change, or its zeros would say nothing.
  const probe = new Text({ text: 'a' });
  textUpdates = 0;
  probe.text = 'b';
  probe.destroy();
  if (textUpdates === 0) throw new Error('text re-renders are not counted');

  // Each frame of ours, then the bare stage drawing what ours just drew: both under the same load.
  const ours: OurFrameTimes = { rules: [], views: [], render: [], cpu: [], whole: [] };
  const bare: FrameTimes = { cpu: [], whole: [] };
  textUpdates = 0;
  let drawnCount = 0;
  for (let i = 0; i < frames; i++, frame++) {
    tap();
    const t0 = performance.now();
    game.frame(STEP);
    const t1 = performance.now();
    renderer.update(game);
    const t2 = performance.now();
    stage.render();
    const t3 = performance.now();
    finish();
    const t4 = performance.now();
    ours.rules.push(t1 - t0);
    ours.views.push(t2 - t1);
    ours.render.push(t3 - t2);
    ours.cpu.push(t3 - t0);
    ours.whole.push(t4 - t0);

    const updates = textUpdates;
    const drawn = drawnNow();
    drawnCount = drawn.length;
    const b0 = performance.now();
    bareStage.draw(drawn);
    const b1 = performance.now();
    finishBare();
    const b2 = performance.now();
    bare.cpu.push(b1 - b0);
    bare.whole.push(b2 - b0);
    textUpdates = updates;
  }

  stillFrame = () => renderer.update(game);
  return { ours, bare, drawn: drawnCount, textUpdates };
}

window.__bench = { run, still };
