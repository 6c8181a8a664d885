import type { ObjectDefinition, TextStyle } from '../../engine/objects/definitions';
import { button, harabara, picture, text } from './definition-parts';

const ink = { r: 74, g: 37, b: 18 };
const black = { r: 0, g: 0, b: 0 };

const balanceStyle: TextStyle = {
  font: harabara,
  characterSize: 80,
  color: { r: 245, g: 166, b: 35 },
  textAlignment: 'left',
  outline: { color: black, thickness: 10 },
};
const countStyle: TextStyle = { font: harabara, characterSize: 56, color: ink, textAlignment: 'center' };
const noticeStyle: TextStyle = {
  font: harabara,
  characterSize: 60,
  color: { r: 233, g: 79, b: 55 },
  textAlignment: 'center',
  outline: { color: { r: 255, g: 255, b: 255 }, thickness: 8 },
};

/** The clicker's objects: the big meatball, the way back, the two counts, the level notices and the three markers. */
export function clickerDefinitions(): ObjectDefinition[] {
  return [
    picture('NewSprite', 'clicker_background.jpg'),
    picture('NewSprite4', 'meat.png'),
    button('NewButton2', 'clicker_button.png'),
    button('NewButton', 'btn_back.png'),
    text('NewText', '0', balanceStyle),
    text('NewText2', 'Clicks: 0', countStyle),
    // On two lines: on one, a notice is wider than the screen.
    text('NewText3', 'Level 2!\n100 meatballs a click', noticeStyle),
    text('NewText4', 'Level 3!\n1000 meatballs a click', noticeStyle),
    picture('_1lvl', 'clicker_marker_1.png'),
    picture('_2lvl', 'clicker_marker_2.png'),
    picture('_3lvl', 'clicker_marker_3.png'),
  ];
}
