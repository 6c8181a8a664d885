import { variable, type Num } from '../../../engine/actions';

/** How a steak moves while it shows "Fly". */
export type SteakFlight =
  /** Straight down by a fixed amount a frame. */
  | { kind: 'fall'; perFrame: number }
  /** A one-second linear tween toward a point, begun anew every frame, so it slows as it nears it. */
  | { kind: 'glide'; toward: readonly [number, number] };

export interface SteakKind {
  name: 'Steak1' | 'Steak2' | 'Steak3';
  timer: string;
  /** Seconds between two steaks, drawn anew at every test of the timer. */
  period: readonly [number, number];
  /** Where a new one appears; an x range is drawn as a whole number, both ends included. */
  spawnX: number | readonly [number, number];
  spawnY: number;
  spawnSound: string;
  flight: SteakFlight;
  /** Added to `MinigameHits` for a hit. */
  points: number;
  /** Landing in the pan: the pan's picture and the catch sound's volume; null when it never reaches the pan. */
  pan: { animation: string; volume: Num } | null;
}

const FALL: SteakFlight = { kind: 'fall', perFrame: 5 };
const FALL_X = [1, 603] as const;
const FALL_Y = -67;

export const steak1: SteakKind = {
  name: 'Steak1',
  timer: 'idk',
  period: [3, 8],
  spawnX: FALL_X,
  spawnY: FALL_Y,
  spawnSound: 'sounds2\\knifes_steak_fly_0.ogg',
  flight: FALL,
  points: 30,
  pan: { animation: 'With Steak', volume: variable('SoundVolume') },
};

export const steak2: SteakKind = {
  name: 'Steak2',
  timer: 'd',
  period: [5, 16],
  spawnX: -200,
  spawnY: 191,
  spawnSound: 'sounds2\\knifes_steak_fly_2.ogg',
  flight: { kind: 'glide', toward: [805, 541] },
  points: 40,
  pan: null,
};

// Its catch sound ignores the sound volume, unlike the first kind's.
export const steak3: SteakKind = {
  name: 'Steak3',
  timer: 'cool',
  period: [5, 10],
  spawnX: FALL_X,
  spawnY: FALL_Y,
  spawnSound: 'sounds2\\knifes_steak_fly_0.ogg',
  flight: FALL,
  points: 50,
  pan: { animation: 'With steak2', volume: 100 },
};

/** Added to `MinigameMisses` for each catch of the pan. */
export const PAN_MISS = 10;
