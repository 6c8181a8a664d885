/*
 * Follows a minigame's result from the four hand-off variables into a kitchen, which shows it on a
 * panel, adds it to the balance and sets the variables back to 0. The credit has to come after the
 * stored balance is loaded and happen once, whatever screens are visited before Ok. The last group
 * plays the way back: the knife game pops to the kitchen beneath it, which then gives way to a new
 * 1level, while the other two replace themselves by 1level.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../harness';
import { endMinigame, freshMinigameKitchen, minigameKitchen } from './minigames-kitchen';
import { effects, tap } from './reactions-kitchen';

const panel = ['Summary', 'SumLog', 'SumLog2', 'SumLog3', 'Ok'];
const handOff = ['MinigameKind', 'MinigameResult', 'MinigameHits', 'MinigameMisses'];
const lines = (g: HeadlessGame) => ['SumLog', 'SumLog2', 'SumLog3'].map((n) => g.objects(n)[0]!.text);
const panelShown = (g: HeadlessGame) => panel.map((n) => g.objects(n)[0]!.visible);
const values = (g: HeadlessGame) => handOff.map((n) => g.variable(n));
/**
 * Undefined, not an error, as long as nothing has been stored under `Game`.
 */
const stored = (g: HeadlessGame) => g.stores().Game?.Meatballs;

/**
 * The results agree with the tallies, as in 300 - 45 = 255. The first row is negative, so the
 * credit can also lower the balance: 1000 - 30 = 970.
 */
const results = [
  { kind: 1, hits: 0, misses: 30, result: -30, texts: ['Hits: 0', 'Misses: 30', 'Result: -30'] },
  { kind: 2, hits: 300, misses: 45, result: 255, texts: ['Meatball: 300', 'Time: 45', 'Result: 255'] },
  { kind: 3, hits: 130, misses: 0, result: 130, texts: ['Hits: 130', 'Misses: 0', 'Result: 130'] },
];

describe.each(['1level', '2level', '3level', '4level'])('the results panel of %s', (scene) => {
  it.each(results)('shows kind $kind and credits it once, to the loaded balance', ({ kind, hits, misses, result, texts }) => {
    // The balance in memory starts at 5 and the stored one at 1000. Only a credit made after the
    // load gives 1000 + result; one made before it would be overwritten.
    const g = freshMinigameKitchen(scene, {
      stores: { Game: { Meatballs: 1000 } },
      globals: { Meatballs: 5, MinigameKind: kind, MinigameHits: hits, MinigameMisses: misses, MinigameResult: result },
    });
    g.step();
    expect(panelShown(g)).toEqual([true, true, true, true, true]);
    expect(lines(g)).toEqual(texts);
    expect(g.variable('Meatballs')).toBe(1000 + result);
    // Three more seconds would expose a credit repeated on later frames, and they give the balance
    // time to reach the store.
    g.advance(3);
    expect(g.variable('Meatballs')).toBe(1000 + result);
    expect(stored(g)).toBe(1000 + result);
    expect(effects(g)).toEqual([]);
  });

  it('shows nothing and credits nothing when no minigame has ended', () => {
    // A result without a kind counts as no ended minigame, so the 50 is neither shown nor added.
    const g = minigameKitchen(scene, { stores: { Game: { Meatballs: 1000 } }, globals: { MinigameResult: 50 } });
    g.advance(1);
    expect(panelShown(g)).toEqual([false, false, false, false, false]);
    expect(g.variable('Meatballs')).toBe(1000);
  });
});

describe('the credit', () => {
  const afterRunner = () =>
    minigameKitchen('1level', {
      stores: { Game: { Meatballs: 1000 } },
      globals: { MinigameKind: 2, MinigameHits: 300, MinigameMisses: 45, MinigameResult: 255 },
    });

  it('spends the hand-off values, so a later kitchen entered before Ok neither shows nor credits it again', () => {
    const g = afterRunner();
    // The values are already 0 though Ok has not been tapped: the credit clears them, not the
    // button.
    expect(values(g)).toEqual([0, 0, 0, 0]);
    tap(g, 'Levels');
    expect(g.scene()).toBe('1LevelLevels');
    g.game.requestChange({ kind: 'push', scene: '2level' });
    g.step(2);
    expect(g.scene()).toBe('2level');
    expect(panelShown(g)).toEqual([false, false, false, false, false]);
    expect(g.variable('Meatballs')).toBe(1255);
  });

  it('stays shown across a side screen and is not credited again on the way back', () => {
    const g = afterRunner();
    tap(g, 'Lottery');
    expect(g.scene()).toBe('Casino');
    tap(g, 'NewButton');
    g.advance(1);
    expect(g.scene()).toBe('1level');
    expect(panelShown(g)).toEqual([true, true, true, true, true]);
    // The hand-off values are 0 by now, so these texts are the ones set at the credit, kept while
    // the other screen was on top.
    expect(lines(g)).toEqual(['Meatball: 300', 'Time: 45', 'Result: 255']);
    expect(g.variable('Meatballs')).toBe(1255);
  });

  it('waits for a kitchen that stays: one asked to be left on its first frame leaves the credit to the next', () => {
    const g = freshMinigameKitchen('1level', { stores: { Game: { Meatballs: 1000 } }, globals: { MinigameKind: 3, MinigameResult: 40 } });
    // Asked before the kitchen has run a frame, so its first frame is also the one in which it is
    // left. The 40 must wait, and is added after the return: 1000, then 1040.
    g.game.requestChange({ kind: 'push', scene: 'Clicker' });
    g.step();
    expect(g.scene()).toBe('Clicker');
    expect(g.variable('Meatballs')).toBe(1000);
    tap(g, 'NewButton');
    g.step();
    expect(g.variable('Meatballs')).toBe(1040);
    expect(panelShown(g)).toEqual([true, true, true, true, true]);
  });
});

describe('Ok', () => {
  it('hides the panel, clears the four values and plays the button sound', () => {
    const g = minigameKitchen('1level', { globals: { MinigameKind: 1, MinigameHits: 80, MinigameResult: 80, SoundVolume: 60 } });
    // A minigame's tallies arriving before Ok are cleared with the rest.
    g.setVariable('MinigameHits', 5);
    // Set after the credit has cleared the values, so the zeros below can only come from the tap
    // on Ok.
    g.setVariable('MinigameMisses', 7);
    tap(g, 'Ok');
    expect(panelShown(g)).toEqual([false, false, false, false, false]);
    expect(values(g)).toEqual([0, 0, 0, 0]);
    expect(effects(g).map((s) => [s.name, s.volume])).toEqual([['sounds2\\button.ogg', 60]]);
  });

  it('does nothing while hidden', () => {
    const g = minigameKitchen('1level');
    // A leftover value that a working Ok would clear; it staying 5 shows that the hidden button
    // did not react.
    g.setVariable('MinigameHits', 5);
    tap(g, 'Ok');
    expect([g.variable('MinigameHits'), effects(g)]).toEqual([5, []]);
  });
});

describe('the return from the knife game', () => {
  it('replaces whichever kitchen launched it by a new 1level, which credits the result exactly once', () => {
    const g = minigameKitchen('3level', { stores: { Game: { Meatballs: 500 } } });
    g.object('KMG_btn').visible = true;
    tap(g, 'KMG_btn');
    g.advance(4);
    // The knife game is pushed on top, so the launching kitchen stays beneath it and is what the
    // pop returns to.
    expect(g.sceneStack()).toEqual(['3level', 'KnifeGAme']);
    endMinigame(g, { MinigameKind: 1, MinigameHits: 50, MinigameMisses: 10, MinigameResult: 40, ReturnToKitchen: 1, KitchenBusy: 0 }, 'pop');
    g.step();
    expect(g.sceneStack()).toEqual(['1level']);
    // The replacement uses up the flag, so it cannot ask for another one.
    expect(g.variable('ReturnToKitchen')).toBe(0);
    g.step();
    expect(lines(g)).toEqual(['Hits: 50', 'Misses: 10', 'Result: 40']);
    // A second credit, by the old kitchen or on a later frame, would give 580 instead of 540.
    g.advance(2);
    expect([g.variable('Meatballs'), stored(g)]).toEqual([540, 540]);
  });

  // The panel of an earlier result still shows, so its Ok can be tapped in the return frame too.
  it.each(['Levels', 'Lottery', 'Ok'])('a tap on %s in the frame of the return neither keeps the kitchen nor loses the result', (button) => {
    const g = minigameKitchen('2level', { stores: { Game: { Meatballs: 500 } } });
    for (const name of ['Summary', 'SumLog', 'SumLog2', 'SumLog3', 'Ok']) g.object(name).visible = true;
    g.object('KMG_btn').visible = true;
    tap(g, 'KMG_btn');
    g.advance(4);
    endMinigame(g, { MinigameKind: 1, MinigameHits: 50, MinigameMisses: 10, MinigameResult: 40, ReturnToKitchen: 1, KitchenBusy: 0 }, 'pop');
    // The buttons endanger the return in different ways: Levels and Lottery ask for another scene,
    // and Ok clears the four values. The result must still reach the new 1level, giving 500 + 40 =
    // 540.
    tap(g, button);
    g.step();
    expect(g.sceneStack()).toEqual(['1level']);
    g.advance(2);
    expect([lines(g), g.variable('Meatballs'), stored(g)]).toEqual([['Hits: 50', 'Misses: 10', 'Result: 40'], 540, 540]);
  });

  it.each(['Run', 'SteakClick'])('%s replaces itself by 1level, which shows and credits its result', (minigame) => {
    const g = minigameKitchen('2level', { stores: { Game: { Meatballs: 500 } } });
    // A replace takes 2level off the stack, so no kitchen waits beneath the minigame and
    // `ReturnToKitchen` is not needed.
    g.game.requestChange({ kind: 'replace', scene: minigame });
    g.step();
    const kind = minigame === 'Run' ? 2 : 3;
    endMinigame(g, { MinigameKind: kind, MinigameHits: 100, MinigameMisses: 20, MinigameResult: 80 }, 'replace');
    g.step();
    expect(g.sceneStack()).toEqual(['1level']);
    expect(lines(g)[0]).toBe(kind === 2 ? 'Meatball: 100' : 'Hits: 100');
    expect(g.variable('Meatballs')).toBe(580);
  });
});
