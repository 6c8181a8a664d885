import { playSound, variable } from '../../engine/actions';
import type { Action } from '../../engine/rules';

export const BUTTON_SOUND = 'sounds2\\button.ogg';

/** The editor's click, at the player's sound volume. */
export const click = (): Action => playSound(BUTTON_SOUND, variable('SoundVolume'));
