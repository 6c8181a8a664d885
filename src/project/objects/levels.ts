import type { ObjectDefinition } from '../../engine/objects/definitions';
import { animation, button, harabara, picture, sprite, text } from './definition-parts';

/** The badge's look once its level is unlocked; it starts on its first, locked look. */
export const UNLOCKED_BADGE = '@2x~ipad';

const badge = (name: string): ObjectDefinition =>
  sprite(name, [animation('', ['level_badge_locked.png']), animation(UNLOCKED_BADGE, ['level_badge_unlocked@2x~ipad.png'])]);

/** The level selection's objects: a button per level, the badges of the three that unlock, the highlight, play and the balance. */
export function levelsDefinitions(): ObjectDefinition[] {
  return [
    picture('Background', 'levels_background.jpg'),
    picture('line', 'levels_line.png'),
    picture('NewSprite4', 'zorbek_logo.png'),
    picture('NewSprite', 'meat.png'),
    picture('NewSprite2', 'btn_level_switcher_4@2x~ipad.png'),
    picture('NewSprite5', 'level_highlight.png'),
    picture('point', 'level_pointer.png'),
    ...(['well_done', 'medium', 'rare', 'raw'] as const).map((word) => button(word, `level_${word}.png`)),
    badge('NewSprite7'),
    badge('NewSprite8'),
    badge('NewSprite9'),
    button('NewButton', 'btn_play.png'),
    text('NewText', '0', {
      font: harabara,
      characterSize: 60,
      color: { r: 245, g: 166, b: 35 },
      textAlignment: 'left',
      outline: { color: { r: 0, g: 0, b: 0 }, thickness: 8 },
    }),
  ];
}
