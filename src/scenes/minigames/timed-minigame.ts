import { playMusic, variable } from '../../engine/actions';
import { every } from '../../engine/conditions';
import { rule, type Action, type Condition, type Ctx, type Rule } from '../../engine/rules';
import { saveProgress } from '../../state/save-progress';

/** `MinigameKind` as each timed minigame hands it over. */
export const minigameKinds = { knifeThrowing: 1, runner: 2, targetTapping: 3 } as const;

/** The balance is written once a second on the timer "ever" (the minigames never change it). */
export const saveEverySecond = (...conditions: Condition[]): Rule => rule(every('ever', 1), ...conditions).then(saveProgress('Meatballs'));

/**
 * A minigame's music: a one-shot at the music volume on no channel. It is the
 * minigame's own, so the kitchen's loop is silent while the minigame runs.
 */
export const playMinigameMusic = (music: string): Action => playMusic(music, variable('MusicVolume'));

/** `MinigameHits` minus `MinigameMisses`: the result of the knife game and of target tapping. */
export const hitsMinusMisses = (ctx: Ctx): number => ctx.num('MinigameHits') - ctx.num('MinigameMisses');
