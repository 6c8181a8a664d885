import type { SceneDefinition } from '../../engine/scene';

export const kitchenSceneNames = ['1level', '2level', '3level', '4level'] as const;
export type KitchenSceneName = (typeof kitchenSceneNames)[number];

/** A kitchen scene of the given level. */
export function kitchenScene(name: KitchenSceneName): SceneDefinition {
  return { name, layers: [{ name: '' }], objects: [], instances: [], variables: {}, rules: () => [] };
}
