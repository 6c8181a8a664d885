/*
 * Checks what remains of a scene once it is left or covered: captured objects, tasks, timers, and
 * touches that were under way. All tests share one two-scene project, in which a push keeps "A"
 * beneath "B" while a replace discards it. Tests hold on to the scene object or read variables
 * before and after the change to see whether anything lingers.
 */
import { describe, expect, it } from 'vitest';
import { addVar, hide, popScene, pushScene, replaceScene, show, wait } from '../../src/engine/actions';
import { clicked, sceneStart, sliderDragged, visible } from '../../src/engine/conditions';
import type { ObjectDefinition } from '../../src/engine/objects/definitions';
import { rule } from '../../src/engine/rules';
import { createHeadlessGame } from '../harness';
import { button, fixtureProject, sprite } from './fixture';

const slider: ObjectDefinition = { kind: 'slider', name: 'Volume', min: 0, max: 100, initialValue: 50 };

/**
 * "A" holds a slider and a chain that carries the sprite "S"; "Go" pushes
 * "B", "Swap" replaces "A" by "B"; "B" pops back on "Back".
 */
function project() {
  return fixtureProject([
    {
      name: 'A',
      objects: [button('Go'), button('Swap'), sprite('S'), slider],
      instances: [
        { name: 'Go', x: 0, y: 0 },
        { name: 'Swap', x: 100, y: 0 },
        { name: 'S', x: 0, y: 300 },
        { name: 'Volume', x: 0, y: 600, width: 200, height: 40 },
      ],
      variables: { drag: 0 },
      // The chain hides "S" after 0.1 s and shows it again after 0.2 s, which leaves a window
      // between the two in which it is still waiting.
      rules: () => [
        rule(sceneStart(), visible('S')).then(wait(0.1), hide('S'), wait(0.1), show('S')),
        rule(clicked('Go')).then(pushScene('B')),
        rule(clicked('Swap')).then(replaceScene('B')),
        rule(sliderDragged('Volume')).then(addVar('drag', 1)),
      ],
    },
    {
      name: 'B',
      objects: [button('Back'), button('Tap')],
      instances: [
        { name: 'Back', x: 0, y: 0 },
        { name: 'Tap', x: 300, y: 300 },
      ],
      variables: { taps: 0 },
      rules: () => [rule(clicked('Back')).then(popScene()), rule(clicked('Tap')).then(addVar('taps', 1))],
    },
  ]);
}

describe('chain objects', () => {
  // Objects captured in the depths would stay referenced after their chain had ended, as the
  // depths belong to the compiled scene and not to one task.
  it('are held by their tasks only, not by the depths that all instances of a scene share', () => {
    const g = createHeadlessGame({ project: project(), scene: 'A' });
    g.advance(0.15); // the first step has run on the captured "S"
    const a = g.game.top!;
    expect(a.objects.find((o) => o.name === 'S')!.visible).toBe(false);
    // The chain is now in its second wait, so its task still needs "S" while the shared depths
    // must already be empty.
    const depths = a.compiled.depths;
    expect([depths.at(1).captured, depths.at(2).captured, depths.at(3).captured]).toEqual([null, null, null]);
  });
});

describe('a scene that leaves the stack', () => {
  it.each([
    ['popped', ['Go', 'Back'], ['A']],
    ['replaced', ['Swap'], ['B']],
  ])('holds nothing once %s', (_how, taps, stack) => {
    const g = createHeadlessGame({ project: project(), scene: 'A' });
    // All taps but the last lead to the scene that is about to leave, which is then kept in a
    // variable so it can be inspected afterwards.
    for (const name of taps.slice(0, -1)) g.tap(name);
    const leaving = g.game.top!;
    g.tap(taps.at(-1)!);
    expect(g.sceneStack()).toEqual(stack);
    expect([leaving.released, leaving.objects.length, leaving.instances('Back').length, leaving.tasks.length, leaving.timers.size]).toEqual([true, 0, 0, 0, 0]);
  });
});

describe('input across scene changes', () => {
  it('does not leave a slider dragged for good when a scene change cuts its drag short', () => {
    const g = createHeadlessGame({ project: project(), scene: 'A' });
    // The slider covers (0..200, 600..640), so this finger takes hold of it.
    g.press(1, 50, 620);
    g.step();
    g.tap('Go'); // a second finger, while the first still drags
    // The finger lifts while "B" is on top, so "A" does not run in the frame that sees the
    // release.
    g.release(1, 50, 620);
    g.step();
    g.tap('Back');
    const drags = g.variable('drag');
    // If the drag had survived, each of these five frames would add 1 to the count.
    g.step(5);
    expect(g.variable('drag')).toBe(drags);
    const volume = g.object('Volume');
    expect(volume.kind === 'slider' && volume.dragged).toBe(false);
  });

  it('drops touches made while the next scene still waits for its resources', () => {
    const g = createHeadlessGame({ project: project(), scene: 'A', holdLoading: true });
    // With loading held, a scene gets its first frame only after the loader is told to finish,
    // here for "A" and further down for "B".
    g.loader.finish();
    g.step();
    g.tap('Go');
    expect([g.scene(), g.game.top?.frames]).toEqual(['B', 0]);
    g.tapAt(350, 350); // on B's "Tap", still unseen
    g.loader.finish();
    g.step(2);
    expect(g.variable('taps')).toBe(0);
    // The same button answers now, so the 0 before came from the dropped touch and not from a
    // button that cannot be clicked.
    g.tap('Tap');
    expect(g.variable('taps')).toBe(1);
  });
});
