import type { InstanceDefinition, SliderDefinition } from './definitions';
import { GameObject } from './game-object';

/** A horizontal slider; dragging it sets its value from the pointer's place along it. */
export class Slider extends GameObject {
  readonly kind = 'slider';
  private _value: number;
  /** The pointer dragging the slider, or null. */
  dragPointer: number | null = null;
  /** Set in every frame in which the slider is dragged, the frame of its release included. */
  dragged = false;

  constructor(
    readonly definition: SliderDefinition,
    instance: InstanceDefinition,
  ) {
    super(definition.name, instance, 300, 40);
    this._value = definition.initialValue;
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    if (!Number.isFinite(v)) return;
    const { min, max } = this.definition;
    this._value = Math.min(max, Math.max(min, v));
  }

  /** Sets the value from a pointer at x (game units). */
  dragTo(px: number): void {
    const { min, max } = this.definition;
    const t = this.width > 0 ? (px - this.x) / this.width : 0;
    this.value = min + Math.min(1, Math.max(0, t)) * (max - min);
  }
}
