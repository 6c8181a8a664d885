import type { InstanceDefinition, LayerDefinition } from '../../../engine/objects/definitions';

/** Knives wait and fly on "bt", over the steaks. */
export const knifeLayers: LayerDefinition[] = [{ name: '' }, { name: 'bt' }];

/** Where every new knife waits. */
export const KNIFE_HOME = { x: 314, y: 911, layer: 'bt' } as const;

const at = (name: string, x: number, y: number, width: number, height: number, z: number, layer = ''): InstanceDefinition => ({
  name,
  x,
  y,
  width,
  height,
  z,
  layer,
});

/**
 * The throw area covers the sky between the score bar and the resting knife,
 * so the pan and the knife below it take no throws. Falling steaks come in
 * from behind the bar, which is opaque so that none shows through its digits;
 * the pan waits at the bottom left.
 */
export const knifeLayout: InstanceDefinition[] = [
  at('Background', 0, 0, 768, 1280, 0),
  at('Skovorodka', 40, 1040, 300, 200, 1),
  at('NewSprite2', -8, 0, 784, 140, 2),
  at('NewSprite', 24, 30, 80, 80, 3),
  at('Meatballs', 116, 34, 300, 80, 3),
  at('NewSprite3', 664, 30, 80, 80, 3),
  at('Timer', 440, 34, 210, 80, 3),
  at('NewButton3', 0, 140, 768, 760, 4),
  { name: 'Knife', x: KNIFE_HOME.x, y: KNIFE_HOME.y, layer: KNIFE_HOME.layer },
];
