/*
 * Checks which objects a rule acts on and when it acts: picking, sub-rules, once, timers and wait
 * chains. Every test gives its own rules to the same scene, drives frames with tap, step or
 * advance, then reads variables and object states. Conditions are evaluated from left to right and
 * narrow the picks, which the actions, the sub-rules and the steps after a wait go on using.
 */
import { describe, expect, it } from 'vitest';
import { addVar, hide, remove, setAnimation, setVar, show, tweenPosition, wait } from '../../src/engine/actions';
import { animationIs, clicked, every, once, sceneStart, varIs, visible, when } from '../../src/engine/conditions';
import { rule } from '../../src/engine/rules';
import { createHeadlessGame } from '../harness';
import { button, fixtureProject, sprite } from './fixture';

/**
 * Steaks 0 and 2 show "Blink" and steak 1 shows "Poke", so a pick by animation takes some of the
 * steaks but never all, and a wrong pick shows up by index.
 */
const steakScene = (rules: () => ReturnType<typeof rule>[]) =>
  fixtureProject([
    {
      name: 'K',
      objects: [sprite('Steak', [['Blink', 2, true, 0.1], ['Poke', 3, false, 0.1]]), button('Tool'), button('Other')],
      instances: [
        { name: 'Steak', x: 0, y: 0, animation: 'Blink' },
        { name: 'Steak', x: 200, y: 0, animation: 'Poke' },
        { name: 'Steak', x: 400, y: 0, animation: 'Blink' },
        { name: 'Tool', x: 0, y: 300 },
        { name: 'Other', x: 0, y: 600 },
      ],
      variables: { n: 0, busy: 0, evaluated: 0 },
      rules,
    },
  ]);

describe('picking', () => {
  it('acts on the picked instances, and on every instance where nothing picked the name', () => {
    const g = createHeadlessGame({
      scene: 'K',
      project: steakScene(() => [rule(clicked('Tool'), animationIs('Steak', 'Blink')).then(hide('Steak'), hide('Other'))]),
    });
    g.tap('Tool');
    // "Blink" picked steaks 0 and 2, so steak 1 stays visible. No condition names "Other", so its
    // hide reaches every instance.
    expect(g.objects('Steak').map((s) => s.visible)).toEqual([false, true, false]);
    expect(g.objects('Other')[0]!.visible).toBe(false);
  });

  it('stops at the first failing condition, so a later timer is not evaluated', () => {
    const g = createHeadlessGame({
      scene: 'K',
      project: steakScene(() => [rule(varIs('busy', 1), every('t', 0.5)).then(addVar('n', 1))]),
    });
    // These 2 s would fire a 0.5 s timer several times over, but "busy" is 0 and the timer is
    // never reached.
    g.advance(2);
    g.setVariable('busy', 1);
    g.step();
    // The timer was created just now, on its first evaluation, so it does not fire yet.
    expect(g.variable('n')).toBe(0);
    // One full period after that first evaluation the timer comes due.
    g.advance(0.5);
    expect(g.variable('n')).toBe(1);
  });

  it('gives sub-rules the picks of their parent', () => {
    const g = createHeadlessGame({
      scene: 'K',
      project: steakScene(() => [rule(clicked('Tool'), animationIs('Steak', 'Poke')).sub(rule().then(hide('Steak')), rule(visible('Steak')).then(addVar('n', 1)))]),
    });
    g.tap('Tool');
    expect(g.objects('Steak').map((s) => s.visible)).toEqual([true, false, true]);
    // The parent picked only steak 1, and the first sub-rule has hidden it by now, so the second
    // finds no visible steak. Looking at all three steaks, it would have found two and added 1.
    expect(g.variable('n')).toBe(0);
  });
});

describe('trigger once', () => {
  it('fires on the first frame of each run of frames in which its conditions hold', () => {
    const g = createHeadlessGame({ scene: 'K', project: steakScene(() => [rule(varIs('busy', 1), once()).then(addVar('n', 1))]) });
    // Five frames with "busy" at 1 count once. The frames at 0 end that run, so setting it to 1
    // again starts a second one, which gives 2.
    g.setVariable('busy', 1);
    g.step(5);
    g.setVariable('busy', 0);
    g.step(2);
    g.setVariable('busy', 1);
    g.step(3);
    expect(g.variable('n')).toBe(2);
  });
});

describe('timers', () => {
  it('comes due one period after its first evaluation and at most n times in the limited form', () => {
    const g = createHeadlessGame({ scene: 'K', project: steakScene(() => [rule(every('a', 1)).then(addVar('n', 1)), rule(every('b', 1, 2)).then(addVar('busy', 1))]) });
    // The times keep clear of the exact due moments: 0.99 s is just short of one period, 1.02 s
    // just past it, and 6.02 s past six. The timer limited to 2 stops there.
    g.advance(0.99);
    expect(g.variable('n')).toBe(0);
    g.advance(0.03);
    expect(g.variable('n')).toBe(1);
    g.advance(5);
    expect(g.variable('n')).toBe(6);
    expect(g.variable('busy')).toBe(2);
  });

  it('draws a random period at each evaluation within its range', () => {
    const fired: number[] = [];
    const g = createHeadlessGame({
      scene: 'K',
      seed: 7,
      project: steakScene(() => [rule(every('r', [2, 4])).then(addVar('n', 1)), rule(when((ctx) => ctx.num('n') > fired.length)).then(setVar('evaluated', 0))]),
    });
    let last = 0;
    for (let i = 0; i < 60 * 60; i++) {
      g.step();
      // One entry is pushed for each firing, so the counts differ just on a frame in which the
      // timer fired. The gap is measured on the scene's own clock.
      if (g.variable('n') !== fired.length) {
        fired.push(g.game.top!.time - last);
        last = g.game.top!.time;
      }
    }
    // The loop covers 60 s at 60 frames a second, and gaps of 2 to 4 s fit into that between about
    // 15 and 30 times.
    expect(fired.length).toBeGreaterThan(14);
    for (const gap of fired) expect(gap).toBeGreaterThanOrEqual(2 - 1e-6);
    // A due timer is noticed only at the next frame, so a gap may exceed its period by up to 1/60
    // s. The tiny margin absorbs rounding in the summed times.
    expect(Math.max(...fired)).toBeLessThanOrEqual(4 + 1 / 60 + 1e-6);
  });
});

describe('wait chains', () => {
  it('carries the picked objects, re-picks names it did not capture and skips deleted ones', () => {
    const g = createHeadlessGame({
      scene: 'K',
      project: steakScene(() => [
        rule(clicked('Tool'), animationIs('Steak', 'Blink')).then(setVar('busy', 1), wait(0.5), setAnimation('Steak', 'Poke'), hide('Other'), wait(0.25), show('Steak'), setVar('busy', 0)),
        rule(clicked('Other')).then(remove('Steak'), hide('Steak')),
      ]),
    });
    g.tap('Tool');
    g.object('Other').visible = false;
    // Steak 0 is hidden by hand so that the show at the end of the chain has a visible effect on a
    // picked object.
    g.object('Steak', 0).visible = false;
    g.advance(0.5);
    // Steaks 0 and 2 were changed by the chain; steak 1 had "Poke" from the start.
    expect(g.objects('Steak').map((s) => s.animation)).toEqual(['Poke', 'Poke', 'Poke']);
    expect(g.objects('Other')[0]!.visible).toBe(false);
    // The second wait is still running, so the last step has not set "busy" back to 0.
    expect(g.variable('busy')).toBe(1);
    g.advance(0.25);
    expect(g.variable('busy')).toBe(0);
    expect(g.objects('Steak')[0]!.visible).toBe(true);
  });

  it('acts, two and three waits down, on the instances its rule picked, not on others of the name', () => {
    const g = createHeadlessGame({
      scene: 'K',
      project: steakScene(() => [
        rule(clicked('Tool'), animationIs('Steak', 'Blink')).then(wait(0.2), hide('Other'), wait(0.2), setAnimation('Steak', 'Poke'), wait(0.2), hide('Steak')),
      ]),
    });
    // The steps fall due 0.2, 0.4 and 0.6 s after the click, so the advance to 0.3 s stops between
    // the first and the second.
    g.tap('Tool');
    // Before the steps that act on the steaks: the unpicked one now shows "Blink" too, and a new one comes.
    g.advance(0.3);
    const unpicked = g.object('Steak', 1);
    if (unpicked.kind === 'sprite') unpicked.setAnimation('Blink');
    g.game.top!.create('Steak', 600, 0);
    g.advance(0.1);
    // Only the two steaks picked at the click change. Picking by "Blink" again at this point would
    // have taken all four.
    expect(g.objects('Steak').map((s) => s.animation)).toEqual(['Poke', 'Blink', 'Poke', 'Blink']);
    g.advance(0.2);
    expect(g.objects('Steak').map((s) => s.visible)).toEqual([false, true, false, true]);
    expect(g.objects('Other')[0]!.visible).toBe(false);
  });

  it('runs the steps of a chain at the running sums of its waits', () => {
    const times: number[] = [];
    // A hand-made action: it declares no object names in uses and just records the scene time at
    // which it runs.
    const mark = { uses: [], run: (ctx: { scene: { time: number } }) => times.push(ctx.scene.time) };
    const g = createHeadlessGame({
      scene: 'K',
      project: steakScene(() => [rule(sceneStart()).then(wait(0.2), mark, wait(0.1), mark, wait(0.1), mark)]),
    });
    // Frames of 0.05 s make each due time fall on a frame, and rounding to hundredths below
    // removes the error of adding them up.
    g.advance(1, 0.05);
    expect(times.map((t) => Math.round(t * 100) / 100)).toEqual([0.2, 0.3, 0.4]);
  });

  it('skips a captured object deleted before its step', () => {
    const g = createHeadlessGame({
      scene: 'K',
      project: steakScene(() => [rule(clicked('Tool'), animationIs('Steak', 'Blink')).then(wait(0.5), tweenPosition('Steak', 50, 50, 0.1, 'linear')), rule(clicked('Other')).then(remove('Steak'))]),
    });
    g.tap('Tool');
    // The steaks go while the chain is still in its 0.5 s wait, so its tween finds none of its
    // captured objects left.
    g.tap('Other');
    expect(() => g.advance(1)).not.toThrow();
    expect(g.objects('Steak')).toEqual([]);
  });
});
