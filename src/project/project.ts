import type { Project } from '../engine/game';
import { kitchenDefinitions } from './objects/kitchen';
import { imageSize } from './resources';
import { accountScene } from '../scenes/account/account-scene';
import { authScene } from '../scenes/account/auth-scene';
import { kitchenLevelList } from '../scenes/kitchen/kitchen-level';
import { kitchenScene } from '../scenes/kitchen/kitchen-scene';
import { levelsScene } from '../scenes/levels/levels-scene';
import { startScene } from '../scenes/start/start-scene';
import { globalVariables } from '../state/variables';

/** The whole game as the engine runs it. */
export const gameProject: Project = {
  firstLayout: 'Start',
  scenes: [
    startScene,
    ...kitchenLevelList.map((level) => kitchenScene(level, kitchenDefinitions(level.number))),
    levelsScene,
    authScene,
    accountScene,
  ],
  globals: globalVariables,
  loadingScreen: { backgroundColor: 0, backgroundImage: 'Default-Portrait@2x-ipad.png', fadeIn: 0.2, minDuration: 2 },
  imageSize,
};
