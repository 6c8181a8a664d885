import type { ObjectDefinition } from '../../engine/objects/definitions';
import type { SceneDefinition } from '../../engine/scene';
import { kitchenLayers, kitchenLayout } from './kitchen-layout';
import type { KitchenLevel } from './kitchen-level';
import { kitchenRules } from './kitchen-rules';
import { progressBuffers, writeBalance } from './progress-rules';

/**
 * One kitchen level: the common template filled in from the level's record,
 * with the level's object definitions. However the kitchen is left or covered,
 * and when the page hides, the balance is written then, so the next kitchen
 * (or the next run) loads what the player had.
 */
export function kitchenScene(level: KitchenLevel, objects: ObjectDefinition[]): SceneDefinition {
  return {
    name: level.scene,
    layers: kitchenLayers,
    objects,
    instances: kitchenLayout(level),
    variables: { ...progressBuffers },
    rules: () => kitchenRules(level),
    onLeave: () => [writeBalance()],
  };
}
