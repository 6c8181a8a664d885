/*
 * Checks when a scene's leave actions run: on a scene change, on a stop and when the page hides,
 * and which of two competing scene changes wins. The tests tap buttons or request changes
 * directly, step the headless game, and then compare the scene stack with what was written to the
 * store. The stored value of `n` tells at which moment the action ran.
 */
import { describe, expect, it } from 'vitest';
import { addVar, popScene, pushScene, replaceScene, stopGame, writeStore } from '../../src/engine/actions';
import { clicked } from '../../src/engine/conditions';
import { rule } from '../../src/engine/rules';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { button, fixtureProject } from './fixture';

const buttons = ['Push', 'Replace', 'Pop', 'Stop', 'Earn'] as const;

/**
 * "A" writes `n` to the store whenever it stops running. Its scene buttons
 * stand before "Earn" in its list, so only a leave action run after the frame
 * sees the earning of that frame.
 */
function game(): HeadlessGame {
  const project = fixtureProject(
    [
      {
        name: 'A',
        objects: buttons.map((b) => button(b)),
        instances: buttons.map((name, i) => ({ name, x: i * 120, y: 0 })),
        // "Earn" comes last on purpose: a leave action run as soon as its exit rule fired would
        // store `n` before the addition.
        rules: () => [
          rule(clicked('Push')).then(pushScene('B')),
          rule(clicked('Replace')).then(replaceScene('B')),
          rule(clicked('Pop')).then(popScene()),
          rule(clicked('Stop')).then(stopGame()),
          rule(clicked('Earn')).then(addVar('n', 1)),
        ],
        onLeave: () => [writeStore('S', 'n', (ctx) => ctx.num('n'))],
      },
      { name: 'B' },
    ],
    [['n', 0]],
  );
  const g = createHeadlessGame({ project, scene: 'A' });
  // Gives "A" its first frame, without which its leave actions would not run.
  g.step();
  return g;
}

/** Taps two buttons with two fingers in one frame. */
function tapBoth(g: HeadlessGame, a: string, b: string): void {
  // Each finger has its own id, and nothing steps between the taps, so both clicks fall into the
  // same frame.
  [a, b].forEach((name, i) => {
    const o = g.object(name);
    g.press(i + 1, o.centerX(), o.centerY());
    g.release(i + 1, o.centerX(), o.centerY());
  });
  g.step();
}

describe('leave actions', () => {
  // "Stop" leaves the stack as it was, yet counts as leaving.
  it.each<[string, string[]]>([
    ['Push', ['A', 'B']],
    ['Replace', ['B']],
    ['Stop', ['A']],
  ])('run when a %s applies, after the whole frame', (exit, stack) => {
    const g = game();
    tapBoth(g, exit, 'Earn');
    expect(g.sceneStack()).toEqual(stack);
    expect(g.stores()).toEqual({ S: { n: 1 } });
  });

  it('run when the scene is popped, and not for a pop that cannot apply', () => {
    const g = game();
    tapBoth(g, 'Pop', 'Earn');
    // "A" is alone on the stack, so the pop is refused and nothing is stored, though `n` has
    // already risen to 1.
    expect([g.sceneStack(), g.stores()]).toEqual([['A'], {}]);
    g.game.requestChange({ kind: 'push', scene: 'A' });
    // One step applies the push, the next gives the new "A" its first frame.
    g.step();
    g.step();
    tapBoth(g, 'Pop', 'Earn');
    // The single write holds 2: one earning from the refused pop's frame and one from this frame.
    expect([g.sceneStack(), g.stores()]).toEqual([['A'], { S: { n: 2 } }]);
  });

  it('run for the top scene when the page hides, which also holds the sound until it shows', () => {
    const g = game();
    g.tap('Earn');
    g.page.hide();
    expect([g.stores(), g.audio.paused]).toEqual([{ S: { n: 1 } }, true]);
    g.page.show();
    expect(g.audio.paused).toBe(false);
  });

  it("give way to the scene's own page-hide actions when the page hides, and run for a change as before", () => {
    const project = fixtureProject([
      {
        name: 'A',
        rules: () => [rule().then(addVar('n', 1))],
        onLeave: () => [writeStore('S', 'left', (ctx) => ctx.num('n'))],
        onPageHide: () => [writeStore('S', 'hidden', (ctx) => ctx.num('n'))],
      },
      { name: 'B' },
    ]);
    const g = createHeadlessGame({ project, scene: 'A' });
    g.step();
    g.page.hide();
    g.page.show();
    g.game.requestChange({ kind: 'push', scene: 'B' });
    g.step();
    // The hide comes after one frame and stores 1 under "hidden" alone. The push applies after the
    // second frame, so "left" gets 2.
    expect(g.stores()).toEqual({ S: { hidden: 1, left: 2 } });
  });

  it('do not run for a scene that has not had its first frame: it has loaded nothing to keep', () => {
    const g = game();
    g.tap('Replace');
    // A value that would show up in the store if the unstarted "A" ran its leave actions; the 0
    // stored by the first "A" must stay.
    g.setVariable('n', 5);
    g.game.requestChange({ kind: 'replace', scene: 'A' });
    g.step();
    expect(g.game.top!.frames).toBe(0);
    g.page.hide();
    expect(g.stores()).toEqual({ S: { n: 0 } });
  });
});

describe('an overriding scene change', () => {
  it('takes the place of one asked earlier in the frame, and a later plain one does not take its place', () => {
    const g = createHeadlessGame({ project: fixtureProject([{ name: 'A' }, { name: 'B' }, { name: 'C' }]), scene: 'A' });
    g.step();
    g.game.requestChange({ kind: 'push', scene: 'B' });
    g.game.requestChange({ kind: 'replace', scene: 'C' }, true);
    g.game.requestChange({ kind: 'push', scene: 'B' });
    // A second overriding request does not displace the first either, so "C" wins over both.
    g.game.requestChange({ kind: 'replace', scene: 'B' }, true);
    g.step();
    expect(g.sceneStack()).toEqual(['C']);
  });
});
