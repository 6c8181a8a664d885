import { request } from '../engine/actions';
import { once, varCompare } from '../engine/conditions';
import { rule, type Rule } from '../engine/rules';
import { onlineClient, onlineSettings, userLoggedIn } from './access';
import type { ServiceSettings } from './settings';

/** In rule order: 1000000 comes before 100000, so both reached on one frame are requested in that order. */
const milestones: ReadonlyArray<readonly [threshold: number, trophy: keyof ServiceSettings]> = [
  [100, 'TrophyMeatballs100'],
  [10000, 'TrophyMeatballs10000'],
  [1000000, 'TrophyMeatballs1000000'],
  [100000, 'TrophyMeatballs100000'],
];

/**
 * The kitchen's MilestoneTrophies group: each trophy is requested once per run
 * of frames in which the balance has reached it while a user is logged in,
 * never once a frame. Nothing reads the outcome.
 */
export function milestoneTrophyRules(): Rule[] {
  return milestones.map(([threshold, trophy]) =>
    rule(varCompare('Meatballs', '>=', threshold), userLoggedIn(), once()).then(
      request((ctx) => onlineClient(ctx).AddTrophies(onlineSettings(ctx)[trophy])),
    ),
  );
}
