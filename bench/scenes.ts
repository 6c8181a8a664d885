import { createHeadlessGame, type HeadlessGame } from '../test/harness';

/** Objects whose tap opens another scene (or lies over one that does): the bench stays in the kitchen. */
const leaving = new Set([
  ...['Levels', 'Levelswitcher', 'Gamecenter', 'Lottery', 'Photo', 'Clicker', 'Localization_btn'],
  ...['Promocodes_btn', 'lottery_btn', 'clicker_btn', 'KMG_btn', 'RMG_btn', 'CMG_btn', 'KnideGame', 'StakeClicking', 'Flag'],
]);

/** The game's own scenes to measure, beside the synthetic one: each kitchen, tapped on every object now and then. */
export function benchScenes(): Array<{ label: string; game: HeadlessGame; tapNames: string[] }> {
  return ['1level', '4level'].map((scene) => {
    const game = createHeadlessGame({ scene, seed: 11, stores: { Game: { Meatballs: 500 } } });
    game.step();
    const tapNames = [...new Set(game.game.top!.objects.map((o) => o.name))].filter((n) => !leaving.has(n));
    return { label: `${scene} (all its rules)`, game, tapNames };
  });
}
