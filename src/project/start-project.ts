import type { Project } from '../engine/game';
import { kitchenDefinitions } from './objects/kitchen';
import { imageSize } from './resources';
import { kitchenLevelList } from '../scenes/kitchen/kitchen-level';
import { kitchenScene } from '../scenes/kitchen/kitchen-scene';
import { startScene } from '../scenes/start/start-scene';
import { globalVariables } from '../state/variables';

/** How the drawing surface smooths edges: multisampled, except on phones. */
export const drawingSettings = { antialiasing: 'MSAA', antialiasingOnMobile: false } as const;

/** The game up to its first kitchen: the splash and the four kitchens; the other scenes join it later. */
export const startProject: Project = {
  firstLayout: 'Start',
  scenes: [startScene, ...kitchenLevelList.map((level) => kitchenScene(level, kitchenDefinitions(level.number)))],
  globals: globalVariables,
  // The first kitchen, which the splash preloads first, starts loading while the loading screen still shows:
  // over a phone's network it needs every second it can get.
  loadingScreen: { backgroundColor: 0, backgroundImage: 'Default-Portrait@2x-ipad.png', fadeIn: 0.2, minDuration: 2, loadsBehind: ['1level'] },
  imageSize,
  preloadEveryScene: true,
};
