import type { InstanceDefinition, LayerDefinition } from '../../../engine/objects/definitions';

export const GAME_WIDTH = 768;
export const GAME_HEIGHT = 1280;

/** The ground, then the planks under everything that runs, the hammer passing over it, and the controls on top. */
export const runLayers: LayerDefinition[] = [{ name: 'Ground' }, { name: 'Layer' }, { name: '' }, { name: 'hammer' }, { name: 'Controls' }];

const at = (name: string, x: number, y: number, width: number, height: number, layer: string): InstanceDefinition => ({
  name,
  x,
  y,
  width,
  height,
  layer,
});

/** The runner keeps its height on the screen; the three steering and jump buttons sit below it. */
export const runLayout: InstanceDefinition[] = [
  at('NewTiledSprite', 0, 0, GAME_WIDTH, GAME_HEIGHT, 'Ground'),
  { ...at('NewSprite', 299, 860, 170, 210, ''), animation: 'Walk' },
  at('NewButton', 30, 1100, 150, 150, 'Controls'),
  at('NewButton3', 309, 1100, 150, 150, 'Controls'),
  at('NewButton2', 588, 1100, 150, 150, 'Controls'),
  at('NewButton4', 638, 20, 110, 110, 'Controls'),
  at('YellowJellyButton', 204, 580, 360, 120, 'Controls'),
];
