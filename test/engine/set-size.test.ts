/*
 * Runs a one-rule scene headlessly and checks the size a sprite shows after the first frame. In
 * each row the first pair is requested and the second expected: -5 x 10 gives 0 x 10, while NaN x
 * Infinity leaves 100 x 100.
 */
import { describe, expect, it } from 'vitest';
import { setSize } from '../../src/engine/actions';
import { sceneStart } from '../../src/engine/conditions';
import { rule } from '../../src/engine/rules';
import { createHeadlessGame } from '../harness';
import { fixtureProject, sprite } from './fixture';

describe('setSize', () => {
  it.each([
    [300, 40, 300, 40],
    [-5, 10, 0, 10],
    [Number.NaN, Number.POSITIVE_INFINITY, 100, 100],
  ])('given %f x %f makes the sprite %f x %f: never below 0, an unusable number changes nothing', (w, h, width, height) => {
    const project = fixtureProject([
      { name: 'P', objects: [sprite('S')], instances: [{ name: 'S', x: 0, y: 0 }], rules: () => [rule(sceneStart()).then(setSize('S', w, h))] },
    ]);
    const g = createHeadlessGame({ project, scene: 'P' });
    g.step();
    expect(g.objects('S')[0]).toMatchObject({ width, height });
  });
});
