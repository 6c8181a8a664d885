import type { LayerDefinition } from './objects/definitions';
import type { GameObject } from './objects/game-object';

/** Where a layer stands in the scene's list, bottom first; a layer the scene lacks counts as the base layer. */
export function layerIndex(layers: readonly LayerDefinition[], name: string): number {
  for (let i = 0; i < layers.length; i++) if (layers[i]!.name === name) return i;
  return 0;
}

export interface Drawn {
  /** The object's `layerIndex`. */
  layer: number;
  object: GameObject;
}

/** Layer order first, then z, then creation order: what sorts later is drawn on top. */
export const drawOrder = (a: Drawn, b: Drawn): number => a.layer - b.layer || a.object.z - b.object.z || a.object.id - b.object.id;
