import { levelUnlocks, type LevelUnlock } from '../../state/progress';
import { hotSpotTables } from './reactions/body-hot-spots';
import { idleTables } from './reactions/idle-actions';
import type { LevelNumber } from './reactions/level-number';
import { toolReactionTables } from './reactions/tool-reactions';

export const kitchenSceneNames = ['1level', '2level', '3level', '4level'] as const;
export type KitchenSceneName = (typeof kitchenSceneNames)[number];

/** The store panel's slide in and how long its opener stays away after closing. */
export interface StorePanelTiming {
  easing: string;
  slideIn: number;
  reshowDelay: number;
}

/**
 * What sets one kitchen level apart; everything else is the same template.
 * Fixed for the run: which level a scene is follows from its name alone.
 */
export interface KitchenLevel {
  number: LevelNumber;
  scene: KitchenSceneName;
  /** The steak's doneness: the level selection's button for the level. */
  doneness: 'well_done' | 'medium' | 'rare' | 'raw';
  /** How the level selection opens it; null for the level that is always open. */
  unlock: LevelUnlock | null;
  /** Objects in the scene: the common ones and the tools. */
  objectCount: number;
  /** In rule order, which is the tie-break between tools. */
  tools: readonly string[];
  /** The touch areas that react, in rule order. */
  hotSpots: readonly string[];
  /** Idle timers in rule order. */
  idleTimers: readonly string[];
  /** Whether a minigame countdown takes the hat and the tools out of the kitchen (or only closes the panel). */
  countdownDeletesTools: boolean;
  /** Whether the kitchen logs in with the stored name and token one second after loading them. */
  storedLogIn: boolean;
  storePanel: StorePanelTiming;
  /** The tools the scene start hides before the rest of the kitchen, and those it hides last. */
  toolsHiddenFirst: readonly string[];
  toolsHiddenLast: readonly string[];
}

/** The level's tools, touch areas and idle timers, in rule order, as the reaction tables hold them. */
const reactionLists = (n: LevelNumber): Pick<KitchenLevel, 'tools' | 'hotSpots' | 'idleTimers'> => ({
  tools: toolReactionTables[n].rows.map((r) => r.tool),
  hotSpots: hotSpotTables[n].map((r) => r.area),
  idleTimers: idleTables[n].map((r) => r.timer),
});
const quickStore: StorePanelTiming = { easing: 'easeInSine', slideIn: 0.2, reshowDelay: 0.2 };
const slowStore: StorePanelTiming = { easing: 'linear', slideIn: 0.3, reshowDelay: 0.1 };

export const kitchenLevels: Record<KitchenSceneName, KitchenLevel> = {
  '1level': {
    number: 1,
    ...reactionLists(1),
    scene: '1level',
    doneness: 'well_done',
    unlock: null,
    objectCount: 62,
    countdownDeletesTools: false,
    storedLogIn: true,
    storePanel: quickStore,
    toolsHiddenFirst: ['Sause', 'Fire', 'Knife', 'Hammer'],
    toolsHiddenLast: [],
  },
  '2level': {
    number: 2,
    ...reactionLists(2),
    scene: '2level',
    doneness: 'medium',
    unlock: levelUnlocks.medium,
    objectCount: 63,
    countdownDeletesTools: true,
    storedLogIn: false,
    storePanel: slowStore,
    toolsHiddenFirst: ['Sause', 'Fire', 'Knife', 'Hammer'],
    toolsHiddenLast: ['Pliers'],
  },
  '3level': {
    number: 3,
    ...reactionLists(3),
    scene: '3level',
    doneness: 'rare',
    unlock: levelUnlocks.rare,
    objectCount: 63,
    countdownDeletesTools: true,
    storedLogIn: false,
    storePanel: slowStore,
    toolsHiddenFirst: ['Teeth', 'Knife', 'Hammer', 'Fire'],
    toolsHiddenLast: ['Pliers'],
  },
  '4level': {
    number: 4,
    ...reactionLists(4),
    scene: '4level',
    doneness: 'raw',
    unlock: levelUnlocks.raw,
    objectCount: 64,
    countdownDeletesTools: true,
    storedLogIn: false,
    storePanel: slowStore,
    toolsHiddenFirst: ['Drill', 'Knife', 'Pan', 'Fire'],
    toolsHiddenLast: ['Pliers', 'Fork'],
  },
};

/** The four levels in order, well done first. */
export const kitchenLevelList: readonly KitchenLevel[] = kitchenSceneNames.map((name) => kitchenLevels[name]);
