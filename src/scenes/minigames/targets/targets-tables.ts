import type { targetTouchAreas } from '../../../project/objects/targets';

/** A steak touch area: the animation a click plays and when "Blink" comes back. */
export interface SteakTouch {
  area: (typeof targetTouchAreas)[number];
  animation: string;
  seconds: number;
}

/** In rule order. They score nothing and lock nothing: a later click's animation can be cut short by an earlier one's end. */
export const steakTouches: readonly SteakTouch[] = [
  { area: 'PunchTop', animation: 'Punch_top', seconds: 0.4 },
  { area: 'PokeLefteye', animation: 'Poke2', seconds: 0.9 },
  { area: 'PokeRighteye', animation: 'Poke1', seconds: 0.9 },
  { area: 'Tongle', animation: 'Tongle', seconds: 2 },
  { area: 'PunchCenter', animation: 'Punchcenter', seconds: 0.4 },
];

export interface TargetKind {
  object: 'NewSprite' | 'NewSprite2';
  points: number;
  timer: string;
  /** Seconds between two targets, drawn anew at every test of the timer. */
  period: readonly [number, number];
}

/** In rule order; the hit rules of both kinds come before both spawners. */
export const targetKinds: readonly TargetKind[] = [
  { object: 'NewSprite', points: 10, timer: '', period: [3, 10] },
  { object: 'NewSprite2', points: 30, timer: 'e', period: [5, 13] },
];

/** Targets come up in a narrow upright strip over the steak, turn slowly and go after 2 s. */
export const targetStrip = { x: [257, 299], y: [260, 785] } as const;
export const TARGET_LIFE = 2;
export const TARGET_TURN = 18;

export const GAME_SECONDS = 33;
