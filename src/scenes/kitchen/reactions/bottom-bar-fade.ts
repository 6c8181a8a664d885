import { tweenOpacity } from '../../../engine/actions';
import { once, varIs } from '../../../engine/conditions';
import { rule, type Rule } from '../../../engine/rules';
import { LOCK } from './steak-reaction';

/** The bottom bar's objects with the time each takes to dim; all come back in 0.3 s. */
export const bottomBarFadeTable: ReadonlyArray<{ name: string; dim: number }> = [
  { name: 'Levels', dim: 0.1 },
  { name: 'Minigame', dim: 0.1 },
  { name: 'Lottery', dim: 0.1 },
  { name: 'Photo', dim: 0.3 },
  { name: 'Clicker', dim: 0.3 },
  { name: 'NewToggleSwitch', dim: 0.3 },
];

const DIMMED = 120;
/** Past 255 opacity acts as full, so a fade-in from 120 is fully opaque after about a third of its time. */
const FULL = 500;
const BRIGHTEN = 0.3;

/** Purely visual: each button tests the lock in its own rule. */
export function bottomBarFadeRules(): Rule[] {
  return [
    rule(varIs(LOCK, 0), once()).then(...bottomBarFadeTable.map((o) => tweenOpacity(o.name, FULL, BRIGHTEN, 'linear'))),
    rule(varIs(LOCK, 1), once()).then(...bottomBarFadeTable.map((o) => tweenOpacity(o.name, DIMMED, o.dim, 'linear'))),
  ];
}
