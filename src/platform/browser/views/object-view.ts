import type { Container } from 'pixi.js';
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

/** Places the root for a box of `width` x `height` whose top-left is the object's position. */
export function placeRoot(root: Container, o: GameObject, shown: boolean, width = o.width, height = o.height): void {
  root.visible = shown && o.visible;
  if (!root.visible) return;
  root.position.set(o.x + width / 2, o.y + height / 2);
  root.rotation = o.angle * DEGREES;
  root.scale.set(o.flippedX ? -1 : 1, o.flippedY ? -1 : 1);
  root.alpha = o.opacity / 255;
}
