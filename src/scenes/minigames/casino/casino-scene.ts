import type { SceneDefinition } from '../../../engine/scene';
import { casinoDefinitions } from '../../../project/objects/casino';
import { casinoLeave, casinoRules } from './casino-rules';

/**
 * `Casino`: pushed over a kitchen, left by the cash-out. The spin area covers
 * the wheel, which starts on an angle that wins nothing.
 */
export const casinoScene: SceneDefinition = {
  name: 'Casino',
  layers: [{ name: '' }],
  objects: casinoDefinitions(),
  instances: [
    { name: 'NewSprite', x: 0, y: 0, width: 768, height: 1280, z: 0 },
    { name: 'NewSprite4', x: 214, y: 80, width: 110, height: 110, z: 1 },
    { name: 'NewText', x: 344, y: 84, width: 300, height: 110, z: 1 },
    { name: 'NewSprite2', x: 74, y: 300, width: 620, height: 620, angle: 0, z: 1 },
    { name: 'NewSprite3', x: 339, y: 250, width: 90, height: 120, z: 2 },
    { name: 'NewButton2', x: 74, y: 300, width: 620, height: 620, z: 3 },
    { name: 'NewButton', x: 224, y: 1040, width: 320, height: 120, z: 3 },
  ],
  variables: { ResultPending: 0, Pot: 0, Spinning: 0 },
  rules: casinoRules,
  onLeave: casinoLeave,
};
