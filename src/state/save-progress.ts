import { removeStore, variable, writeStore } from '../engine/actions';
import type { Action } from '../engine/rules';
import { BALANCE, progressKeys, type StoredProgress } from './progress';
import { saveBalance } from './save-balance';

type Stored = 'Meatballs' | 'Clicks' | 'ClickerLevel' | 'GJName' | 'GJTK';

function storedAs(name: Stored): StoredProgress {
  const p = progressKeys.find((k) => k.variable === name);
  if (p === undefined) throw new Error(`${name} is not stored`);
  return p;
}

/** Writes a game-wide value to the store key the kitchens load it from (a credential to the protected store). */
export function saveProgress(name: Stored): Action {
  if (name === BALANCE.variable) return saveBalance();
  const p = storedAs(name);
  return writeStore(p.store, p.key, p.kind === 'number' ? variable(name) : (ctx) => ctx.str(name), p.protectedStore);
}

/** Forgets the stored value of a log-in, wherever it is kept. */
export function forgetProgress(name: 'GJName' | 'GJTK'): Action {
  const p = storedAs(name);
  return removeStore(p.store, p.key, p.protectedStore);
}
