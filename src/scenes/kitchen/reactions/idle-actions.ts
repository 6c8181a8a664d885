import { animationIs, every, varIs } from '../../../engine/conditions';
import { rule, type Rule } from '../../../engine/rules';
import type { LevelNumber } from './level-number';
import { blinkThenRelease, LOCK, reactionStart, REST, STEAK } from './steak-reaction';

export interface IdleRow {
  timer: string;
  /** Seconds; a period is drawn from this range at every evaluation. */
  period: readonly [number, number];
  animation: string;
  sound: string | null;
  hold: number;
}

const spit = (sound: string, hold: number): IdleRow => ({ timer: 'XARK', period: [15, 30], animation: 'Split', sound, hold });
const yawn: IdleRow = { timer: 'Oo', period: [13, 27], animation: 'Yawn', sound: 'sounds2\\yawn.ogg', hold: 3 };
const lookSideways: IdleRow = { timer: 'E', period: [11, 34], animation: 'Looking_sideways', sound: null, hold: 3 };
const whistle = (sound: string | null, hold: number): IdleRow => ({ timer: 'Y', period: [13, 45], animation: 'Whistle', sound, hold });

/** Idle actions per level in rule order: of two timers due in one frame the first acts. */
export const idleTables: Record<LevelNumber, readonly IdleRow[]> = {
  1: [spit('sounds2\\spit_to_side.ogg', 4), yawn, lookSideways, whistle('whistle.mp3', 3)],
  2: [spit('sounds2\\spit_to_side.ogg', 4), yawn, lookSideways, whistle('whistle.mp3', 3)],
  3: [spit('sound4\\spit_on_screen.ogg', 8), lookSideways, whistle(null, 2)],
  4: [spit('sound4\\spit_on_screen.ogg', 8), lookSideways, whistle('whistle.mp3', 4)],
};

/**
 * The timer test comes first so it restarts whenever it comes due: a firing
 * that finds the steak busy is lost, not put off.
 */
function idleRule(idle: IdleRow): Rule {
  return rule(every(idle.timer, idle.period), animationIs(STEAK, REST), varIs(LOCK, 0)).then(
    ...reactionStart(idle.animation, idle.sound),
    ...blinkThenRelease(idle.hold),
  );
}

export function idleRules(level: LevelNumber): Rule[] {
  return idleTables[level].map(idleRule);
}
