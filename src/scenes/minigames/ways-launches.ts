import { playSound, variable } from '../../engine/actions';
import { clicked, visible } from '../../engine/conditions';
import { rule, type Rule } from '../../engine/rules';
import { launchCountdown, minigameEntries, type MinigameEntry } from './launch';

const BUTTON_SOUND = 'sounds2\\button.ogg';

/** A game button of the ways-to-earn panel: live while the panel is open, whether or not the steak is busy. */
const launch = (button: string, entry: MinigameEntry): Rule =>
  rule(clicked(button), visible(button)).then(playSound(BUTTON_SOUND, variable('SoundVolume')), ...launchCountdown(entry));

/** The ways-to-earn panel's launches at their two places in the kitchen's list. */
export interface WaysPanelLaunchRules {
  /** `RMG_btn`, `CMG_btn`. */
  runnerAndTargets: Rule[];
  /** `KMG_btn`. */
  knife: Rule[];
}

export function waysPanelLaunches(): WaysPanelLaunchRules {
  return {
    runnerAndTargets: [launch('RMG_btn', minigameEntries.runner), launch('CMG_btn', minigameEntries.targetTapping)],
    knife: [launch('KMG_btn', minigameEntries.knifeThrowing)],
  };
}
