import type { Project } from '../engine/game';
import { kitchenDefinitions } from './objects/kitchen';
import { imageSize } from './resources';
import { accountScene } from '../scenes/account/account-scene';
import { authScene } from '../scenes/account/auth-scene';
import { keyScene } from '../scenes/account/key-scene';
import { localizationScene } from '../scenes/account/localization-scene';
import { promoScene } from '../scenes/account/promo-scene';
import { kitchenLevelList } from '../scenes/kitchen/kitchen-level';
import { kitchenScene } from '../scenes/kitchen/kitchen-scene';
import { levelsScene } from '../scenes/levels/levels-scene';
import { casinoScene } from '../scenes/minigames/casino/casino-scene';
import { clickerScene } from '../scenes/minigames/clicker/clicker-scene';
import { knifeScene } from '../scenes/minigames/knife/knife-scene';
import { runScene } from '../scenes/minigames/run/run-scene';
import { targetsScene } from '../scenes/minigames/targets/targets-scene';
import { editorScene } from '../scenes/editor/editor-scene';
import { startScene } from '../scenes/start/start-scene';
import { globalVariables } from '../state/variables';

/** How the drawing surface smooths edges: multisampled, except on phones. */
export const drawingSettings = { antialiasing: 'MSAA', antialiasingOnMobile: false } as const;

/** The whole game as the engine runs it. */
export const gameProject: Project = {
  firstLayout: 'Start',
  scenes: [
    startScene,
    ...kitchenLevelList.map((level) => kitchenScene(level, kitchenDefinitions(level.number))),
    levelsScene,
    authScene,
    accountScene,
    promoScene,
    localizationScene,
    keyScene,
    clickerScene,
    casinoScene,
    editorScene,
    knifeScene, runScene, targetsScene,
  ],
  globals: globalVariables,
  loadingScreen: { backgroundColor: 0, backgroundImage: 'Default-Portrait@2x-ipad.png', fadeIn: 0.2, minDuration: 2 },
  imageSize,
};
