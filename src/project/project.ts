import type { Project } from '../engine/game';
import { kitchenScene, kitchenSceneNames } from '../scenes/kitchen/kitchen-scene';
import { startScene } from '../scenes/start/start-scene';
import { globalVariables } from '../state/variables';

/** The whole game as the engine runs it. */
export const gameProject: Project = {
  firstLayout: 'Start',
  scenes: [startScene, ...kitchenSceneNames.map(kitchenScene)],
  globals: globalVariables,
  loadingScreen: { backgroundColor: 0, backgroundImage: 'Default-Portrait@2x-ipad.png', fadeIn: 0.2, minDuration: 2 },
  imageSize: () => undefined,
};
