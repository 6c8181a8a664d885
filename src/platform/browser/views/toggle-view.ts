import { Container, Graphics } from 'pixi.js';
import type { ToggleSwitch } from '../../../engine/objects/toggle';
import { RootPlacement, type ObjectView, type ViewContext } from './object-view';
import { Caption, rgbNumber } from './text-style';

const ON = 0x4caf50;
const OFF = 0x9e9e9e;
const KNOB = 0xffffff;

/** A pill with a round knob at the left when off, at the right in the switch's colour when on; its caption above it. */
export class ToggleView implements ObjectView {
  readonly root = new Container();
  private readonly shape = new Graphics();
  private readonly caption: Caption | null = null;
  /** What the shape was last drawn for (NaN: nothing yet). */
  private readonly drawn = { w: NaN, h: NaN, on: false };
  private readonly placement = new RootPlacement(this.root);

  constructor(
    private readonly o: ToggleSwitch,
    private readonly ctx: ViewContext,
  ) {
    this.root.addChild(this.shape);
    const label = o.definition.label;
    if (label !== undefined && label.text !== '') {
      this.caption = new Caption(this.root, label);
      this.caption.text.position.set(0, -label.rise);
    }
  }

  update(shown: boolean): void {
    const o = this.o;
    if (!this.placement.place(o, shown)) return;
    this.caption?.follow(this.ctx.stage);
    const w = o.width;
    const h = o.height;
    const d = this.drawn;
    if (d.w === w && d.h === h && d.on === o.on) return;
    d.w = w;
    d.h = h;
    d.on = o.on;
    const r = h / 2;
    const knob = Math.max(1, r - Math.max(2, h / 10));
    this.shape
      .clear()
      .roundRect(-w / 2, -h / 2, w, h, r)
      .fill(o.on ? (o.definition.color ? rgbNumber(o.definition.color) : ON) : OFF)
      .circle(o.on ? w / 2 - r : -w / 2 + r, 0, knob)
      .fill(KNOB);
  }

  destroy(): void {
    // Pixi keeps a graphic's own drawing alive when destroy is given options without `context`.
    this.root.destroy({ children: true, context: true });
  }
}
