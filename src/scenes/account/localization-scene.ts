import { popScene, setVar, stopGame } from '../../engine/actions';
import { clicked } from '../../engine/conditions';
import { rule } from '../../engine/rules';
import type { SceneDefinition } from '../../engine/scene';
import { localizationDefinitions, sideScreenFrame } from '../../project/objects/side-screens';
import { BALANCE } from '../../state/progress';
import { saveProgress } from '../../state/save-progress';

/**
 * The language screen. The choice lasts for the run and nothing reads it yet.
 * Its exit ends the app at once; the kitchen below is paused and would not
 * save again, so the balance is written first.
 */
export const localizationScene: SceneDefinition = {
  name: 'Localization',
  layers: [{ name: '' }],
  objects: localizationDefinitions,
  instances: [
    ...sideScreenFrame,
    { name: 'NewText2', x: 84, y: 510, width: 600, height: 60 },
    { name: 'YellowJellyButton2', x: 204, y: 620, width: 360, height: 120 },
    { name: 'YellowJellyButton3', x: 204, y: 770, width: 360, height: 120 },
    { name: 'YellowJellyButton', x: 204, y: 960, width: 360, height: 120 },
  ],
  variables: {},
  rules: () => [
    rule(clicked('NewButton')).then(popScene()),
    rule(clicked('YellowJellyButton')).then(saveProgress(BALANCE.variable), stopGame()),
    rule(clicked('YellowJellyButton3')).then(setVar('Language', 3)),
    rule(clicked('YellowJellyButton2')).then(setVar('Language', 2)),
  ],
};
