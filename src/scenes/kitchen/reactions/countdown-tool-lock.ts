import { remove, setVar } from '../../../engine/actions';
import { visible } from '../../../engine/conditions';
import { rule, type Rule } from '../../../engine/rules';
import type { LevelNumber } from './level-number';
import { HAT } from './tool-panel';

/** What each level takes out of play while a minigame countdown shows; the first kitchen keeps its hat and tools. */
export const countdownDeletionTables: Record<LevelNumber, readonly string[]> = {
  1: [],
  2: [HAT, 'Sause', 'Hammer', 'Fire', 'Knife', 'Pliers'],
  3: [HAT, 'Teeth', 'Fire', 'Knife', 'Hammer', 'Pliers'],
  4: [HAT, 'Fork', 'Fire', 'Knife', 'Pan', 'Drill', 'Pliers'],
};

/**
 * Every frame the countdown shows (nothing hides it again in this kitchen):
 * the panel counts as closed, so its close button does nothing.
 */
export function countdownToolLockRules(level: LevelNumber): Rule[] {
  return [rule(visible('Countdown')).then(...countdownDeletionTables[level].map((name) => remove(name)), setVar('ToolPanelOpen', 0))];
}
