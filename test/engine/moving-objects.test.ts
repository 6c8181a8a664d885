/*
 * Checks actions that create, move, turn, tween and delete objects while a scene runs. Each test
 * hands its own rules to a shared one-scene project holding a sprite and a button, lets game time
 * pass, and reads the objects back. Time matters throughout: some effects count frames, others
 * seconds, and chains go on after their waits.
 */
import { describe, expect, it } from 'vitest';
import {
  create,
  hide,
  moveBy,
  pointerX,
  pointerY,
  remove,
  rotate,
  setAnimation,
  setLayer,
  setPosition,
  setSize,
  stopTween,
  tweenOpacity,
  tweenPosition,
  wait,
} from '../../src/engine/actions';
import { animationIsNot, clicked, every, sceneStart } from '../../src/engine/conditions';
import { rule, type Rule } from '../../src/engine/rules';
import { createHeadlessGame } from '../harness';
import { button, fixtureProject, sprite } from './fixture';

/**
 * "S" has two animations, so a changed one can be told from the initial "Fly". "Tap" stands far
 * from it, at (600..700, 600..700).
 */
const playground = (rules: () => Rule[]) =>
  fixtureProject([
    {
      name: 'P',
      objects: [sprite('S', [['Fly', 1, true, 0.1], ['Die', 1, true, 0.1]]), button('Tap')],
      instances: [
        { name: 'S', x: 0, y: 0 },
        { name: 'Tap', x: 600, y: 600 },
      ],
      rules,
    },
  ]);

describe('objects made while the game runs', () => {
  // The layout's own "S" is the control: it must keep its size, layer and animation, and outlive
  // the removal half a second later.
  it('are placed on their layer and picked alone by the rest of the rule and its chain', () => {
    const g = createHeadlessGame({
      scene: 'P',
      project: playground(() => [
        rule(every('spawn', 1)).then(create('S', 10, 20, 'top'), setSize('S', 300, 40), setAnimation('S', 'Die'), wait(0.5), remove('S')),
      ]),
    });
    g.step();
    g.advance(1);
    expect(g.objects('S').map(({ x, y, layer, width, height, animation }) => ({ x, y, layer, width, height, animation }))).toEqual([
      { x: 0, y: 0, layer: '', width: 100, height: 100, animation: 'Fly' },
      { x: 10, y: 20, layer: 'top', width: 300, height: 40, animation: 'Die' },
    ]);
    g.advance(0.5);
    expect(g.objects('S').map((s) => s.y)).toEqual([0]);
  });

  it.each([
    ['a rule deletes them', () => [wait(0.1), remove('S')]],
    ['their tween ends', () => [tweenOpacity('S', 0, 0.1, 'linear', { deleteAtEnd: true })]],
  ])('leave the scene when %s, so a long game does not grow', (_how, end) => {
    // A rule without conditions runs in every frame, so objects pile up over the minute unless
    // each one really goes.
    const g = createHeadlessGame({ scene: 'P', project: playground(() => [rule().then(create('S', 10, 20), ...end())]) });
    g.advance(60);
    const scene = g.game.top!;
    // One made each frame, each gone 0.1 s later: the layout's two objects and a few frames' worth of new ones.
    expect(scene.objects.length).toBeLessThan(12);
    // Deleted objects must be gone from the list, not just flagged, and the lookup by name must
    // agree with that list.
    expect(scene.objects.filter((o) => o.deleted)).toEqual([]);
    expect(scene.instances('S')).toEqual(scene.objects.filter((o) => o.name === 'S'));
  });

  it('can be moved to another layer', () => {
    const g = createHeadlessGame({ scene: 'P', project: playground(() => [rule(sceneStart()).then(setLayer('S', 'hammer'))]) });
    g.step();
    expect(g.objects('S')[0]!.layer).toBe('hammer');
  });
});

describe('movement', () => {
  it.each([
    [1 / 60, 60],
    [1 / 30, 30],
  ])('moves a fixed amount a frame but turns by the time step (frame %f)', (dt, frames) => {
    // The move adds 5 units per frame whatever the frame's length, while the turn is 18 degrees
    // per second.
    const g = createHeadlessGame({ scene: 'P', project: playground(() => [rule().then(moveBy('S', 0, 5), rotate('S', 18))]) });
    // The first frame starts the clock, so it turns nothing.
    g.step(frames + 1, dt);
    // 61 frames of 1/60 s give 305 and 31 frames of 1/30 s give 155, but both runs span one second
    // of turning and so end at 18 degrees.
    expect(g.objects('S')[0]!.y).toBe(5 * (frames + 1));
    expect(g.objects('S')[0]!.angle).toBeCloseTo(18, 9);
  });

  it('stops a tween where the object stands', () => {
    const g = createHeadlessGame({
      scene: 'P',
      project: playground(() => [
        rule(sceneStart()).then(tweenPosition('S', 600, 0, 1, 'linear')),
        rule(clicked('Tap')).then(stopTween('S')),
      ]),
    });
    // Halfway through a linear second from 0 to 600 the sprite is near 300; the check for more
    // than 250 leaves room for frame timing.
    g.advance(0.5);
    g.tap('Tap');
    const stoppedAt = g.objects('S')[0]!.x;
    // Long enough for the tween to have reached 600 had it gone on.
    g.advance(1);
    expect(stoppedAt).toBeGreaterThan(250);
    expect(g.objects('S')[0]!.x).toBe(stoppedAt);
  });

  it('sends an object to the pointer', () => {
    const g = createHeadlessGame({ scene: 'P', project: playground(() => [rule(clicked('Tap')).then(setPosition('S', pointerX, pointerY))]) });
    // The point lies inside "Tap", so the click fires, and it differs from the button's corner and
    // centre, so the target must come from the pointer.
    g.tapAt(620, 650);
    expect(g.objects('S')[0]).toMatchObject({ x: 620, y: 650 });
  });
});

describe('animation tests', () => {
  it('pick the sprites that do not show an animation', () => {
    const g = createHeadlessGame({
      scene: 'P',
      project: playground(() => [
        rule(sceneStart()).then(create('S', 200, 0), setAnimation('S', 'Die')),
        rule(animationIsNot('S', 'Fly')).then(hide('S')),
      ]),
    });
    // One frame is enough: the second rule already sees the sprite made by the first, and hides
    // that one alone because the layout's sprite shows "Fly".
    g.step();
    expect(g.objects('S').map((s) => s.visible)).toEqual([true, false]);
  });
});
