import type { VariableValue } from '../engine/scene';

/**
 * The game-wide variables, in the order the rules address them by (0 to 21),
 * with their starting values. Number 9 is reserved and read by nothing.
 */
export const globalVariables: ReadonlyArray<readonly [string, VariableValue]> = [
  ['Meatballs', 0],
  ['ToolPanelOpen', 0],
  ['MinigamePanelOpen', 0],
  ['MenuOpen', 0],
  ['KitchenBusy', 0],
  ['ReturnToKitchen', 0],
  ['Level2Unlocked', 0],
  ['Level3Unlocked', 0],
  ['Level4Unlocked', 0],
  ['Reserved9', 0],
  ['PromoUsed', 0],
  ['ClickerLevel', 0],
  ['Clicks', 0],
  ['MinigameKind', 0],
  ['MinigameResult', 0],
  ['MinigameHits', 0],
  ['MinigameMisses', 0],
  ['GJName', ''],
  ['GJTK', ''],
  ['MusicVolume', 100],
  ['SoundVolume', 100],
  ['Language', 2],
];
