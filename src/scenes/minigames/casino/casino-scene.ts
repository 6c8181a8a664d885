import type { SceneDefinition } from '../../../engine/scene';
import { casinoDefinitions } from '../../../project/objects/casino';
import { casinoLeave, casinoPageHide, casinoRules } from './casino-rules';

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
    // The pot's plate, with the pot's number on it.
    { name: 'NewSprite4', x: 134, y: 70, width: 500, height: 150, z: 1 },
    { name: 'NewText', x: 300, y: 90, width: 310, height: 110, z: 2 },
    { name: 'NewSprite2', x: 74, y: 300, width: 620, height: 620, angle: 0, z: 1 },
    { name: 'NewSprite3', x: 339, y: 250, width: 90, height: 120, z: 2 },
    { name: 'NewButton2', x: 74, y: 300, width: 620, height: 620, z: 3 },
    { name: 'NewButton', x: 224, y: 1040, width: 320, height: 120, z: 3 },
  ],
  variables: { ResultPending: 0, Pot: 0, Spinning: 0 },
  rules: casinoRules,
  onLeave: casinoLeave,
  onPageHide: casinoPageHide,
};
