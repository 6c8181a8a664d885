import type { ObjectDefinition, TextStyle } from '../../engine/objects/definitions';
import { button, harabara, picture, text, touchArea } from './definition-parts';

const potStyle: TextStyle = {
  font: harabara,
  characterSize: 90,
  color: { r: 245, g: 166, b: 35 },
  textAlignment: 'left',
  outline: { color: { r: 0, g: 0, b: 0 }, thickness: 10 },
};

/** The prize wheel's objects: the wheel and its pointer, the invisible spin area over it, the pot and the cash-out. */
export function casinoDefinitions(): ObjectDefinition[] {
  return [
    picture('NewSprite', 'casino_background.jpg'),
    picture('NewSprite2', 'wheel.png'),
    picture('NewSprite3', 'wheel_pointer.png'),
    picture('NewSprite4', 'casino_pot.png'),
    touchArea('NewButton2'),
    button('NewButton', 'btn_cash_out.png'),
    text('NewText', '0', potStyle),
  ];
}
