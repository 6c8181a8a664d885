import { variable, writeStore } from '../engine/actions';
import type { Action } from '../engine/rules';
import { BALANCE, progressKeys } from './progress';
import { saveBalance } from './save-balance';

/** Writes a game-wide value to the store key the kitchens load it from (a credential to the protected store). */
export function saveProgress(name: 'Meatballs' | 'Clicks' | 'ClickerLevel' | 'GJName' | 'GJTK'): Action {
  if (name === BALANCE.variable) return saveBalance();
  const p = progressKeys.find((k) => k.variable === name);
  if (p === undefined) throw new Error(`${name} is not stored`);
  return writeStore(p.store, p.key, p.kind === 'number' ? variable(name) : (ctx) => ctx.str(name), p.protectedStore);
}
