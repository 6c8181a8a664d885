import { Container } from 'pixi.js';
import type { AnyObject } from '../../engine/objects/create';
import type { LayerDefinition } from '../../engine/objects/definitions';
import type { Scene } from '../../engine/scene';
import type { ObjectView, ViewContext } from './views/object-view';
import { PictureView } from './views/picture-view';
import { SliderView } from './views/slider-view';
import { TextFieldView } from './views/text-field-view';
import { TextView } from './views/text-view';
import { ToggleView } from './views/toggle-view';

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
      return new ToggleView(o);
    case 'textField':
      return new TextFieldView(o, ctx);
  }
}

function layerIndex(layers: readonly LayerDefinition[], name: string): number {
  for (let i = 0; i < layers.length; i++) if (layers[i]!.name === name) return i;
  return 0;
}

/** Layer order first, then z, then creation order. */
const drawOrder = (a: Entry, b: Entry): number => a.layer - b.layer || a.object.z - b.object.z || a.object.id - b.object.id;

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

/**
 * Keeps one view per live object of the shown scene: views are made for new
 * objects and dropped for deleted ones, and all of them when another scene
 * comes on top.
 */
export class SceneView {
  readonly root = new Container();
  private readonly entries = new Map<AnyObject, Entry>();
  private readonly ordered: Entry[] = [];
  private frame = 0;

  constructor(private readonly ctx: ViewContext) {}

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
    this.arrange();
  }

  private dropUnseen(frame: number): void {
    for (const entry of this.entries.values()) {
      if (entry.seen === frame) continue;
      this.entries.delete(entry.object);
      entry.view.destroy();
    }
  }

  /** Puts the roots in draw order, touching the container only when the order changed. */
  private arrange(): void {
    const ordered = this.ordered;
    const children = this.root.children;
    let same = children.length === ordered.length;
    for (let i = 0; same && i < ordered.length; i++) same = children[i] === ordered[i]!.view.root;
    if (same) return;
    this.root.removeChildren();
    for (const entry of ordered) this.root.addChild(entry.view.root);
  }
}
