import type { Project } from '../engine/game';
import { globalVariables } from '../state/variables';

export const gameProject: Project = {
  firstLayout: 'Start',
  scenes: [],
  globals: globalVariables,
  loadingScreen: { backgroundColor: 0, backgroundImage: 'Default-Portrait@2x-ipad.png', fadeIn: 0.2, minDuration: 2 },
  imageSize: () => undefined,
};
