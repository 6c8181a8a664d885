import { describe, expect, it } from 'vitest';
import { kitchenSceneNames } from '../../src/scenes/kitchen/kitchen-level';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { upload } from './editor-fixture';

/** [drawn under, drawn over]: every instance of the first lies under every instance of the second. */
type Pair = readonly [under: string, over: string];
const under = (below: readonly string[], above: readonly string[]): Pair[] => below.flatMap((b) => above.map((a) => [b, a] as const));

/** Puts an object into the running scene now, as the scene's own rules make it. */
const make = (g: HeadlessGame, name: string, layer = '') => g.game.top!.create(name, 300, 300, layer);

/** What the kitchen's panels open over: its backdrop, the steak, the counter and every button of the kitchen itself. */
const kitchenBase = ['AnimationTitle', 'Zorbek', 'meatballs', 'Meatball', 'Menu', 'NewButton3', 'Animations', 'Knife', 'KnideGame', 'Flag', 'StakeClicking'];
const bottomBar = ['Levels', 'Minigame', 'Lottery', 'Photo', 'Clicker', 'NewToggleSwitch'];
/** Each panel's backdrop, with what it holds. */
const kitchenPanels: Record<string, readonly string[]> = {
  NewSprite4: ['MusicSlider', 'SoundSlider', 'Localization_btn'],
  NewSprite2: ['NewText', 'NewText2', 'NewText3', 'NewText4'],
  Ways: ['Ways_close', 'KMG_btn', 'RMG_btn', 'CMG_btn', 'Promocodes_btn', 'lottery_btn', 'clicker_btn'],
  Summary: ['SumLog', 'SumLog2', 'SumLog3', 'Ok'],
  NewSprite3: ['NewButton4', 'BuyGame_close'],
  NewSprite: ['Close', 'Settings_btn', 'Gamecenter', 'About_us'],
  Countdown: [],
};
const kitchenPairs: Pair[] = [
  ...under([...kitchenBase, ...bottomBar], Object.keys(kitchenPanels)),
  ...Object.entries(kitchenPanels).flatMap(([backdrop, held]) => under([backdrop], held)),
];

/** The side screens' frame: the background under the panel and the back button, the panel under what it holds. */
const sideScreen = (held: readonly string[]): Pair[] => [...under(['Background'], ['Panel', 'NewButton']), ...under(['Panel'], ['NewSprite', ...held])];

const levelButtons = ['well_done', 'medium', 'rare', 'raw'];
const obstacles = ['NewSprite2', 'Newsprite4', 'Newsprite5', 'Newsprite6', 'Newsprite7', 'Newsprite9'];
const runnerControls = ['NewButton', 'NewButton2', 'NewButton3', 'NewButton4', 'YellowJellyButton'];
const knifeSteaks = ['Steak1', 'Steak2', 'Steak3'];
const editorControls = ['Upload', 'Elements', 'Save', 'Exit3', 'NewToggleSwitch', 'Delete', 'Resize_plus', 'Resize_minus', 'Angle_plus', 'Angle_minus', 'Otzerkalit', 'Exit', 'Face1'];

/**
 * The pairs that matter on each screen, read from the order the renderer
 * draws in. `Start` has nothing that overlaps; `Clicker` and `Casino` have
 * tests of their own beside their rules.
 */
const screens: { scene: string; setup?: (g: HeadlessGame) => void | Promise<void>; pairs: Pair[] }[] = [
  ...kitchenSceneNames.map((scene) => ({ scene, pairs: kitchenPairs })),
  {
    scene: '1LevelLevels',
    pairs: [...under(['Background'], ['NewSprite4', 'NewSprite', 'NewText', 'NewButton', 'line', 'NewSprite5', 'point', ...levelButtons]), ...under(['NewSprite5'], levelButtons), ['line', 'point']],
  },
  {
    scene: 'KnifeGAme',
    setup: (g) => knifeSteaks.forEach((s) => make(g, s)),
    pairs: [...under(['Background'], ['Skovorodka', 'NewSprite2', 'Meatballs', 'Timer', 'Knife', ...knifeSteaks]), ...under(knifeSteaks, ['Knife'])],
  },
  {
    scene: 'Run',
    setup: (g) => {
      // The first plank, made by the scene's own rule; the rest as their spawners make them.
      g.advance(2.1);
      [...obstacles, 'Newsprite8'].forEach((o) => make(g, o));
      make(g, 'NewSprite3', 'hammer');
    },
    pairs: [
      ...under(['NewTiledSprite'], ['Wood', 'NewSprite', ...obstacles, 'Newsprite8', 'NewSprite3', ...runnerControls]),
      ...under(['Wood'], ['NewSprite', ...obstacles, 'Newsprite8']),
      ...under(['Wood', 'NewSprite', ...obstacles, 'Newsprite8', 'NewSprite3'], runnerControls),
    ],
  },
  {
    scene: 'SteakClick',
    setup: (g) => ['NewSprite', 'NewSprite2'].forEach((t) => make(g, t)),
    pairs: under(['Zorbek'], ['NewSprite', 'NewSprite2']),
  },
  {
    scene: 'Edit',
    setup: async (g) => {
      await upload(g);
      g.tap('Elements');
      g.tap('Face1');
      g.tap('Exit');
    },
    // A sticker stays in sight over the frame and the panels while the controls act on it.
    pairs: [
      ...under(['NewSprite'], ['NewSprite2', 'NewSprite3', 'NewSprite4', 'NewSprite5', 'FS1', ...editorControls]),
      ...under(['NewSprite2', 'NewSprite3', 'NewSprite4', 'NewSprite5'], ['FS1']),
      ...under(['FS1'], editorControls),
    ],
  },
  { scene: 'Auth', pairs: sideScreen(['NewText', 'NewTextInput', 'NewTextInput2', 'YellowJellyButton']) },
  { scene: 'Account', pairs: sideScreen(['NewText', 'NewText2', 'YellowJellyButton']) },
  { scene: 'Promo', pairs: sideScreen(['NewText', 'NewTextInput']) },
  { scene: 'Localization', pairs: sideScreen(['NewText2', 'YellowJellyButton', 'YellowJellyButton2', 'YellowJellyButton3']) },
  { scene: 'Key', pairs: sideScreen(['NewText2', 'NewText3', 'NewTextInput']) },
];

describe('what each screen draws on top', () => {
  it.each(screens)('$scene', async ({ scene, setup, pairs }) => {
    const g = createHeadlessGame({ scene });
    g.step();
    await setup?.(g);
    const order = g.drawOrder();
    const wrong = pairs.filter(([u, o]) => !(order.includes(u) && order.includes(o) && order.lastIndexOf(u) < order.indexOf(o)));
    expect(wrong).toEqual([]);
  });
});
