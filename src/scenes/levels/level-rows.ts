import type { ServiceSettings } from '../../online/settings';
import { levelUnlocks, type LevelUnlock } from '../../state/progress';
import { kitchenLevels, type KitchenLevel } from '../kitchen/kitchen-level';

export type SelectionFlag = 'SelectedWellDone' | 'SelectedMedium' | 'SelectedRare' | 'SelectedRaw';

/** What a level that has to be unlocked adds: its unlock, the badge that shows it and the trophy awarded for it. */
export interface Unlocking {
  unlock: LevelUnlock;
  badge: string;
  trophy: keyof ServiceSettings;
}

/** One line of the level list: its kitchen, its selection flag and where the highlight and pointer go for it. */
export interface LevelRow {
  level: KitchenLevel;
  flag: SelectionFlag;
  highlightY: number;
  pointerY: number;
  unlocking: Unlocking | null;
}

export const wellDone: LevelRow = { level: kitchenLevels['1level'], flag: 'SelectedWellDone', highlightY: 1015, pointerY: 1096, unlocking: null };
export const medium: LevelRow = {
  level: kitchenLevels['2level'],
  flag: 'SelectedMedium',
  highlightY: 754,
  pointerY: 829,
  unlocking: { unlock: levelUnlocks.medium, badge: 'NewSprite7', trophy: 'TrophyLevelMedium' },
};
export const rare: LevelRow = {
  level: kitchenLevels['3level'],
  flag: 'SelectedRare',
  highlightY: 480,
  pointerY: 561,
  unlocking: { unlock: levelUnlocks.rare, badge: 'NewSprite8', trophy: 'TrophyLevelRare' },
};
export const raw: LevelRow = {
  level: kitchenLevels['4level'],
  flag: 'SelectedRaw',
  highlightY: 241,
  pointerY: 295,
  unlocking: { unlock: levelUnlocks.raw, badge: 'NewSprite9', trophy: 'TrophyLevelRaw' },
};

export const levelRows: readonly LevelRow[] = [wellDone, medium, rare, raw];
