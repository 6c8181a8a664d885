/*
 * Draws a slider about its root's centre, each part either a picture or a plain shape. Each update
 * places the root first, then works out the value's share of the range and looks up both pictures,
 * and redraws only when one of these or the size differs from the last drawing. A picture that has
 * not loaded is stood in for by its shape until a later update finds it.
 */
import { Container, Graphics, Sprite as PixiSprite, type Texture } from 'pixi.js';
import type { Slider } from '../../../engine/objects/slider';
import { RootPlacement, stretchPicture, type ObjectView, type ViewContext } from './object-view';
import { rgbNumber } from './text-style';

const TRACK = 0x555555;
const FILL = 0x4aa3df;
const THUMB = 0xffffff;

/** A horizontal slider: a track filled up to the value and a round thumb, or the definition's pictures. */
export class SliderView implements ObjectView {
  readonly root = new Container();
  private readonly shapes = new Graphics();
  private readonly track = new PixiSprite();
  private readonly thumb = new PixiSprite();
  /** What the slider was last drawn for (NaN: nothing yet). */
  private readonly drawn = { w: NaN, h: NaN, t: NaN, track: null as Texture | null, thumb: null as Texture | null };
  private readonly placement = new RootPlacement(this.root);

  constructor(
    private readonly o: Slider,
    private readonly ctx: ViewContext,
  ) {
    this.thumb.anchor.set(0.5);
    // Later children cover earlier ones, so a drawn thumb still shows over a track picture.
    this.root.addChild(this.track, this.shapes, this.thumb);
  }

  update(shown: boolean): void {
    const o = this.o;
    if (!this.placement.place(o, shown)) return;
    const { min, max, color } = o.definition;
    const w = o.width;
    const h = o.height;
    // An empty or reversed range gives 0 instead of a division by zero.
    const t = max > min ? (o.value - min) / (max - min) : 0;
    const trackTexture = this.picture(o.definition.track);
    const thumbTexture = this.picture(o.definition.thumb);
    const d = this.drawn;
    if (d.w === w && d.h === h && d.t === t && d.track === trackTexture && d.thumb === thumbTexture) return;
    d.w = w;
    d.h = h;
    d.t = t;
    d.track = trackTexture;
    d.thumb = thumbTexture;

    // With min 0, max 10, value 4 and width 200, t is 0.4 and the thumb sits at -100 + 80 = -20,
    // where the fill ends.
    const thumbX = -w / 2 + t * w;
    const trackPicture = stretchPicture(this.track, trackTexture, w, h);
    if (trackPicture) this.track.position.set(-w / 2, -h / 2);
    const thumbPicture = stretchPicture(this.thumb, thumbTexture, undefined, h);
    if (thumbPicture) this.thumb.position.set(thumbX, 0);
    // Cleared even when both pictures show, or shapes from before they loaded would stay.
    const g = this.shapes.clear();
    if (!trackPicture) {
      const barH = Math.max(2, h / 4);
      g.roundRect(-w / 2, -barH / 2, w, barH, barH / 2).fill(TRACK);
      if (t > 0) g.roundRect(-w / 2, -barH / 2, t * w, barH, barH / 2).fill(color ? rgbNumber(color) : FILL);
    }
    if (!thumbPicture) g.circle(thumbX, 0, h / 2).fill(THUMB);
  }

  private picture(name: string | undefined): Texture | null {
    return name === undefined ? null : (this.ctx.textures.resource(name) ?? null);
  }

  destroy(): void {
    // `context`: the shapes' own drawing goes too (Pixi keeps it when given options without it).
    this.root.destroy({ children: true, context: true });
  }
}
