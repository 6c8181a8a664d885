import { Container, Sprite, Text, type TextureSource } from 'pixi.js';
import { drawOrder, layerIndex } from '../../engine/draw-order';
import type { AnyObject } from '../../engine/objects/create';
import type { Scene } from '../../engine/scene';
import { GAME_HEIGHT, GAME_WIDTH } from './letterbox';
import { stretchPicture, type ObjectView, type ViewContext } from './views/object-view';
import { PictureView } from './views/picture-view';
import { SliderView } from './views/slider-view';
import { TextFieldView } from './views/text-field-view';
import { TextView } from './views/text-view';
import { ToggleView } from './views/toggle-view';

/** One drawn part of an object, in game units: a picture or a text. */
export interface DrawnPart {
  name: string;
  kind: 'picture' | 'text';
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Entry {
  view: ObjectView;
  object: AnyObject;
  layer: number;
  seen: number;
}

function createView(o: AnyObject, ctx: ViewContext): ObjectView {
  switch (o.kind) {
    case 'sprite':
    case 'button':
      return new PictureView(o, ctx);
    case 'text':
      return new TextView(o, ctx);
    case 'slider':
      return new SliderView(o, ctx);
    case 'toggle':
      return new ToggleView(o, ctx);
    case 'textField':
      return new TextFieldView(o, ctx);
  }
}

/**
 * Insertion sort by draw order: the order seldom changes from one frame to
 * the next, so this is one pass, and unlike Array.prototype.sort it makes no
 * working copy each frame.
 */
function sortInPlace(entries: Entry[]): void {
  for (let i = 1; i < entries.length; i++) {
    const entry = entries[i]!;
    let j = i - 1;
    for (; j >= 0 && drawOrder(entries[j]!, entry) > 0; j--) entries[j + 1] = entries[j]!;
    entries[j + 1] = entry;
  }
}

function* sourcesUnder(container: Container): Generator<TextureSource> {
  for (const child of container.children) {
    if (!child.visible) continue;
    if (child instanceof Sprite) yield child.texture.source;
    else yield* sourcesUnder(child);
  }
}

/**
 * Keeps one view per live object of the shown scene: views are made for new
 * objects and dropped for deleted ones, and all of them when another scene
 * comes on top.
 */
export class SceneView {
  readonly root = new Container();
  /** The scene's backdrop picture, always the first child. */
  private readonly backdrop = new Sprite();
  private readonly entries = new Map<AnyObject, Entry>();
  private readonly ordered: Entry[] = [];
  private frame = 0;

  constructor(private readonly ctx: ViewContext) {
    this.root.addChild(this.backdrop);
  }

  /** Shows `scene`'s objects as they are now; undefined shows nothing. */
  show(scene: Scene | undefined): void {
    const frame = ++this.frame;
    const ordered = this.ordered;
    // Written over in place: emptying the list each frame would let its storage go and grow it again.
    let shownCount = 0;
    if (scene !== undefined) {
      const layers = scene.layers;
      const objects = scene.objects;
      for (let i = 0; i < objects.length; i++) {
        const o = objects[i]!;
        if (o.deleted) continue;
        let entry = this.entries.get(o);
        if (entry === undefined) {
          entry = { view: createView(o, this.ctx), object: o, layer: 0, seen: 0 };
          this.entries.set(o, entry);
        }
        entry.seen = frame;
        const layer = layerIndex(layers, o.layer);
        entry.layer = layer;
        entry.view.update(layers[layer]?.visible !== false);
        ordered[shownCount++] = entry;
      }
    }
    if (ordered.length !== shownCount) ordered.length = shownCount;
    // Each entry seen this frame is in `ordered` once: with as many entries as that, none is gone.
    if (this.entries.size !== ordered.length) this.dropUnseen(frame);
    sortInPlace(ordered);
    this.showBackdrop(scene?.compiled.definition.backdrop);
    this.arrange();
  }

  private dropUnseen(frame: number): void {
    for (const entry of this.entries.values()) {
      if (entry.seen === frame) continue;
      this.entries.delete(entry.object);
      entry.view.destroy();
    }
  }

  /** The pictures and texts drawn now, in draw order, with the bounds they cover on screen. */
  drawn(): DrawnPart[] {
    const parts: DrawnPart[] = [];
    for (const { view, object } of this.ordered) {
      if (!view.root.visible || view.root.alpha === 0) continue;
      for (const child of view.root.children) {
        const kind = child instanceof Text ? 'text' : child instanceof Sprite ? 'picture' : null;
        if (kind === null || !child.visible) continue;
        const b = child.getBounds();
        const from = this.root.toLocal({ x: b.minX, y: b.minY });
        const to = this.root.toLocal({ x: b.maxX, y: b.maxY });
        if (to.x > from.x && to.y > from.y) parts.push({ name: object.name, kind, x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y });
      }
    }
    return parts;
  }

  /** The sources of every picture the last drawing showed, the backdrop's included. */
  *shownSources(): Generator<TextureSource> {
    if (this.backdrop.visible) yield this.backdrop.texture.source;
    for (const { view } of this.ordered) if (view.root.visible && view.root.alpha > 0) yield* sourcesUnder(view.root);
  }

  /** Puts the roots in draw order, touching the container only when the order changed. */
  private arrange(): void {
    const ordered = this.ordered;
    const children = this.root.children;
    let same = children.length === ordered.length + 1;
    for (let i = 0; same && i < ordered.length; i++) same = children[i + 1] === ordered[i]!.view.root;
    if (same) return;
    this.root.removeChildren();
    this.root.addChild(this.backdrop);
    for (const entry of ordered) this.root.addChild(entry.view.root);
  }

  /** The scene's backdrop picture over the whole game area, or nothing. */
  private showBackdrop(name: string | undefined): void {
    stretchPicture(this.backdrop, name === undefined ? undefined : this.ctx.textures.resource(name), GAME_WIDTH, GAME_HEIGHT);
  }
}
