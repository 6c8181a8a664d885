import type { VariableValue } from '../engine/scene';

export type StoreName = 'Game' | 'Clicker' | 'Gamejolt';

/** Where the balance is kept; every scene that changes it writes it here. */
export const BALANCE = { store: 'Game', key: 'Meatballs', variable: 'Meatballs' } as const;

/** The promo code's reward, and the mark kept once it is paid: a kitchen loads the mark into `PromoUsed`. */
export const PROMO = { store: 'Game', key: 'Use', variable: 'PromoUsed', reward: 30000 } as const;

/** The store of the unlock keys. */
export const UNLOCK_STORE = 'Game';

/** A kitchen level beyond the first: its game-wide flag, the key it is stored under, and the balance that opens it. */
export interface LevelUnlock {
  flag: 'Level2Unlocked' | 'Level3Unlocked' | 'Level4Unlocked';
  storeKey: '2lvl' | '3lvl' | '4lvl';
  threshold: number;
}

export const levelUnlocks = {
  medium: { flag: 'Level2Unlocked', storeKey: '2lvl', threshold: 10000 },
  rare: { flag: 'Level3Unlocked', storeKey: '3lvl', threshold: 100000 },
  raw: { flag: 'Level4Unlocked', storeKey: '4lvl', threshold: 1000000 },
} as const satisfies Record<string, LevelUnlock>;

/** One stored value of the player's progress and the game-wide variable that holds it while the game runs. */
export interface StoredProgress {
  store: StoreName;
  key: string;
  kind: 'number' | 'text';
  variable: string;
  /** A credential: kept in the protected store. */
  protectedStore: boolean;
}

const entry = (store: StoreName, key: string, kind: 'number' | 'text', variable: string, protectedStore = false): StoredProgress => ({
  store,
  key,
  kind,
  variable,
  protectedStore,
});

/** Everything a kitchen loads at its start, in load order. */
export const progressKeys: readonly StoredProgress[] = [
  entry(BALANCE.store, BALANCE.key, 'number', BALANCE.variable),
  entry(PROMO.store, PROMO.key, 'number', PROMO.variable),
  ...Object.values(levelUnlocks).map((u) => entry(UNLOCK_STORE, u.storeKey, 'number', u.flag)),
  entry('Clicker', 'Clicks', 'number', 'Clicks'),
  entry('Clicker', 'Lvl', 'number', 'ClickerLevel'),
  entry('Gamejolt', 'GJName', 'text', 'GJName'),
  entry('Gamejolt', 'GJTK', 'text', 'GJTK', true),
];

/** What a key that was never written (or holds no valid value) loads as. */
export const neverStored = (p: StoredProgress): VariableValue => (p.kind === 'number' ? 0 : '');
