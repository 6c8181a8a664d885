import type { ObjectDefinition } from '../../engine/objects/definitions';
import type { SceneDefinition } from '../../engine/scene';
import { kitchenLayers, kitchenLayout } from './kitchen-layout';
import type { KitchenLevel } from './kitchen-level';
import { kitchenRules } from './kitchen-rules';
import { progressBuffers } from './progress-rules';

/** One kitchen level: the common template filled in from the level's record, with the level's object definitions. */
export function kitchenScene(level: KitchenLevel, objects: ObjectDefinition[]): SceneDefinition {
  return {
    name: level.scene,
    layers: kitchenLayers,
    objects,
    instances: kitchenLayout(level),
    variables: { ...progressBuffers },
    rules: () => kitchenRules(level),
  };
}
