import { variable, writeStore } from '../../engine/actions';
import type { Action } from '../../engine/rules';
import { progressKeys } from '../../state/progress';

/** Writes a game-wide number to the store key the kitchens load it from. */
export function saveProgress(name: 'Meatballs' | 'Clicks' | 'ClickerLevel'): Action {
  const p = progressKeys.find((k) => k.variable === name);
  if (p === undefined) throw new Error(`${name} is not stored`);
  return writeStore(p.store, p.key, variable(name));
}
