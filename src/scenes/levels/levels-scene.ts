import type { InstanceDefinition } from '../../engine/objects/definitions';
import type { SceneDefinition } from '../../engine/scene';
import { levelsDefinitions } from '../../project/objects/levels';
import { levelRows } from './level-rows';
import { levelsRules } from './levels-rules';

const at = (name: string, x: number, y: number, width: number, height: number, z: number): InstanceDefinition => ({ name, x, y, width, height, z });

/** Raw at the top, well done at the bottom; each level's button sits on its highlight's line, its badge at the button's end. */
const rowLayout = (highlightY: number, button: string, badge: string | undefined): InstanceDefinition[] => [
  at(button, 170, highlightY + 15, 520, 200, 3),
  // On the row's last hundred units, clear of the price drawn before them.
  ...(badge === undefined ? [] : [at(badge, 595, highlightY + 73, 84, 84, 4)]),
];

/** Nothing is selected on entry, so the highlight and the pointer wait above the top edge until a level is picked. */
const layout: InstanceDefinition[] = [
  at('Background', 0, 0, 768, 1280, 0),
  at('NewSprite4', 24, 10, 213, 120, 1),
  at('NewSprite', 260, 36, 70, 70, 1),
  at('NewText', 340, 36, 300, 70, 1),
  at('NewSprite2', 40, 140, 80, 80, 1),
  at('NewButton', 448, 105, 300, 130, 1),
  at('line', 96, 241, 16, 1004, 1),
  at('NewSprite5', 150, -300, 560, 230, 2),
  at('point', 40, -300, 100, 100, 2),
  ...levelRows.flatMap((row) => rowLayout(row.highlightY, row.level.doneness, row.unlocking?.badge)),
];

/** `1LevelLevels`: pushed over a kitchen, left only by pushing the chosen kitchen over itself. */
export const levelsScene: SceneDefinition = {
  name: '1LevelLevels',
  layers: [{ name: '' }],
  objects: levelsDefinitions(),
  instances: layout,
  variables: Object.fromEntries(levelRows.map((row) => [row.flag, 0])),
  rules: levelsRules,
};
