import { popScene } from '../../engine/actions';
import { clicked } from '../../engine/conditions';
import { rule } from '../../engine/rules';
import type { SceneDefinition } from '../../engine/scene';
import { keyDefinitions, sideScreenFrame } from '../../project/objects/side-screens';

/** Part of the project, but nothing leads here; the typed key is read by no rule. */
export const keyScene: SceneDefinition = {
  name: 'Key',
  layers: [{ name: '' }],
  objects: keyDefinitions,
  instances: [
    ...sideScreenFrame,
    { name: 'NewText2', x: 84, y: 540, width: 600, height: 60 },
    { name: 'NewText3', x: 84, y: 620, width: 600, height: 50 },
    { name: 'NewTextInput', x: 134, y: 720, width: 500, height: 80 },
  ],
  variables: {},
  rules: () => [rule(clicked('NewButton')).then(popScene())],
};
