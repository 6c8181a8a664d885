/*
 * A text object whose default box is estimated once, at construction, from its character count.
 */
import type { InstanceDefinition, TextDefinition } from './definitions';
import { GameObject } from './game-object';

export class TextObject extends GameObject {
  readonly kind = 'text';
  text: string;

  constructor(
    readonly definition: TextDefinition,
    instance: InstanceDefinition,
  ) {
    const size = definition.style.characterSize;
    // Five characters of size 20 give 60 by 26; an empty text counts as one character.
    super(definition.name, instance, size * Math.max(1, (instance.text ?? definition.text).length) * 0.6, size * 1.3);
    this.text = instance.text ?? definition.text;
  }
}
