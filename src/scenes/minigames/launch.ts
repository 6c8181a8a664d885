import { onlyIf, playSound, prepareScene, pushScene, replaceScene, resumeAnimation, setVar, show, variable, wait } from '../../engine/actions';
import { varIs } from '../../engine/conditions';
import type { Action, Item } from '../../engine/rules';
import { COUNTDOWN } from '../kitchen/kitchen-inventory';

export const COUNTDOWN_SOUND = 'sounds2\\countdown.ogg';
/** Seconds from a launch press to the minigame. */
export const COUNTDOWN_SECONDS = 4;

/** The three timed minigames and how the kitchen hands over to each. */
export const minigameEntries = {
  knifeThrowing: { scene: 'KnifeGAme', change: 'push' },
  runner: { scene: 'Run', change: 'replace' },
  targetTapping: { scene: 'SteakClick', change: 'replace' },
} as const;

export type MinigameEntry = (typeof minigameEntries)[keyof typeof minigameEntries];

/** The knife game is played over the kitchen, which it comes back to; the other two take its place. */
const handOver = (entry: MinigameEntry): Action => (entry.change === 'push' ? pushScene(entry.scene) : replaceScene(entry.scene));

/**
 * What a launch press does: the minigame's files are asked for ahead of every
 * preload, so they come during the countdown, which shows and counts on from
 * where it stands, and four seconds later the minigame takes over. A kitchen
 * that has just come back from the knife game is on its way to a new first
 * level, so a countdown still pending in it launches nothing.
 */
export function launchCountdown(entry: MinigameEntry): Item[] {
  return [
    prepareScene(entry.scene),
    show(COUNTDOWN),
    playSound(COUNTDOWN_SOUND, variable('SoundVolume')),
    resumeAnimation(COUNTDOWN),
    wait(COUNTDOWN_SECONDS),
    onlyIf(varIs('ReturnToKitchen', 0), handOver(entry)),
    setVar('MinigamePanelOpen', 0),
  ];
}
