import { Container, Graphics, TextureSource, WebGLRenderer } from 'pixi.js';
import { fitGameArea, GAME_HEIGHT, GAME_WIDTH, type Letterbox } from './letterbox';

/** Past this, more device pixels cost phones frame time without showing more. */
const MAX_PIXEL_RATIO = 2;

/**
 * A phone's graphics memory is small, and one kitchen's reactions alone fill
 * a hundred megabytes of atlas pages: a page not drawn for this long leaves
 * the graphics card. Its image element stays, so the next frame that draws
 * it uploads it again from there, with no fetch (the browser decodes it anew,
 * as for its first upload).
 */
const IDLE_PAGE_MS = 5000;
/** How often the renderer looks for idle pages. */
const IDLE_CHECK_MS = 1000;

/**
 * The canvas over the whole window, with the game area scaled to fit and
 * centred; black bars cover whatever lies outside it. The text fields'
 * overlay sits over the canvas in page pixels.
 */
export class Stage {
  /** Game units; holds the scene's objects and the loading screen. */
  readonly world = new Container();
  /** What is drawn: the world, the bars over it. */
  private readonly root = new Container();
  readonly overlay: HTMLElement;
  private readonly bars = new Graphics();
  letterbox: Letterbox = fitGameArea(0, 0);
  /** Worked out at each resize. */
  private pixelsPerUnit = 1;
  private resolutionChanges = 0;
  private readonly onResize = (): void => this.resize();

  private constructor(
    private readonly renderer: WebGLRenderer,
    host: HTMLElement,
  ) {
    this.root.addChild(this.world, this.bars);
    host.appendChild(renderer.canvas);
    this.overlay = document.createElement('div');
    this.overlay.className = 'fields';
    host.appendChild(this.overlay);
    window.addEventListener('resize', this.onResize);
    this.resize();
  }

  /** Whether the page can make a WebGL surface at all; the trial one is let go at once. */
  static possible(): boolean {
    try {
      const canvas = document.createElement('canvas');
      const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
      gl?.getExtension('WEBGL_lose_context')?.loseContext();
      return gl !== null;
    } catch {
      return false;
    }
  }

  /** `antialias`: multisample the edges. */
  static async create(host: HTMLElement, antialias: boolean): Promise<Stage> {
    TextureSource.defaultOptions.scaleMode = 'linear';
    const renderer = new WebGLRenderer();
    await renderer.init({
      width: window.innerWidth,
      height: window.innerHeight,
      background: 0x000000,
      antialias,
      roundPixels: false,
      resolution: Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO),
      autoDensity: true,
      // Pixi's browser extensions stay unloaded: the game reads the pointer itself, and has no use for
      // Pixi's pointer events, accessibility layer, DOM elements or filters.
      manageImports: false,
      gcMaxUnusedTime: IDLE_PAGE_MS,
      gcFrequency: IDLE_CHECK_MS,
    });
    return new Stage(renderer, host);
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  /** Whether the drawing surface multisamples its edges. */
  get antialiased(): boolean {
    return this.renderer.gl.getContextAttributes()?.antialias === true;
  }

  /** The largest side of a picture the drawing surface can hold (0 when it does not say). */
  get maxTextureSide(): number {
    const gl = this.renderer.gl;
    const side: unknown = gl.getParameter(gl.MAX_TEXTURE_SIZE);
    return typeof side === 'number' ? side : 0;
  }

  /** Device pixels per game unit: texts are drawn at this resolution to stay sharp. */
  get textResolution(): number {
    return this.pixelsPerUnit;
  }

  /**
   * How often `textResolution` has changed: a whole number, which views
   * compare each frame in place of the resolution itself (reading that
   * fraction out of the stage boxes it anew every time).
   */
  get textResolutionChanges(): number {
    return this.resolutionChanges;
  }

  render(): void {
    this.renderer.render(this.root);
  }

  /** Takes the canvas and the text fields off the page. */
  close(): void {
    window.removeEventListener('resize', this.onResize);
    this.renderer.canvas.remove();
    this.overlay.remove();
  }

  private resize(): void {
    const w = window.innerWidth;
    const h = window.innerHeight;
    this.renderer.resize(w, h);
    const box = fitGameArea(w, h);
    this.letterbox = box;
    const pixelsPerUnit = Math.max(0.25, this.renderer.resolution * box.scale);
    if (pixelsPerUnit !== this.pixelsPerUnit) {
      this.pixelsPerUnit = pixelsPerUnit;
      this.resolutionChanges++;
    }
    this.world.position.set(box.offsetX, box.offsetY);
    this.world.scale.set(box.scale);
    const right = box.offsetX + GAME_WIDTH * box.scale;
    const bottom = box.offsetY + GAME_HEIGHT * box.scale;
    this.bars.clear();
    this.bars.rect(0, 0, w, box.offsetY).rect(0, bottom, w, h - bottom).rect(0, 0, box.offsetX, h).rect(right, 0, w - right, h).fill(0x000000);
  }
}
