import type { SceneDefinition } from '../../../engine/scene';
import { clickerDefinitions } from '../../../project/objects/clicker';
import { clickerLeave, clickerRules } from './clicker-rules';

/**
 * `Clicker`: pushed over a kitchen, left by its back button. The markers that
 * the clicks make come with drawing order 0, so the layout lies below that
 * and only the level notices above.
 */
export const clickerScene: SceneDefinition = {
  name: 'Clicker',
  layers: [{ name: '' }],
  objects: clickerDefinitions(),
  instances: [
    { name: 'NewSprite', x: 0, y: 0, width: 768, height: 1280, z: -2 },
    { name: 'NewButton', x: 24, y: 24, width: 110, height: 110, z: -1 },
    { name: 'NewSprite4', x: 170, y: 40, width: 100, height: 100, z: -1 },
    { name: 'NewText', x: 290, y: 40, width: 450, height: 104, z: -1 },
    { name: 'NewText2', x: 84, y: 200, width: 600, height: 73, z: -1 },
    { name: 'NewButton2', x: 154, y: 380, width: 460, height: 460, z: -1 },
    { name: 'NewText3', x: 64, y: 900, width: 640, height: 160, z: 1 },
    { name: 'NewText4', x: 64, y: 900, width: 640, height: 160, z: 1 },
  ],
  variables: {},
  rules: clickerRules,
  onLeave: clickerLeave,
};
