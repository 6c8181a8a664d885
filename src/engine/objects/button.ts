import type { ButtonDefinition, ButtonState, InstanceDefinition } from './definitions';
import { GameObject } from './game-object';

/**
 * A button reports a click when a pointer is pressed and released on it, also
 * while hidden: the game uses hidden buttons as invisible touch areas.
 */
export class Button extends GameObject {
  readonly kind = 'button';
  /** Pointers that were pressed on the button and are still down. */
  readonly pressedBy = new Set<number>();
  /** Pointers over the button now (for the hovered picture and the held test). */
  readonly hoveredBy = new Set<number>();
  clicked = false;

  constructor(
    readonly definition: ButtonDefinition,
    instance: InstanceDefinition,
  ) {
    super(definition.name, instance, definition.idle.width, definition.idle.height);
  }

  get held(): boolean {
    for (const id of this.pressedBy) if (this.hoveredBy.has(id)) return true;
    return false;
  }

  /** The state picture to draw now. */
  get state(): ButtonState {
    if (this.held) return this.definition.pressed;
    if (this.hoveredBy.size > 0) return this.definition.hovered;
    return this.definition.idle;
  }
}
