import type { AnimationDefinition, InstanceDefinition, SpriteDefinition } from './definitions';
import { GameObject } from './game-object';

export type ImageSize = (resourceName: string) => { width: number; height: number } | undefined;

/**
 * A sprite with named animations. Switching to the animation already shown
 * leaves it running; a non-looping animation holds its last picture.
 */
export class Sprite extends GameObject {
  readonly kind = 'sprite';
  private animationIndex = 0;
  frame = 0;
  private frameTime = 0;
  paused = false;
  /** A picture put on the sprite from outside the resource table (the photo picker). */
  externalImage: { url: string; width: number; height: number } | null = null;

  constructor(
    readonly definition: SpriteDefinition,
    instance: InstanceDefinition,
    private readonly imageSize: ImageSize,
  ) {
    const first = definition.animations[0]?.frames[0]?.image;
    const size = (first && imageSize(first)) || { width: 100, height: 100 };
    super(definition.name, instance, size.width, size.height);
    if (instance.animation !== undefined) this.setAnimation(instance.animation);
  }

  get animation(): AnimationDefinition | undefined {
    return this.definition.animations[this.animationIndex];
  }

  get animationName(): string {
    return this.animation?.name ?? '';
  }

  /** The resource name of the picture shown now ("" when none). */
  get image(): string {
    return this.animation?.frames[this.frame]?.image ?? '';
  }

  setAnimation(name: string): void {
    const index = this.definition.animations.findIndex((a) => a.name === name);
    if (index < 0 || index === this.animationIndex) return;
    this.animationIndex = index;
    this.frame = 0;
    this.frameTime = 0;
  }

  /** Whether a non-looping animation has reached its last picture. */
  get animationEnded(): boolean {
    const a = this.animation;
    return a !== undefined && !a.looping && this.frame >= a.frames.length - 1;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.paused || (!this.visible && !this.definition.updateIfNotVisible)) return;
    const a = this.animation;
    if (a === undefined || a.frames.length < 2 || a.timeBetweenFrames <= 0) return;
    this.frameTime += dt;
    while (this.frameTime >= a.timeBetweenFrames - 1e-9) {
      this.frameTime -= a.timeBetweenFrames;
      if (this.frame < a.frames.length - 1) this.frame++;
      else if (a.looping) this.frame = 0;
      else {
        this.frameTime = 0;
        break;
      }
    }
  }

  protected override hitShape(): unknown {
    return this.animation?.frames[this.frame];
  }

  protected override localHitBoxes() {
    const frame = this.animation?.frames[this.frame];
    const size = frame && this.imageSize(frame.image);
    if (frame?.hitBox === undefined || size === undefined) return super.localHitBoxes();
    return { polygons: frame.hitBox, unitW: size.width, unitH: size.height };
  }
}
