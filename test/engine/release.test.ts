/*
 * Checks what becomes of the scenes below a push with releaseBelow: their names stay on the stack,
 * their contents go, and a pop does not return to them. Two scenes that push each other supply the
 * cases, and each tap runs the click and applies the change it asked for. The last group checks
 * that rules can see a requested change within the same frame.
 */
import { describe, expect, it } from 'vitest';
import { addVar, popScene, pushScene, replaceScene, wait } from '../../src/engine/actions';
import { clicked, every, sceneChangeAsked, sceneExists, sceneStart } from '../../src/engine/conditions';
import { rule } from '../../src/engine/rules';
import { createHeadlessGame } from '../harness';
import { button, fixtureProject } from './fixture';

/**
 * "Hub" pushes "Menu"; "Menu" pushes a new "Hub" for good (releasing
 * everything below), or an ordinary "Menu" over itself. Each scene holds a
 * pending chain and a timer, and counts the frames it asked for a change.
 */
function project() {
  // Both scenes share their buttons and rules; only what "Go" pushes differs, and with it whether
  // the scenes below are released.
  const scene = (name: string, push: () => ReturnType<typeof pushScene>) => ({
    name,
    objects: [button('Go'), button('Back'), button('Over'), button('Nowhere')],
    instances: [
      { name: 'Go', x: 0, y: 0 },
      { name: 'Back', x: 100, y: 0 },
      { name: 'Over', x: 200, y: 0 },
      { name: 'Nowhere', x: 300, y: 0 },
    ],
    variables: { asked: 0 },
    // Order matters: the sceneChangeAsked rule stands last, so that the click rules above it have
    // already asked when it is evaluated. The 60 s wait keeps a chain pending long enough for a
    // release to have something to free.
    rules: () => [
      rule(sceneStart()).then(wait(60), addVar('never', 1)),
      rule(every('tick', 1)).then(addVar('ticks', 1)),
      rule(clicked('Go')).then(push()),
      rule(clicked('Back')).then(popScene()),
      rule(clicked('Over')).then(pushScene('Menu')),
      rule(clicked('Nowhere'), sceneExists('Casino')).then(pushScene('Casino')),
      rule(sceneChangeAsked()).then(addVar('asked', 1)),
    ],
  });
  return fixtureProject(
    [scene('Hub', () => pushScene('Menu')), scene('Menu', () => pushScene('Hub', { releaseBelow: true }))],
    [
      ['never', 0],
      ['ticks', 0],
    ],
  );
}

describe('released scenes', () => {
  it('keep their names on the stack but free their objects, pending steps and timers', () => {
    const g = createHeadlessGame({ project: project(), scene: 'Hub' });
    // Running first gives "Hub" a live timer and a pending chain before it is covered.
    g.advance(2);
    g.tap('Go');
    // The instances are taken while both are still live, because the checks below must look at
    // these same two after the release.
    const [hub, menu] = g.game.stack;
    g.advance(2);
    g.tap('Go');
    expect(g.sceneStack()).toEqual(['Hub', 'Menu', 'Hub']);
    for (const released of [hub!, menu!]) {
      expect(released.released).toBe(true);
      expect([released.objects.length, released.instances('Go').length, released.tasks.length, released.timers.size]).toEqual([0, 0, 0, 0]);
    }
    expect(g.game.top!.released).toBe(false);
    // "Hub" is on the stack twice, but the lookup finds just the one button of the running scene.
    expect(g.objects('Go')).toHaveLength(1);
  });

  it('are never popped back to', () => {
    const g = createHeadlessGame({ project: project(), scene: 'Hub' });
    g.tap('Go');
    g.tap('Go');
    // The running "Hub" has only released scenes beneath it, so this pop changes nothing.
    g.tap('Back');
    expect(g.sceneStack()).toEqual(['Hub', 'Menu', 'Hub']);
    // A scene pushed above them in the ordinary way still pops back.
    g.tap('Go');
    expect(g.sceneStack()).toEqual(['Hub', 'Menu', 'Hub', 'Menu']);
    g.tap('Back');
    expect(g.sceneStack()).toEqual(['Hub', 'Menu', 'Hub']);
  });

  it('hold no objects however many times the player goes round', () => {
    const g = createHeadlessGame({ project: project(), scene: 'Hub' });
    for (let i = 0; i < 50; i++) g.tap('Go');
    expect(g.game.stack).toHaveLength(51);
    // After an even number of taps the top is a fresh "Hub" with everything below released, which
    // leaves its 4 buttons. After an odd number a "Menu" would stand over a live "Hub", making 8.
    expect(g.game.stack.reduce((n, s) => n + s.objects.length, 0)).toBe(4);
  });

  it('are not made by an ordinary push or a replace', () => {
    const g = createHeadlessGame({ project: project(), scene: 'Hub' });
    g.tap('Go');
    g.tap('Over');
    // The replacement is asked of the game directly, without a rule, and the step after it applies
    // it: Hub, Menu, Menu becomes Hub, Menu, Hub.
    g.game.requestChange({ kind: 'replace', scene: 'Hub' });
    g.step();
    expect(g.game.stack.map((s) => s.released)).toEqual([false, false, false]);
    g.tap('Back');
    expect(g.sceneStack()).toEqual(['Hub', 'Menu']);
    expect(g.objects('Go')).toHaveLength(1);
  });
});

describe('scene change queries', () => {
  it('tell a later rule of the frame that a change was asked, and nothing for a scene the project lacks', () => {
    const g = createHeadlessGame({ project: project(), scene: 'Hub' });
    g.step(3);
    // The click holds, but sceneExists fails, so the push is never asked for and "asked" stays 0.
    g.tap('Nowhere');
    expect(g.variable('asked')).toBe(0);
    expect(g.sceneStack()).toEqual(['Hub']);
    g.tap('Over');
    expect(g.sceneStack()).toEqual(['Hub', 'Menu']);
    // The count is read from "Hub" at the bottom of the stack, since "Menu" is now on top and has
    // an "asked" of its own.
    expect(g.game.stack[0]!.vars.get('asked')).toBe(1);
    // The request is gone once it has been applied.
    expect(g.game.changeAsked()).toBe(false);
  });

  it('see a change asked by a step at the start of the frame', () => {
    const p = fixtureProject([
      { name: 'A', variables: { asked: 0 }, rules: () => [rule(sceneStart()).then(wait(0.5), replaceScene('B')), rule(sceneChangeAsked()).then(addVar('asked', 1))] },
      { name: 'B' },
    ]);
    const g = createHeadlessGame({ project: p, scene: 'A' });
    // The scene is kept here because the replacement takes it off the stack.
    const a = g.game.top!;
    g.advance(1);
    expect(g.sceneStack()).toEqual(['B']);
    // The chain step asks for the change before the rules run, so the rule counts it in that
    // frame, which is also the last one of "A".
    expect(a.vars.get('asked')).toBe(1);
  });
});
