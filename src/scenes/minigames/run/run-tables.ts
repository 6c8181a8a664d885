import { runObstacles } from '../../../project/objects/run';

export const RUNNER = 'NewSprite';
export const MEATBALL = 'Newsprite8';
export const HAMMER = 'NewSprite3';
export const PLANK = 'Wood';

/** Units a frame: the world scrolls and the runner steers at one speed, the hammer passes slower. */
export const WORLD_SPEED = 7;
export const HAMMER_SPEED = 5;
export const STEER_SPEED = 7;

/** What the runner scores: a frame with a meatball touched, and each second of play. */
export const MEATBALL_POINTS = 100;
export const SECOND_POINTS = 5;

/** Everything the world's scroll moves down at `WORLD_SPEED`. */
export const scrolledWithWorld = [...runObstacles, MEATBALL, PLANK] as const;

export interface Spawner {
  timer: string;
  /** Seconds, drawn anew at every test of the timer. */
  period: readonly [number, number];
  object: string;
  /** A fixed x, or a range a real x is drawn from at each creation. */
  x: number | readonly [number, number];
  y: number;
  layer: string;
}

const lane = [0, 561] as const;
const above = -575;

/** The spawners in rule order; none fires while paused. */
export const spawners: readonly Spawner[] = [
  { timer: 'isjb', period: [4, 27], object: 'NewSprite2', x: lane, y: above, layer: '' },
  { timer: 'asmdsn', period: [5, 15], object: 'Newsprite4', x: lane, y: above, layer: '' },
  { timer: 'x', period: [10, 20], object: HAMMER, x: 398, y: -301, layer: 'hammer' },
  { timer: 'i', period: [8, 23], object: 'Newsprite6', x: lane, y: above, layer: '' },
  { timer: 'ddd', period: [10, 26], object: 'Newsprite9', x: lane, y: above, layer: '' },
  { timer: 'as', period: [12, 34], object: 'Newsprite7', x: lane, y: above, layer: '' },
  { timer: 'z', period: [11, 19], object: 'Newsprite5', x: lane, y: above, layer: '' },
  { timer: 'meat', period: [13, 20], object: MEATBALL, x: lane, y: above, layer: '' },
];

/** Planks come every 2 s, paused or not, made on the base layer and moved under the runner at once. */
export const planks = { timer: 'DEED', period: 2, x: 0, y: -1168, width: 1163, layer: 'Layer' } as const;

/** The crash tests in rule order, and whether contact along an edge alone is a crash. */
export const crashTests: readonly { obstacle: (typeof runObstacles)[number]; edges: boolean }[] = [
  { obstacle: 'Newsprite7', edges: false },
  { obstacle: 'Newsprite4', edges: false },
  { obstacle: 'Newsprite5', edges: true },
  { obstacle: 'Newsprite6', edges: false },
  { obstacle: 'NewSprite2', edges: false },
  { obstacle: 'Newsprite9', edges: false },
];
