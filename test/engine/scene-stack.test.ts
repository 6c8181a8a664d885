/*
 * Checks how the game moves between scenes and how it counts time. Scene changes are asked for by
 * button rules and applied after the frame, a covered scene stands still until it is popped back
 * to, and the first scene waits for the loading screen. Each scene carries a frame counter, a
 * timer and a one-second chain, so the tests can tell which scene ran and for how long.
 */
import { describe, expect, it } from 'vitest';
import { act, addVar, popScene, pushScene, replaceScene, setVar, stopGame, wait } from '../../src/engine/actions';
import { clicked, every, sceneStart, varIs } from '../../src/engine/conditions';
import { rule } from '../../src/engine/rules';
import { createHeadlessGame } from '../harness';
import { button, fixtureProject } from './fixture';

/** Scenes "A", "B", "C": each counts its frames in a scene variable and changes scene on a few buttons. */
function stackProject() {
  const scene = (name: string) => ({
    name,
    objects: [button('Push'), button('Pop'), button('Replace'), button('Both'), button('Stop')],
    instances: [
      { name: 'Push', x: 0, y: 0 },
      { name: 'Pop', x: 100, y: 0 },
      { name: 'Replace', x: 200, y: 0 },
      { name: 'Both', x: 300, y: 0 },
      { name: 'Stop', x: 400, y: 0 },
    ],
    variables: { frames: 0, ticks: 0, chained: 0 },
    // The first rule has no condition, so "frames" counts the frames in which this scene's rules
    // ran. "Push" leads from "A" to "B" and from the other two to "C".
    rules: () => [
      rule().then(addVar('frames', 1)),
      rule(every('t', 1)).then(addVar('ticks', 1)),
      rule(sceneStart()).then(wait(1), setVar('chained', 1)),
      rule(clicked('Push')).then(pushScene(name === 'A' ? 'B' : 'C')),
      rule(clicked('Pop')).then(popScene()),
      rule(clicked('Replace')).then(replaceScene('C')),
      // Two changes in one frame: the first asked wins.
      rule(clicked('Both')).then(replaceScene('C'), pushScene('B')),
      rule(clicked('Stop')).then(stopGame()),
    ],
  });
  return fixtureProject([scene('A'), scene('B'), scene('C')]);
}

describe('scene stack', () => {
  it('applies a change after the frame that asked for it and makes a new instance each push', () => {
    const g = createHeadlessGame({ project: stackProject(), scene: 'A' });
    g.step(3);
    g.tap('Push');
    expect(g.sceneStack()).toEqual(['A', 'B']);
    const firstB = g.game.top;
    g.tap('Pop');
    expect(g.sceneStack()).toEqual(['A']);
    g.tap('Push');
    expect(g.game.top).not.toBe(firstB);
    // The push is applied after the frame of the click, so the new "B" has not run its rules yet.
    expect(g.variable('frames')).toBe(0);
  });

  it('resumes a popped-back scene with its variables, timers and chains, counting only its own time', () => {
    const g = createHeadlessGame({ project: stackProject(), scene: 'A' });
    // Half a second leaves the 1 s timer and the 1 s wait both half done when "A" is covered.
    g.advance(0.5);
    const framesBefore = g.variable('frames');
    g.tap('Push');
    g.advance(3); // B runs; A's clock, timer and chain stand still
    g.tap('Pop');
    // The one extra frame is that of the click on "Push"; the time spent in "B" adds none.
    expect(g.variable('frames')).toBe((framesBefore as number) + 1);
    expect(g.variable('chained')).toBe(0);
    expect(g.variable('ticks')).toBe(0);
    // Only the scene's own time counts: 0.5 + 0.6 s passes the 1 s mark of both, whereas the 3 s
    // in "B" would have passed it long before.
    g.advance(0.6);
    expect(g.variable('chained')).toBe(1);
    expect(g.variable('ticks')).toBe(1);
  });

  it('ends the chains of a replaced scene and never pops the last scene', () => {
    const g = createHeadlessGame({ project: stackProject(), scene: 'A' });
    g.tap('Replace');
    expect(g.sceneStack()).toEqual(['C']);
    // "C" is alone on the stack, so the pop is ignored.
    g.tap('Pop');
    expect(g.sceneStack()).toEqual(['C']);
    g.tap('Both');
    expect(g.sceneStack()).toEqual(['C']);
    // No frames yet means that this "C" is a new instance: the replace took effect and the push
    // asked after it was dropped.
    expect(g.game.top?.frames).toBe(0);
  });

  it('stops the game and ends the app', () => {
    const g = createHeadlessGame({ project: stackProject(), scene: 'A' });
    g.tap('Stop');
    const frames = g.variable('frames');
    g.step(5);
    expect(g.variable('frames')).toBe(frames);
    expect(g.ended()).toBe(true);
  });
});

describe('frame', () => {
  it('runs due wait steps before the rules of the same frame', () => {
    const seen: number[] = [];
    const project = fixtureProject([
      {
        name: 'A',
        variables: { flag: 0 },
        // Setting "flag" to 2 closes the second rule after one run, so only one entry is recorded
        // however many frames follow.
        rules: () => [rule(sceneStart()).then(wait(0.5), setVar('flag', 1)), rule(varIs('flag', 1)).then(act((ctx) => seen.push(ctx.scene.frames)), setVar('flag', 2))],
      },
    ]);
    const g = createHeadlessGame({ project, scene: 'A' });
    g.advance(1);
    expect(seen).toHaveLength(1);
  });

  it('counts a slow frame as at most 1/20 s', () => {
    const g = createHeadlessGame({ project: stackProject(), scene: 'A' });
    g.step(1, 5);
    g.step(1, 5);
    // Two frames of 5 s each bring the clock to 0.05 s in all, the length of one capped frame.
    expect(g.game.top?.time).toBeCloseTo(0.05, 9);
  });

  it.each([NaN, -0.5, Infinity, -Infinity])('counts a frame time of %s as no time at all, and the game goes on', (bad) => {
    const g = createHeadlessGame({ project: stackProject() });
    g.advance(1);
    // No scene was named, so after 1 s the game is still on its loading screen and that clock can
    // be tested first.
    const loading = g.game.loadingElapsed;
    g.step(3, bad);
    expect(g.game.loadingElapsed).toBe(loading);
    // With the 1 s before, this passes the 2 s minimum, so the first scene is on the stack.
    g.advance(1.1);
    const a = g.game.top!;
    g.advance(0.5);
    const before = [g.game.clock, a.time, a.vars.get('frames') as number];
    g.step(3, bad);
    // The rules still run, on a clock that stands still.
    expect([g.game.clock, a.time, a.vars.get('frames')]).toEqual([before[0], before[1], before[2]! + 3]);
    // Together with the 0.5 s above this makes 1.05 s, just past the 1 s chain and timer. Had NaN
    // got into the clock, comparisons with it would be false from then on and neither would fire.
    g.advance(0.55);
    expect([a.vars.get('chained'), a.vars.get('ticks')]).toEqual([1, 1]);
  });

  it('keeps the loading screen up for at least 2 s before the first scene', () => {
    const g = createHeadlessGame({ project: stackProject() });
    g.advance(0.5);
    expect(g.sceneStack()).toEqual([]);
    expect(g.game.loadingElapsed).not.toBeNull();
    // 0.5 + 1.6 s makes 2.1 s, just past the minimum.
    g.advance(1.6);
    expect(g.sceneStack()).toEqual(['A']);
  });

  it.each([
    ['counts the time the page showed it before the game came', 1.5, 0.4, 0.2],
    ['counts a nonsense time as none', Number.NaN, 1.9, 0.2],
  ])('%s', (_, shownFor, before, after) => {
    const g = createHeadlessGame({ project: stackProject() });
    // As the page does: the game starts over the loading screen the page has shown so far.
    g.game.start(shownFor);
    // In the first case 1.5 + 0.4 s is 1.9 s, just short of the minimum, and 0.2 s more passes it.
    // With NaN counted as 0, the second case reaches the same 1.9 s by itself.
    g.advance(before);
    expect(g.sceneStack()).toEqual([]);
    g.advance(after);
    expect(g.sceneStack()).toEqual(['A']);
  });

  it('goes nowhere on a push to a scene that has not joined yet, and to it once it has; a name it has keeps its scene', () => {
    const [a, b, c] = stackProject().scenes;
    const g = createHeadlessGame({ project: { ...stackProject(), scenes: [a!, c!] }, scene: 'A' });
    g.tap('Push');
    expect(g.sceneStack()).toEqual(['A']);
    // The second scene added is also named "C" but has no rules, which makes it possible to tell
    // which of the two the game uses.
    g.game.addScenes([b!, { ...c!, rules: () => [] }]);
    g.tap('Push');
    g.tap('Push');
    expect(g.sceneStack()).toEqual(['A', 'B', 'C']);
    g.step();
    // The counter moved, so the "C" that was there first is running; the one without rules would
    // have left it at 0.
    expect(g.variable('frames')).toBe(1);
  });
});
