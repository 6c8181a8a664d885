import type { Rule } from '../../../engine/rules';
import { bottomBarFadeRules } from './bottom-bar-fade';
import { hotSpotRules } from './body-hot-spots';
import { countdownToolLockRules } from './countdown-tool-lock';
import { idleRules } from './idle-actions';
import { toolPanelCloseRules, toolPanelHatRules } from './tool-panel';
import type { LevelNumber } from './level-number';
import { toolReactionRules } from './tool-reactions';

/**
 * The steak's reaction groups of one kitchen level, each in its own rule order;
 * the kitchen template places each group at its place in the kitchen's list.
 */
export interface ReactionGroups {
  /** The hat rule that opens the tool panel. */
  hat: Rule[];
  /** One rule per tool, in the level's tool order. */
  tools: Rule[];
  /** The tool panel's close button rule. */
  close: Rule[];
  /** One rule per touch area that the level reacts to. */
  hotSpots: Rule[];
  /** One rule per idle timer of the level. */
  idle: Rule[];
  /** The tools' lock while a minigame countdown shows. */
  countdownLock: Rule[];
  /** The bottom bar's two fade rules. */
  bottomBarFade: Rule[];
}

export function reactionGroups(level: LevelNumber): ReactionGroups {
  return {
    hat: toolPanelHatRules(level),
    tools: toolReactionRules(level),
    close: toolPanelCloseRules(level),
    hotSpots: hotSpotRules(level),
    idle: idleRules(level),
    countdownLock: countdownToolLockRules(level),
    bottomBarFade: bottomBarFadeRules(),
  };
}
