import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { drawOnBoard, palettes, STEAK_FRAME, steakPose } from '../../assets/src/steak.mjs';
import { kitchenLevels, steakFolders } from '../../src/project/objects/steak-frames';

/** The board's rim, in picture pixels: what the steak's picture draws over it is cut off. */
const RIM = 16;
/** Frames are checked at half size, which is plenty to tell a side from the board. */
const HALF = STEAK_FRAME / 2;

/** The sides of the board that a tool held from outside reaches in across; everything else stays whole on the board. */
const reachingIn: Record<string, readonly string[]> = {
  cutting_with_knife: ['left', 'right'],
  chili: ['top', 'right'],
  tenderizer: ['top', 'right'],
  frying_pan: ['top', 'right'],
  pliers: ['right'],
  drill: ['right'],
  fork_stab: ['top', 'right'],
  poke_left_eye: ['left'],
  poke_right_eye: ['right'],
};

/** Every folder of the steak's pictures with its frame count (the poses are the same at every doneness). */
const folders = new Map(kitchenLevels.flatMap((level) => steakFolders(level).map((f) => [f.word, f.frames] as const)));

/** The sides of the rim on which the frame's pose draws something solid (the soft shadow under the steak does not count). */
function sidesCrossed(word: string, index: number, frames: number): string[] {
  const canvas = createCanvas(HALF, HALF);
  const g = canvas.getContext('2d');
  g.scale(0.5, 0.5);
  drawOnBoard(g, palettes.well_done, steakPose(word, index, frames));
  const alpha = g.getImageData(0, 0, HALF, HALF).data;
  const sides = new Set<string>();
  const [rim, far] = [RIM / 2, HALF - RIM / 2];
  for (let y = 0; y < HALF; y++) {
    for (let x = 0; x < HALF; x++) {
      if (x >= rim && x < far && y >= rim && y < far) continue;
      if (alpha[(y * HALF + x) * 4 + 3]! < 96) continue;
      sides.add(y < rim ? 'top' : y >= far ? 'bottom' : x < rim ? 'left' : 'right');
    }
  }
  return [...sides].sort();
}

describe('the steak on its board', () => {
  it.each([...folders])('%s: props and effects stay whole on the board; a held tool crosses its rim only from its own side', (word, frames) => {
    const allowed = new Set(reachingIn[word] ?? []);
    const crossings = Array.from({ length: frames }, (_, i) => sidesCrossed(word, i, frames).filter((side) => !allowed.has(side)));
    expect(crossings).toEqual(crossings.map(() => []));
  });
});
