import { Container, Sprite as PixiSprite, Text, type Texture } from 'pixi.js';
import type { Button } from '../../../engine/objects/button';
import type { Sprite } from '../../../engine/objects/sprite';
import { placeRoot, type ObjectView, type ViewContext } from './object-view';
import { pixiTextStyle } from './text-style';

/**
 * A sprite's current picture, or a button's state picture with its caption,
 * stretched to the object's size. No picture (not loaded, failed, or "" for
 * an invisible touch area) draws nothing.
 */
export class PictureView implements ObjectView {
  readonly root = new Container();
  private readonly picture = new PixiSprite();
  private readonly caption: Text | null = null;
  /** The picked picture this view holds on to, if any. */
  private external: string | null = null;

  constructor(
    private readonly o: Sprite | Button,
    private readonly ctx: ViewContext,
  ) {
    this.picture.anchor.set(0.5);
    this.root.addChild(this.picture);
    const label = o.kind === 'button' ? o.definition.label : undefined;
    if (label !== undefined && label.text !== '') {
      this.caption = new Text({ text: label.text, style: pixiTextStyle(label), anchor: 0.5 });
      this.root.addChild(this.caption);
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
    placeRoot(this.root, o, shown);
    if (!this.root.visible) return;
    const texture = this.texture();
    const picture = this.picture;
    picture.visible = texture !== undefined && texture.width > 0 && texture.height > 0;
    if (texture !== undefined && picture.visible) {
      picture.texture = texture;
      picture.scale.set(o.width / texture.width, o.height / texture.height);
    }
    if (this.caption !== null) {
      const resolution = this.ctx.stage.textResolution;
      if (this.caption.resolution !== resolution) this.caption.resolution = resolution;
    }
  }

  destroy(): void {
    if (this.external !== null) this.ctx.textures.release(this.external);
    this.external = null;
    this.root.destroy({ children: true });
  }
}
