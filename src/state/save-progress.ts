import { variable, writeStore } from '../engine/actions';
import type { Action, Ctx } from '../engine/rules';
import type { VariableValue } from '../engine/scene';
import { progressKeys } from './progress';

/**
 * Writes a game-wide value to the store key the kitchens load it from (a
 * credential to the protected store), or `value` in its place: what the
 * variable will hold once the scene that writes it is done.
 */
export function saveProgress(name: 'Meatballs' | 'Clicks' | 'ClickerLevel' | 'GJName' | 'GJTK', value?: (ctx: Ctx) => VariableValue): Action {
  const p = progressKeys.find((k) => k.variable === name);
  if (p === undefined) throw new Error(`${name} is not stored`);
  return writeStore(p.store, p.key, value ?? (p.kind === 'number' ? variable(name) : (ctx) => ctx.str(name)), p.protectedStore);
}
