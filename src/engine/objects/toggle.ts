import type { InstanceDefinition, ToggleDefinition } from './definitions';
import { GameObject } from './game-object';

/** An on/off switch, switched by a tap; it reports the change in the frame of the release. */
export class ToggleSwitch extends GameObject {
  readonly kind = 'toggle';
  on: boolean;
  justOn = false;
  justOff = false;
  readonly pressedBy = new Set<number>();

  constructor(
    readonly definition: ToggleDefinition,
    instance: InstanceDefinition,
  ) {
    super(definition.name, instance, 80, 40);
    this.on = definition.initiallyOn ?? false;
  }

  toggle(): void {
    this.on = !this.on;
    if (this.on) this.justOn = true;
    else this.justOff = true;
  }
}
