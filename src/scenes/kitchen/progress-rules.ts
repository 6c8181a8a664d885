import { loadNumber, loadText, setObjectText, setText, setVar, variable } from '../../engine/actions';
import { every, once, sceneStart } from '../../engine/conditions';
import { rule, type Action, type Item, type Rule } from '../../engine/rules';
import type { VariableValue } from '../../engine/scene';
import { authenticateAtStartItems } from '../../online/authenticate-at-start';
import { decimalText } from '../../state/decimal-text';
import { BALANCE, neverStored, progressKeys, type StoredProgress } from '../../state/progress';
import { saveProgress } from '../../state/save-progress';
import { COUNTER } from './kitchen-inventory';
import type { KitchenLevel } from './kitchen-level';

/** The scene variable a stored value is read into before it reaches its game-wide variable. */
const bufferOf = (p: StoredProgress): string => `Loaded${p.variable}`;

/** The kitchen's scene variables: one buffer per stored value, starting as a never-written key reads. */
export const progressBuffers: Record<string, VariableValue> = Object.fromEntries(progressKeys.map((p) => [bufferOf(p), neverStored(p)]));

/**
 * Read into the buffer, then copied: a key never written (or holding no valid
 * value) thus gives the buffer's starting value, whatever the variable held.
 */
function loadStep(p: StoredProgress): Item[] {
  const buffer = bufferOf(p);
  if (p.kind === 'number') return [loadNumber(p.store, p.key, buffer), setVar(p.variable, variable(buffer))];
  return [loadText(p.store, p.key, buffer, p.protectedStore), setText(p.variable, (ctx) => ctx.str(buffer))];
}

/** Once per kitchen instance, on its first frame; the first kitchen then logs in with the name and token it loaded. */
export function progressLoad(level: KitchenLevel): Rule {
  return rule(sceneStart(), once()).then(...progressKeys.flatMap(loadStep), ...(level.storedLogIn ? authenticateAtStartItems() : []));
}

/** Writes the balance held in memory to the key every kitchen loads it from. */
export const writeBalance = (): Action => saveProgress(BALANCE.variable);

/** The timer starts with its first test, on the first frame, so the first write comes a second later, after the load. */
export const autosave = (): Rule => rule(every('sco', 1)).then(writeBalance());

export const meatballCounter = (): Rule => rule().then(setObjectText(COUNTER, (ctx) => decimalText(ctx.num(BALANCE.variable))));
