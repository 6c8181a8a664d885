import { act, hide, pauseAnimation, playMusicOnChannel, setSliderValue, setVar, variable } from '../../engine/actions';
import { sceneStart } from '../../engine/conditions';
import { rule, type Action, type Rule } from '../../engine/rules';
import { onlineClient, onlineSettings } from '../../online/access';
import {
  aboutPanel,
  COUNTDOWN,
  languageButton,
  launcherEntries,
  resultsPanel,
  settingsBackdrop,
  TOOL_PANEL_CLOSE,
  touchAreas,
  unusedToggle,
  volumeSliders,
  waysPanel,
} from './kitchen-inventory';
import type { KitchenLevel } from './kitchen-level';

export const KITCHEN_MUSIC = 'sounds2\\kitchen_background.ogg';

/** The three sliding panels are closed and the steak is free in every new kitchen. */
const clearedAtStart = ['ToolPanelOpen', 'MinigamePanelOpen', 'MenuOpen', 'KitchenBusy'] as const;

const hideAll = (names: readonly string[]): Action[] => names.map((n) => hide(n));

/** Every later request of the client carries this game id and is signed with this key. */
const registerGame = act((ctx) => {
  const settings = onlineSettings(ctx);
  onlineClient(ctx).RegisterGame(settings.ServiceGameId, settings.ServicePrivateKey);
});

/**
 * The first rule of every kitchen: hides whatever the kitchen opens by
 * showing it, clears the panel flags, frees the lock (a reaction of the
 * kitchen left behind may never have released it), starts the music and
 * carries the player's volumes into this kitchen's sliders.
 */
export function kitchenSceneStart(level: KitchenLevel): Rule {
  return rule(sceneStart()).then(
    ...hideAll(level.toolsHiddenFirst),
    hide(COUNTDOWN),
    pauseAnimation(COUNTDOWN),
    ...hideAll(launcherEntries),
    hide(TOOL_PANEL_CLOSE),
    ...hideAll(aboutPanel),
    ...hideAll(touchAreas),
    ...clearedAtStart.map((name) => setVar(name, 0)),
    registerGame,
    ...hideAll(resultsPanel),
    hide(unusedToggle),
    playMusicOnChannel(0, KITCHEN_MUSIC, variable('MusicVolume')),
    ...hideAll(waysPanel),
    hide(settingsBackdrop),
    hide(volumeSliders.sound),
    hide(volumeSliders.music),
    setSliderValue(volumeSliders.sound, variable('SoundVolume')),
    setSliderValue(volumeSliders.music, variable('MusicVolume')),
    hide(languageButton),
    ...hideAll(level.toolsHiddenLast),
  );
}
