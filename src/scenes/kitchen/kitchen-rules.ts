import type { Rule } from '../../engine/rules';
import { milestoneTrophyRules } from '../../online/milestone-trophies';
import { minigameLauncher } from '../minigames/launcher';
import { resultsSummary } from '../minigames/results-panel';
import { returnToKitchenReload } from '../minigames/return-to-kitchen';
import { waysPanelLaunches } from '../minigames/ways-launches';
import type { KitchenLevel } from './kitchen-level';
import { aboutPanelRules } from './menus/about-panel';
import { bottomBarButtons, gameCentreButton } from './menus/bottom-bar-buttons';
import { settingsPanelRules } from './menus/settings-panel';
import { sideMenuRules } from './menus/side-menu';
import { storePanelRules } from './menus/store-panel';
import { volumeSettingsRules } from './menus/volume-settings';
import { waysPanelRules } from './menus/ways-panel';
import { autosave, meatballCounter, progressLoad } from './progress-rules';
import { reactionGroups } from './reactions/reaction-groups';
import { kitchenSceneStart } from './scene-start';

/** A stretch of consecutive rules of one event group. */
export interface KitchenRun {
  group: string;
  rules: Rule[];
}

/**
 * The kitchen's top event list, run by run. The order is the only tie-break
 * between the groups: a tool beats a touch area, a touch area beats an idle
 * action, and a lock taken by one rule is seen by every later rule of the
 * frame. Several groups stand at more than one place.
 */
export function kitchenRuns(level: KitchenLevel): KitchenRun[] {
  const reactions = reactionGroups(level.number);
  const bar = bottomBarButtons();
  const ways = waysPanelRules();
  const launcher = minigameLauncher();
  const launches = waysPanelLaunches();
  const settings = settingsPanelRules(level);
  const run = (group: string, rules: Rule[]): KitchenRun => ({ group, rules });
  return [
    run('KitchenSceneStart', [kitchenSceneStart(level)]),
    run('ToolPanelTriggers', reactions.hat),
    run('ToolReactions', reactions.tools),
    run('BottomBarButtons', bar.levels),
    run('WaysPanel', ways.openAndClose),
    run('MeatballCounter', [meatballCounter()]),
    run('MinigameLauncher', launcher.openKnifeAndClose),
    run('ToolPanelTriggers', reactions.close),
    run('MinigameLauncher', launcher.targetsAndRunner),
    run('SideMenu', sideMenuRules()),
    run('SettingsPanel', settings.settingsButton),
    run('AboutPanel', aboutPanelRules()),
    run('BodyHotSpots', reactions.hotSpots),
    run('BottomBarButtons', bar.lottery),
    run('IdleActions', reactions.idle),
    run('CountdownToolLock', reactions.countdownLock),
    run('ReturnToKitchenReload', returnToKitchenReload()),
    run('Autosave', [autosave()]),
    run('ProgressLoad', [progressLoad(level)]),
    run('BottomBarFade', reactions.bottomBarFade),
    run('BottomBarButtons', bar.photoAndClicker),
    run('GameCentreButton', gameCentreButton()),
    run('MilestoneTrophies', milestoneTrophyRules()),
    run('ResultsSummary', resultsSummary()),
    run('WaysPanel', ways.promo),
    run('WaysPanelLaunches', launches.runnerAndTargets),
    run('WaysPanel', ways.lottery),
    run('WaysPanelLaunches', launches.knife),
    run('StorePanel', storePanelRules(level)),
    run('WaysPanel', ways.clicker),
    run('VolumeSettings', volumeSettingsRules()),
    run('SettingsPanel, VolumeSettings', settings.lastRules),
  ];
}

export const kitchenRules = (level: KitchenLevel): Rule[] => kitchenRuns(level).flatMap((r) => r.rules);
