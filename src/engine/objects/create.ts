/*
 * Turns a definition and its placement in a layout into a live object, choosing the class by the
 * definition's `kind`.
 */
import { Button } from './button';
import type { InstanceDefinition, ObjectDefinition } from './definitions';
import type { GameObject } from './game-object';
import { Slider } from './slider';
import { Sprite, type ImageSize } from './sprite';
import { TextObject } from './text';
import { TextField } from './text-field';
import { ToggleSwitch } from './toggle';

/**
 * `Input` narrows this union by `kind` to reach fields such as a slider's `dragPointer`, so each
 * member needs its own literal `kind`.
 */
export type AnyObject = Sprite | Button | TextObject | Slider | ToggleSwitch | TextField;

/**
 * With no default case, a kind added to `ObjectDefinition` fails strict type checking until it is
 * handled here.
 */
export function createObject(definition: ObjectDefinition, instance: InstanceDefinition, imageSize: ImageSize): AnyObject {
  switch (definition.kind) {
    case 'sprite':
      return new Sprite(definition, instance, imageSize);
    case 'button':
      return new Button(definition, instance);
    case 'text':
      return new TextObject(definition, instance);
    case 'slider':
      return new Slider(definition, instance);
    case 'toggle':
      return new ToggleSwitch(definition, instance);
    case 'textField':
      return new TextField(definition, instance);
  }
}

export type { GameObject };
