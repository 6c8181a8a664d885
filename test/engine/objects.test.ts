/*
 * Checks how single objects react to touches, time and geometry: buttons, sliders, switches,
 * sprites, hit boxes, tweens, the image picker and dragging. Many tests share one playground scene
 * whose rules do nothing but count, so a variable tells in how many frames a condition held.
 * Touches are queued by press, move, release or cancel and take effect at the next step. Other
 * tests build a scene of their own or ask the hit test directly.
 */
import { describe, expect, it } from 'vitest';
import { addVar, hide, tweenOpacity, tweenPosition } from '../../src/engine/actions';
import { clicked, collides, held, pointerOver, sliderDragged, switchedOff, switchedOn } from '../../src/engine/conditions';
import { polygonsCollide } from '../../src/engine/hitbox';
import { isOver } from '../../src/engine/input';
import type { ObjectDefinition } from '../../src/engine/objects/definitions';
import { rule } from '../../src/engine/rules';
import { createHeadlessGame } from '../harness';
import { button, fixtureProject, sprite } from './fixture';

/**
 * On the 200-unit-wide instance used below, each unit of width is worth half a point of value.
 */
const slider: ObjectDefinition = { kind: 'slider', name: 'Volume', min: 0, max: 100, initialValue: 50 };
const toggle: ObjectDefinition = { kind: 'toggle', name: 'Switch' };

function playground() {
  // Positions matter here: "A" and "B" overlap in (50..100, 50..100), and "S" and "T" share the
  // edge at x = 400.
  return fixtureProject([
    {
      name: 'P',
      objects: [button('A'), button('B'), sprite('S', [['Walk', 3, false, 0.1], ['Loop', 2, true, 0.1]]), sprite('T'), slider, toggle],
      instances: [
        { name: 'A', x: 0, y: 0 },
        { name: 'B', x: 50, y: 50, visible: false },
        { name: 'S', x: 300, y: 300, animation: 'Walk' },
        { name: 'T', x: 400, y: 300 },
        { name: 'Volume', x: 0, y: 500, width: 200, height: 40 },
        { name: 'Switch', x: 0, y: 700 },
      ],
      variables: { a: 0, b: 0, held: 0, over: 0, hit: 0, drag: 0, on: 0, off: 0 },
      // The last argument of collides is false, so "hit" does not count contact along an edge.
      rules: () => [
        rule(clicked('A')).then(addVar('a', 1)),
        rule(clicked('B')).then(addVar('b', 1)),
        rule(held('A')).then(addVar('held', 1)),
        rule(pointerOver('S')).then(addVar('over', 1)),
        rule(collides('S', 'T', false)).then(addVar('hit', 1)),
        rule(sliderDragged('Volume')).then(addVar('drag', 1)),
        rule(switchedOn('Switch')).then(addVar('on', 1)),
        rule(switchedOff('Switch')).then(addVar('off', 1)),
      ],
    },
  ]);
}

describe('buttons', () => {
  it('click every button under the touch, hidden ones included, only on press and release on them', () => {
    const g = createHeadlessGame({ project: playground(), scene: 'P' });
    g.tapAt(75, 75); // A and B overlap here; B is hidden
    expect([g.variable('a'), g.variable('b')]).toEqual([1, 1]);
    // The touch starts on "A" but lifts far away, so the count stays at 1.
    g.press(1, 10, 10);
    g.move(1, 600, 600);
    g.release(1, 600, 600);
    g.step();
    expect(g.variable('a')).toBe(1);
  });

  it('show the pressed picture while held, the idle one once the touch slides off or lifts', () => {
    const g = createHeadlessGame({ project: playground(), scene: 'P' });
    const pictures: string[] = [];
    // Reads the picture after each step, since the button's look follows the touch as of the last
    // frame.
    const look = () => void pictures.push(g.objects('A')[0]!.image);
    g.press(1, 10, 10);
    g.step();
    look();
    g.move(1, 600, 10);
    g.step();
    look();
    // Sliding back on with the same finger brings the pressed picture back without a new press.
    g.move(1, 20, 20);
    g.step();
    look();
    g.release(1, 20, 20);
    g.step();
    look();
    expect(pictures).toEqual(['A-down.png', 'A.png', 'A-down.png', 'A.png']);
  });

  it('report held while pressed and over, in every frame', () => {
    const g = createHeadlessGame({ project: playground(), scene: 'P' });
    g.press(1, 10, 10);
    g.step(3);
    g.move(1, 600, 10);
    g.step(2);
    // Three frames on the button count; the two after sliding off do not, though the finger is
    // still down.
    expect(g.variable('held')).toBe(3);
  });
});

describe('a touch the system cancels', () => {
  it('ends on a button, a switch or a slider without clicking or switching anything', () => {
    const g = createHeadlessGame({ project: playground(), scene: 'P' });
    // One finger each on the button, the switch and the slider, so that all three are in use when
    // the cancel comes.
    g.press(1, 10, 10);
    g.press(2, 10, 710);
    g.press(3, 150, 520);
    g.step();
    g.cancel(1, 10, 10);
    g.cancel(2, 10, 710);
    g.cancel(3, 150, 520);
    g.step();
    g.step();
    // "held" counts the one frame before the cancel. "drag" counts that frame and the one in which
    // the touch ends, and the last step adds nothing to either.
    expect([g.variable('a'), g.variable('held'), g.variable('on'), g.variable('drag')]).toEqual([0, 1, 0, 2]);
    // The slider keeps the value it was dragged to: 150 of 200 units is 75. A cancel also does not
    // count as a release.
    expect([g.game.input.released, g.game.input.anyDown(), g.objects('Volume')[0]!.value]).toEqual([false, false, 75]);
  });
});

describe('sliders and toggle switches', () => {
  it('set a slider from the pointer and report dragging through the release frame', () => {
    const g = createHeadlessGame({ project: playground(), scene: 'P' });
    g.press(1, 50, 520);
    g.step();
    // The pointer goes past the slider's right end at x = 200, so the value must be held at the
    // maximum. Move and release share one frame.
    g.move(1, 250, 520);
    g.release(1, 250, 520);
    g.step();
    g.step(3);
    expect(g.objects('Volume')[0]!.value).toBe(100);
    // The press frame and the release frame make 2; the three idle steps after them must not add
    // more.
    expect(g.variable('drag')).toBe(2);
  });

  it('switch a toggle on release and report it only in that frame', () => {
    const g = createHeadlessGame({ project: playground(), scene: 'P' });
    g.tap('Switch');
    // Idle frames between the taps: a switch that kept reporting its state would push "on" above
    // 1.
    g.step(2);
    g.tap('Switch');
    expect([g.variable('on'), g.variable('off')]).toEqual([1, 1]);
    expect(g.objects('Switch')[0]!.on).toBe(false);
  });
});

describe('sprites', () => {
  it('hold the last picture of a non-looping animation and keep the frame when set to the same name', () => {
    const g = createHeadlessGame({ project: playground(), scene: 'P' });
    const s = g.object('S');
    g.advance(1);
    // "Walk" has three pictures of 0.1 s each, so after a second it has long been resting on the
    // last one, index 2.
    expect(s.kind === 'sprite' && s.frame).toBe(2);
    if (s.kind === 'sprite') {
      // Setting the animation it already shows must not restart it, or a rule doing so in every
      // frame would freeze it on its first picture.
      s.setAnimation('Walk');
      expect(s.frame).toBe(2);
      s.setAnimation('Loop');
      expect(s.frame).toBe(0);
      // Half a second would bring several picture changes if the pause were ignored.
      s.paused = true;
      g.advance(0.5);
      expect(s.frame).toBe(0);
    }
  });

  it('start a looping animation over after its last picture, time after time', () => {
    const g = createHeadlessGame({ project: playground(), scene: 'P' });
    const s = g.object('S');
    if (s.kind !== 'sprite') throw new Error('S is a sprite');
    s.setAnimation('Loop');
    const frames: number[] = [];
    // Shifts the readings to the middle of a picture's 0.1 s, at 0.15, 0.25 and so on, so that
    // rounding at a picture's edge cannot change the result.
    g.advance(0.05);
    for (let i = 0; i < 5; i++) {
      g.advance(0.1);
      frames.push(s.frame);
    }
    // A looping animation never counts as ended, even after it has wrapped round.
    expect([frames, s.animationEnded]).toEqual([[1, 0, 1, 0, 1], false]);
  });
});

describe('hit boxes', () => {
  it('follow the angle for the precise pointer test and collision', () => {
    const g = createHeadlessGame({ project: playground(), scene: 'P' });
    // S covers (300..400, 300..400); its corner region is outside once turned 45 degrees.
    g.object('S').angle = 45;
    // From the centre (350, 350) this point is 45 off on both axes. The turned square reaches only
    // where the two offsets add up to about 70.7, so 90 is outside.
    g.move(0, 305, 305);
    g.step();
    expect(g.variable('over')).toBe(0);
    // 60 above the centre is within the turned corner's reach, though it lies above the upright
    // sprite's top edge at 300.
    g.move(0, 350, 290);
    g.step();
    expect(g.variable('over')).toBe(1);
    // Turned, S reaches into T; upright, the two only touch along an edge, which this rule does not count.
    expect(g.variable('hit')).toBe(2);
    // Upright again, "S" ends at exactly x = 400, where "T" begins, so the count must stand still.
    g.object('S').angle = 0;
    g.step();
    expect(g.variable('hit')).toBe(2);
    // An overlap of a single unit is enough to count.
    g.object('T').x = 399;
    g.step();
    expect(g.variable('hit')).toBe(3);
  });

  it('follow mirroring, turning and the current picture as they change on one object', () => {
    // The left half of the picture only; the other animation uses the whole picture.
    const half: ObjectDefinition = {
      kind: 'sprite',
      name: 'H',
      animations: [
        { name: 'Left', looping: false, timeBetweenFrames: 0, frames: [{ image: 'h.png', hitBox: [[{ x: 0, y: 0 }, { x: 50, y: 0 }, { x: 50, y: 100 }, { x: 0, y: 100 }]] }] },
        { name: 'Whole', looping: false, timeBetweenFrames: 0, frames: [{ image: 'w.png' }] },
      ],
    };
    // The instance is twice as wide as the picture, so the hit box of 0..50 stretches to 0..100 on
    // the page of the scene.
    const g = createHeadlessGame({ project: fixtureProject([{ name: 'P', objects: [half], instances: [{ name: 'H', x: 0, y: 0, width: 200, height: 100 }] }]), scene: 'P' });
    const h = g.object('H');
    if (h.kind !== 'sprite') throw new Error('H is a sprite');
    // Each row gives a label, the change, and whether the points (50, 50) and (150, 50) are hit,
    // one in each half of the object as placed.
    const states: Array<[string, Partial<{ flippedX: boolean; angle: number; x: number; animation: string }>, boolean, boolean]> = [
      ['as placed', {}, true, false],
      ['mirrored', { flippedX: true }, false, true],
      ['mirrored back', { flippedX: false }, true, false],
      ['turned half round', { angle: 180 }, false, true],
      ['upright', { angle: 0 }, true, false],
      ['showing the whole picture', { animation: 'Whole' }, true, true],
      ['moved right by 100', { x: 100 }, false, true],
    ];
    // The changes add up on one object, so a hit box left over from an earlier row would fail the
    // next one.
    for (const [what, change, left, right] of states) {
      if (change.flippedX !== undefined) h.flippedX = change.flippedX;
      if (change.angle !== undefined) h.angle = change.angle;
      if (change.x !== undefined) h.x = change.x;
      if (change.animation !== undefined) h.setAnimation(change.animation);
      // The label is compared along with the results so that a failure names its row.
      expect([what, isOver(h, 50, 50), isOver(h, 150, 50)]).toEqual([what, left, right]);
    }
  });

  it('reach as far as their margins beyond a button, following it as it moves, mirrors and turns', () => {
    // A 40 x 40 button at (100, 100) whose touches reach 30 units to its left and 10 above and below.
    const project = fixtureProject([
      { name: 'P', objects: [button('M')], instances: [{ name: 'M', x: 100, y: 100, width: 40, height: 40, hitMargins: { left: 30, top: 10, bottom: 10 } }] },
    ]);
    const m = createHeadlessGame({ project, scene: 'P' }).object('M');
    // Each row lists points that must hit and points that must miss. As placed, the reach is
    // (70..140, 90..150), with no margin on the right, so (145, 120) misses.
    const states: Array<[string, () => void, [number, number][], [number, number][]]> = [
      ['as placed', () => {}, [[75, 92], [139, 148]], [[65, 120], [145, 120], [120, 85]]],
      ['moved right by 100', () => (m.x = 200), [[175, 120]], [[75, 92]]],
      ['mirrored: the margin goes to the right', () => (m.flippedX = true), [[265, 120]], [[175, 120]]],
      ['turned a quarter round: the margins turn with it', () => ((m.flippedX = false), (m.angle = 90)), [[220, 85]], [[175, 120]]],
    ];
    // The changes build on each other. In the last row the left margin points upwards: the centre
    // is (220, 120) and the reach goes 50 up to y = 70, which takes in (220, 85).
    for (const [what, change, over, off] of states) {
      change();
      expect([what, over.map(([x, y]) => isOver(m, x, y)), off.map(([x, y]) => isOver(m, x, y))]).toEqual([what, over.map(() => true), off.map(() => false)]);
    }
  });

  it('pick, on each side, only what touches the other side in this frame', () => {
    const project = fixtureProject([
      {
        name: 'P',
        objects: [sprite('S'), sprite('T')],
        instances: [
          { name: 'S', x: 0, y: 0 },
          { name: 'T', x: 50, y: 50 },
          { name: 'T', x: 500, y: 500 },
        ],
        // Hiding "T" shows which instances the condition picked, as the action touches those
        // alone.
        rules: () => [rule(collides('S', 'T')).then(hide('T'))],
      },
    ]);
    const g = createHeadlessGame({ project, scene: 'P' });
    g.step();
    // Undoes the first frame's hiding. "S" then moves onto the second "T", so a pick carried over
    // from the first frame would hide the wrong one again.
    g.object('T', 0).visible = true;
    g.object('S').x = 450;
    g.object('S').y = 450;
    g.step();
    expect(g.objects('T').map((t) => t.visible)).toEqual([true, false]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('count contact along an edge only when asked (edges %s)', (edges, expected) => {
    // Corners as a flat list of x and y in turn: two squares of 10 that share the edge at x = 10
    // and do not overlap.
    const a = [0, 0, 10, 0, 10, 10, 0, 10];
    const b = [10, 0, 20, 0, 20, 10, 10, 10];
    expect(polygonsCollide(a, b, edges)).toBe(expected);
  });
});

describe('tweens', () => {
  it('replace a running tween of the same name, end exactly on the target and saturate opacity', () => {
    const project = fixtureProject([
      {
        name: 'P',
        objects: [button('A')],
        instances: [{ name: 'A', x: 0, y: 0, opacity: 1 }],
        // The position tween is given no name, whereas the opacity tween is called "fade", so the
        // two can run side by side and be replaced separately.
        rules: () => [rule(clicked('A')).then(tweenPosition('A', 100, 0, 1, 'easeInOutQuad'), tweenOpacity('A', 500, 0.5, 'linear', { tweenName: 'fade' }))],
      },
    ]);
    const g = createHeadlessGame({ project, scene: 'P' });
    const a = g.object('A');
    g.tap('A');
    g.advance(0.3);
    // After 0.3 of 0.5 s the way from 1 to 500 would be at about 300, so the opacity is already
    // held at 255.
    expect(a.opacity).toBe(255);
    // The empty name matches the rule's unnamed position tween and takes its place; otherwise that
    // one would still be pulling towards 100.
    a.tween('', 'position', [-50, 0], 0.7, 'linear');
    g.advance(1, 0.07);
    expect(a.x).toBe(-50);
    // The last argument deletes the object when the tween ends, which the empty list below
    // confirms.
    a.tween('', 'opacity', [0, 0], 0.1, 'linear', true);
    g.advance(0.2);
    expect(g.objects('A')).toEqual([]);
  });
});

describe('image picker', () => {
  it('puts the picked picture on the sprite and goes on with the chain, also when the player cancels', async () => {
    const { pickImageInto, setVar: set } = await import('../../src/engine/actions');
    const project = fixtureProject([
      {
        name: 'P',
        objects: [button('A'), sprite('Photo')],
        instances: [{ name: 'A', x: 0, y: 0 }, { name: 'Photo', x: 200, y: 200 }],
        variables: { done: 0 },
        // "done" goes to 0 before the picker opens and to 1 after it, so a 1 means the chain got
        // past the wait.
        rules: () => [rule(clicked('A')).then(set('done', 0), pickImageInto('Photo'), set('done', 1))],
      },
    ]);
    const g = createHeadlessGame({ project, scene: 'P' });
    // A single picture is queued: the first tap receives it, and the second finds the queue empty,
    // which plays the player's cancel.
    g.picker.queue.push({ url: 'blob:picked', width: 640, height: 480 });
    g.tap('A');
    // The picker answers asynchronously, so its promise has to settle before a step can carry the
    // chain on.
    await g.settle();
    g.step();
    const photo = g.object('Photo');
    expect(photo.kind === 'sprite' && photo.externalImage?.url).toBe('blob:picked');
    expect(g.variable('done')).toBe(1);
    g.tap('A');
    await g.settle();
    g.step();
    expect(g.variable('done')).toBe(1);
    // Cancelling leaves the earlier picture in place.
    expect(photo.kind === 'sprite' && photo.externalImage?.url).toBe('blob:picked');
  });
});

describe('draggable objects', () => {
  it('follow the pointer that took hold of the topmost one, and only while shown', () => {
    // Adds the dragging behavior to a plain sprite definition.
    const card = (name: string): ObjectDefinition => ({ ...sprite(name), behaviors: ['Draggable'] }) as ObjectDefinition;
    const project = fixtureProject([
      {
        name: 'P',
        objects: [card('Low'), card('High'), card('Hidden')],
        instances: [
          { name: 'Low', x: 0, y: 0, z: 1 },
          { name: 'High', x: 50, y: 50, z: 2 },
          { name: 'Hidden', x: 400, y: 400, visible: false },
        ],
      },
    ]);
    const g = createHeadlessGame({ project, scene: 'P' });
    // This point lies on both "Low" and "High"; the higher z decides, and "Low" must not come
    // along.
    g.press(1, 75, 75);
    g.move(1, 175, 95);
    g.release(1, 175, 95);
    // Lands on the hidden card. Unlike a hidden button, which still clicks, it must not react.
    g.press(2, 450, 450);
    g.move(2, 600, 600);
    g.release(2, 600, 600);
    g.step();
    // "High" moves by the pointer's own path of (100, 20), from (50, 50) to (150, 70), and does
    // not jump to centre itself on the pointer.
    expect([g.objects('Low')[0]!.x, g.objects('High')[0]!.x, g.objects('High')[0]!.y, g.objects('Hidden')[0]!.x]).toEqual([0, 150, 70, 400]);
  });
});
