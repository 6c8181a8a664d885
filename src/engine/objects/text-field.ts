import type { InstanceDefinition, TextFieldDefinition } from './definitions';
import { GameObject } from './game-object';

/** A text input; the browser lays a real input over it, tests type into it directly. */
export class TextField extends GameObject {
  readonly kind = 'textField';
  private _text: string;

  constructor(
    readonly definition: TextFieldDefinition,
    instance: InstanceDefinition,
  ) {
    super(definition.name, instance, 400, 60);
    this._text = instance.text ?? '';
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    const max = this.definition.maxLength;
    this._text = max !== undefined && value.length > max ? value.slice(0, max) : value;
  }
}
