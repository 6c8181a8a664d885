import { playSound, setAnimation, setVar, wait } from '../../../engine/actions';
import type { Action, Item } from '../../../engine/rules';

/** The reaction lock: 1 while the steak plays a reaction or an idle action. */
export const LOCK = 'KitchenBusy';
export const STEAK = 'Zorbek';
/** The steak's resting animation, shown between reactions. */
export const REST = 'Blink';

/** Steak sounds ignore the player's sound volume. */
export const FULL_VOLUME = 100;

/**
 * Takes the lock, switches the steak to the reaction's animation and plays its
 * sound. The steak instances acted on here are the ones the end chain carries.
 */
export function reactionStart(animation: string, sound: string | null): Action[] {
  return [
    ...(sound === null ? [] : [playSound(sound, FULL_VOLUME)]),
    setVar(LOCK, 1),
    setAnimation(STEAK, animation),
  ];
}

/**
 * The end of a touch-area or idle reaction: "Blink" after the hold, and the
 * lock free 0.1 s later, so a tap in that tenth of a second is still dropped.
 */
export function blinkThenRelease(hold: number): Item[] {
  return [wait(hold), setAnimation(STEAK, REST), wait(0.1), setVar(LOCK, 0)];
}

/** The end of a tool reaction: "Blink" and the lock free in one step. */
export function blinkAndRelease(): Action[] {
  return [setAnimation(STEAK, REST), setVar(LOCK, 0)];
}
