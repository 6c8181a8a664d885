import type { SceneDefinition } from '../../../engine/scene';
import { targetsDefinitions } from '../../../project/objects/targets';
import { targetsLayout } from './targets-layout';
import { targetsRules } from './targets-rules';

/**
 * `SteakClick`: takes the kitchen's place for 33 s of target tapping, then
 * gives it to a new first level. Its kitchen counter is the scene's backdrop,
 * since the scene has no object of its own to carry it.
 */
export const targetsScene: SceneDefinition = {
  name: 'SteakClick',
  layers: [{ name: '' }],
  objects: targetsDefinitions(),
  instances: targetsLayout,
  variables: {},
  rules: targetsRules,
  backdrop: 'targets_background.jpg',
};
