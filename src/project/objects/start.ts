/*
 * Builds the splash's object definitions, with the steak's frame names and timing taken from the
 * level 1 steak tables.
 */
import type { ObjectDefinition } from '../../engine/objects/definitions';
import { animation, harabara, picture, sprite, text } from './definition-parts';
import { introMotion, steakFrameName, stillWord } from './steak-frames';
import { steakAnimation } from './zorbek';

/** The splash's three objects: the title picture, a line of text and the greeting steak. */
export function startDefinitions(): ObjectDefinition[] {
  // Order matters in the steak's list: it rests on the first animation, a single still, until
  // switched to "Zorbek", which shows 35 frames once over 3 seconds, about 0.086 each.
  return [
    picture('Zorbek2', 'zorbek_logo.png'),
    text('NewText', 'Get ready to cook!', {
      font: harabara,
      characterSize: 56,
      color: { r: 255, g: 255, b: 255 },
      textAlignment: 'center',
      outline: { color: { r: 60, g: 28, b: 12 }, thickness: 6 },
    }),
    sprite('NewSprite', [animation('', [steakFrameName(1, stillWord, 0)]), steakAnimation(1, 'Zorbek', introMotion)]),
  ];
}
