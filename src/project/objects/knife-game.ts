import type { ObjectDefinition, TextStyle } from '../../engine/objects/definitions';
import { animation, harabara, picture, sprite, text, touchArea } from './definition-parts';

const scoreStyle: TextStyle = {
  font: harabara,
  characterSize: 64,
  color: { r: 245, g: 166, b: 35 },
  textAlignment: 'left',
  outline: { color: { r: 0, g: 0, b: 0 }, thickness: 8 },
};

/** A steak kind: it falls or flies showing "Fly", and shows "Die" once a knife has hit it. */
const steak = (name: string, word: string): ObjectDefinition =>
  sprite(name, [animation('Fly', [`knife_game_${word}_fly.png`]), animation('Die', [`knife_game_${word}_die.png`])], true);

/** The knife game's objects; a new knife rests on its first animation, a new steak flies on its first. */
export function knifeGameDefinitions(): ObjectDefinition[] {
  return [
    picture('Background', 'knife_background.jpg'),
    picture('NewSprite', 'meat.png'),
    picture('NewSprite2', 'black_background.png'),
    picture('NewSprite3', 'btn_animation_knife_3@2x~ipad.png'),
    touchArea('NewButton3'),
    sprite('Knife', [animation('', ['knife_game_knife.png']), animation('Throw', ['knife_game_knife_throw.png'])], true),
    steak('Steak1', 'steak1'),
    steak('Steak2', 'steak2'),
    steak('Steak3', 'steak3'),
    sprite('Skovorodka', [
      animation('s', ['knife_game_pan.png']),
      animation('With Steak', ['knife_game_pan_steak1.png']),
      animation('With steak2', ['knife_game_pan_steak2.png']),
    ]),
    text('Meatballs', '0', scoreStyle),
    text('Timer', '60', { ...scoreStyle, textAlignment: 'right' }),
  ];
}
