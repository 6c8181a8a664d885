import type { Rule } from '../../engine/rules';
import { milestoneTrophyRules } from '../../online/milestone-trophies';
import type { KitchenLevel } from './kitchen-level';
import { bottomBarButtons, gameCentreButton } from './menus/bottom-bar-buttons';
import { autosave, meatballCounter, progressLoad, saveOnLeave } from './progress-rules';
import { reactionGroups } from './reactions/reaction-groups';
import { kitchenSceneStart } from './scene-start';

/** A stretch of consecutive rules of one event group. */
export interface KitchenRun {
  group: string;
  rules: Rule[];
}

/** A group that is not part of the game yet keeps its place in the order, with no rules. */
const notBuiltYet = (): Rule[] => [];

/**
 * The kitchen's top event list, run by run. The order is the only tie-break
 * between the groups: a tool beats a touch area, a touch area beats an idle
 * action, and a lock taken by one rule is seen by every later rule of the
 * frame. Several groups stand at more than one place.
 */
export function kitchenRuns(level: KitchenLevel): KitchenRun[] {
  const reactions = reactionGroups(level.number);
  const bar = bottomBarButtons();
  const run = (group: string, rules: Rule[]): KitchenRun => ({ group, rules });
  return [
    run('KitchenSceneStart', [kitchenSceneStart(level)]),
    run('ToolPanelTriggers', reactions.hat),
    run('ToolReactions', reactions.tools),
    run('BottomBarButtons', bar.levels),
    run('WaysPanel', notBuiltYet()), // Meatball opens the panel, Ways_close closes it
    run('MeatballCounter', [meatballCounter()]),
    run('MinigameLauncher', notBuiltYet()), // Minigame, KnideGame, NewButton
    run('ToolPanelTriggers', reactions.close),
    run('MinigameLauncher', notBuiltYet()), // StakeClicking, Flag
    run('SideMenu', notBuiltYet()), // Menu, Close
    run('SettingsPanel', notBuiltYet()), // Settings_btn
    run('AboutPanel', notBuiltYet()), // About_us
    run('BodyHotSpots', reactions.hotSpots),
    run('BottomBarButtons', bar.lottery),
    run('IdleActions', reactions.idle),
    run('CountdownToolLock', reactions.countdownLock),
    run('ReturnToKitchenReload', notBuiltYet()),
    run('Autosave', [autosave()]),
    run('ProgressLoad', [progressLoad(level)]),
    run('SaveOnLeave', [saveOnLeave()]),
    run('BottomBarFade', reactions.bottomBarFade),
    run('BottomBarButtons', bar.photoAndClicker),
    run('GameCentreButton', gameCentreButton()),
    run('MilestoneTrophies', milestoneTrophyRules()),
    run('ResultsSummary', notBuiltYet()), // the three kinds of result, Ok
    run('WaysPanel', notBuiltYet()), // Promocodes_btn
    run('WaysPanelLaunches', notBuiltYet()), // RMG_btn, CMG_btn
    run('WaysPanel', notBuiltYet()), // lottery_btn
    run('WaysPanelLaunches', notBuiltYet()), // KMG_btn
    run('StorePanel', notBuiltYet()), // BuyGame_close, NewButton3, NewButton4
    run('WaysPanel', notBuiltYet()), // clicker_btn
    run('VolumeSettings', notBuiltYet()), // the sliders into the volumes, the music channel's volume
    run('SettingsPanel, VolumeSettings', notBuiltYet()), // Localization_btn; a slider dragged while hidden
  ];
}

export const kitchenRules = (level: KitchenLevel): Rule[] => kitchenRuns(level).flatMap((r) => r.rules);
