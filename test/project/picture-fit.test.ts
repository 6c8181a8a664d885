/*
 * Compares the place each laid-out picture gets in its scene with the picture's own proportions,
 * and checks the countdown's size in the kitchen scenes. `placed` is worked out once, from scene
 * instances, their definitions and the picture sizes.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectDefinition } from '../../src/engine/objects/definitions';
import { gameProject } from '../../src/project/project';
import { imageSize } from '../../src/project/resources';

/** The picture an object shows first: a sprite's first frame, a button's idle state. */
function firstPicture(d: ObjectDefinition): string {
  if (d.kind === 'sprite') return d.animations[0]?.frames[0]?.image ?? '';
  if (d.kind === 'button') return d.idle.texture;
  return '';
}

/** Each laid-out picture with how much its place stretches it across, against its height. */
const placed = gameProject.scenes.flatMap((scene) =>
  scene.instances.flatMap((o) => {
    const d = scene.objects.find((def) => def.name === o.name);
    const size = d === undefined ? undefined : imageSize(firstPicture(d));
    // Leaves out objects without a known picture size or without a laid-out width and height.
    if (size === undefined || o.width === undefined || o.height === undefined) return [];
    // 1 keeps the proportions; a 200 x 100 picture laid out at 300 x 100 gives 3 / 2 = 1.5.
    return [{ where: `${scene.name} ${o.name}`, stretch: o.width / o.height / (size.width / size.height) }];
  }),
);

describe('pictures in their places', () => {
  it('squeezes no picture by more than a fifth one way against the other', () => {
    // Without this, an empty list would pass the next check.
    expect(placed.length).toBeGreaterThan(100);
    expect(placed.filter((p) => p.stretch < 0.8 || p.stretch > 1.25).map((p) => `${p.where} ${p.stretch.toFixed(2)}`)).toEqual([]);
  });

  it('shows the countdown a little over 750 units wide and high', () => {
    const kitchens = gameProject.scenes.filter((s) => /^\dlevel$/.test(s.name));
    for (const kitchen of kitchens) {
      const countdown = kitchen.instances.find((o) => o.name === 'Countdown')!;
      expect([countdown.width! > 750 && countdown.width! < 768, countdown.height! > 750 && countdown.height! < 800]).toEqual([true, true]);
    }
  });
});
