import type { SceneDefinition } from '../engine/scene';
import { accountScene } from '../scenes/account/account-scene';
import { authScene } from '../scenes/account/auth-scene';
import { keyScene } from '../scenes/account/key-scene';
import { localizationScene } from '../scenes/account/localization-scene';
import { promoScene } from '../scenes/account/promo-scene';
import { levelsScene } from '../scenes/levels/levels-scene';
import { casinoScene } from '../scenes/minigames/casino/casino-scene';
import { clickerScene } from '../scenes/minigames/clicker/clicker-scene';
import { knifeScene } from '../scenes/minigames/knife/knife-scene';
import { runScene } from '../scenes/minigames/run/run-scene';
import { targetsScene } from '../scenes/minigames/targets/targets-scene';
import { editorScene } from '../scenes/editor/editor-scene';

/** The scenes a player can reach only from a kitchen: the page loads them behind the loading screen. */
export const laterScenes: readonly SceneDefinition[] = [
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
];
