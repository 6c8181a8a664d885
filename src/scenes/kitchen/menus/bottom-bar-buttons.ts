import { playSound, pushScene, variable } from '../../../engine/actions';
import { clicked, sceneExists, varIs, when } from '../../../engine/conditions';
import { rule, type Condition, type Rule } from '../../../engine/rules';
import { onlineClient, userLoggedIn } from '../../../online/access';

const BUTTON_SOUND = 'sounds2\\button.ogg';

/**
 * A button that opens a scene over the kitchen. Until that scene is part of
 * the game the button does nothing at all, not even its sound.
 */
const opens = (scene: string, ...conditions: Condition[]): Rule =>
  rule(...conditions, sceneExists(scene)).then(playSound(BUTTON_SOUND, variable('SoundVolume')), pushScene(scene));

const free = varIs('KitchenBusy', 0);
const nobodyLoggedIn = when((ctx) => !onlineClient(ctx).Authenticated());

/** The bottom bar's scene buttons, by their three places in the kitchen's list. */
export interface BottomBarButtons {
  levels: Rule[];
  lottery: Rule[];
  photoAndClicker: Rule[];
}

export function bottomBarButtons(): BottomBarButtons {
  return {
    levels: [opens('1LevelLevels', clicked('Levels'), free, varIs('MenuOpen', 0))],
    lottery: [opens('Casino', clicked('Lottery'), free)],
    photoAndClicker: [opens('Edit', clicked('Photo'), free), opens('Clicker', clicked('Clicker'), free)],
  };
}

/** The side menu's account button: the log-in screen, or the account once logged in. It works while the steak reacts. */
export function gameCentreButton(): Rule[] {
  return [opens('Auth', clicked('Gamecenter'), nobodyLoggedIn), opens('Account', clicked('Gamecenter'), userLoggedIn())];
}
