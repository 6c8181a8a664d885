import type { Container, Sprite, Texture } from 'pixi.js';
import type { GameObject } from '../../../engine/objects/game-object';
import type { Stage } from '../stage';
import type { TextureStore } from '../textures';

/** What every view needs from the page. */
export interface ViewContext {
  readonly stage: Stage;
  readonly textures: TextureStore;
}

/** The drawing of one engine object, kept while the object is on the top scene. */
export interface ObjectView {
  /** Sits at the object's centre, turned by its angle and mirrored by its flips; content is drawn about it. */
  readonly root: Container;
  /** Follows the object; `shown` is false when its layer is hidden. */
  update(shown: boolean): void;
  destroy(): void;
}

const DEGREES = Math.PI / 180;

/**
 * Shows `texture` on `sprite` at `width` x `height` (at `height`, keeping its
 * shape, when no width is given); a missing or empty picture hides the sprite.
 * Whether it shows.
 */
export function stretchPicture(sprite: Sprite, texture: Texture | null | undefined, width: number | undefined, height: number): boolean {
  const shown = texture != null && texture.width > 0 && texture.height > 0;
  sprite.visible = shown;
  if (!shown) return false;
  sprite.texture = texture;
  const sy = height / texture.height;
  sprite.scale.set(width === undefined ? sy : width / texture.width, sy);
  return true;
}

/**
 * Places a view's root for a box of `width` x `height` whose top-left is the
 * object's position, touching it only where the object changed: a frame in
 * which nothing moved costs a few comparisons and allocates nothing.
 */
export class RootPlacement {
  private x = NaN;
  private y = NaN;
  private width = NaN;
  private height = NaN;
  private angle = NaN;
  private flippedX = false;
  private flippedY = false;
  private opacity = NaN;
  /** Whether the last `place` of a shown object changed anything of the root. */
  moved = false;

  constructor(private readonly root: Container) {}

  /** Whether the root is shown (`shown` is false when the object's layer is hidden). */
  place(o: GameObject, shown: boolean, width = o.width, height = o.height): boolean {
    const root = this.root;
    const visible = shown && o.visible;
    if (root.visible !== visible) root.visible = visible;
    if (!visible) return false;
    this.moved = false;
    if (o.x !== this.x || o.y !== this.y || width !== this.width || height !== this.height) {
      this.x = o.x;
      this.y = o.y;
      this.width = width;
      this.height = height;
      root.position.set(o.x + width / 2, o.y + height / 2);
      this.moved = true;
    }
    if (o.angle !== this.angle) {
      this.angle = o.angle;
      root.rotation = o.angle * DEGREES;
      this.moved = true;
    }
    if (o.flippedX !== this.flippedX || o.flippedY !== this.flippedY) {
      this.flippedX = o.flippedX;
      this.flippedY = o.flippedY;
      root.scale.set(o.flippedX ? -1 : 1, o.flippedY ? -1 : 1);
      this.moved = true;
    }
    if (o.opacity !== this.opacity) {
      this.opacity = o.opacity;
      root.alpha = o.opacity / 255;
      this.moved = true;
    }
    return true;
  }
}
