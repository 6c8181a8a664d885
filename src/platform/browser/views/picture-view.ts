import { Container, Sprite as PixiSprite, type Texture } from 'pixi.js';
import type { Button } from '../../../engine/objects/button';
import type { Sprite } from '../../../engine/objects/sprite';
import { RootPlacement, stretchPicture, type ObjectView, type ViewContext } from './object-view';
import { Caption } from './text-style';

/**
 * A sprite's current picture, or a button's state picture with its caption,
 * stretched to the object's size. No picture (not loaded, failed, or "" for
 * an invisible touch area) draws nothing.
 */
export class PictureView implements ObjectView {
  readonly root = new Container();
  private readonly picture = new PixiSprite();
  private readonly caption: Caption | null = null;
  /** The picked picture this view holds on to, if any. */
  private external: string | null = null;
  private readonly placement = new RootPlacement(this.root);
  /** What the picture was last fitted for. */
  private readonly fitted = { texture: null as Texture | null, width: NaN, height: NaN };

  constructor(
    private readonly o: Sprite | Button,
    private readonly ctx: ViewContext,
  ) {
    this.picture.anchor.set(0.5);
    this.root.addChild(this.picture);
    const label = o.kind === 'button' ? o.definition.label : undefined;
    if (label !== undefined && label.text !== '') {
      this.caption = new Caption(this.root, label);
    }
  }

  private texture(): Texture | undefined {
    const o = this.o;
    if (o.kind === 'button') return this.ctx.textures.resource(o.state.texture);
    const url = o.externalImage?.url ?? null;
    if (url !== this.external) {
      // A new pick replaces the old picture: the old one is freed once nothing shows it.
      if (this.external !== null) this.ctx.textures.release(this.external);
      if (url !== null) this.ctx.textures.acquire(url);
      this.external = url;
    }
    return url !== null ? this.ctx.textures.get(url) : this.ctx.textures.resource(o.image);
  }

  update(shown: boolean): void {
    const o = this.o;
    if (!this.placement.place(o, shown)) return;
    this.fit(this.texture() ?? null);
    this.caption?.follow(this.ctx.stage);
  }

  /** Stretches the picture over the object's box; none (or an empty one) draws nothing. */
  private fit(texture: Texture | null): void {
    const o = this.o;
    const fitted = this.fitted;
    if (texture === fitted.texture && o.width === fitted.width && o.height === fitted.height) return;
    fitted.texture = texture;
    fitted.width = o.width;
    fitted.height = o.height;
    stretchPicture(this.picture, texture, o.width, o.height);
  }

  destroy(): void {
    if (this.external !== null) this.ctx.textures.release(this.external);
    this.external = null;
    this.root.destroy({ children: true });
  }
}
