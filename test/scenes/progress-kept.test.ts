import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { kitchen, tap, tapTogether } from './reactions-kitchen';

const START = { Game: { Meatballs: 1000 } };

/** A new run of the game from what the stores hold now, as after the app was killed: its balance once 1level has loaded. */
function restart(g: HeadlessGame): HeadlessGame {
  const next = createHeadlessGame({ stores: g.stores(), protectedStores: g.protectedStores() });
  for (let i = 0; i < 60 * 20 && (next.scene() !== '1level' || next.game.top!.frames < 2); i++) next.step();
  expect(next.scene()).toBe('1level');
  return next;
}

/** The balance grows in memory, as a credit or a cash-out makes it, without a save of its own. */
const earn = (g: HeadlessGame): void => g.setVariable('Meatballs', (g.variable('Meatballs') as number) + 7);

/**
 * Opens what the way out needs (a panel, the side menu), then takes it,
 * earning on every frame up to the one in which the scene change is asked
 * (a launch waits out its countdown).
 */
function leaveBy(g: HeadlessGame, path: readonly string[]): number {
  const home = g.game.top;
  for (const name of path.slice(0, -1)) {
    tap(g, name);
    g.advance(0.6);
  }
  earn(g);
  tap(g, path.at(-1)!);
  while (g.game.top === home) {
    earn(g);
    g.step();
  }
  return g.variable('Meatballs') as number;
}

// A minigame writes the balance once a second itself, so its rows look within that second.
describe('every way out of a kitchen stores the balance of that frame', () => {
  it.each<[way: string, path: string[], scene: string, wait: number]>([
    ['Levels', ['Levels'], '1LevelLevels', 30],
    ['Lottery', ['Lottery'], 'Casino', 30],
    ['Photo', ['Photo'], 'Edit', 30],
    ['Clicker', ['Clicker'], 'Clicker', 30],
    ['Gamecenter', ['Menu', 'Gamecenter'], 'Auth', 30],
    ['the language button', ['Menu', 'Settings_btn', 'Localization_btn'], 'Localization', 30],
    ['the promo button', ['Meatball', 'Promocodes_btn'], 'Promo', 30],
    ['the ways panel prize wheel', ['Meatball', 'lottery_btn'], 'Casino', 30],
    ['the ways panel clicker', ['Meatball', 'clicker_btn'], 'Clicker', 30],
    ['the ways panel knife game', ['Meatball', 'KMG_btn'], 'KnifeGAme', 0.5],
    ['the ways panel runner', ['Meatball', 'RMG_btn'], 'Run', 0.5],
    ['the ways panel target tapping', ['Meatball', 'CMG_btn'], 'SteakClick', 0.5],
    ['the launcher knife game', ['Minigame', 'KnideGame'], 'KnifeGAme', 0.5],
    ['the launcher runner', ['Minigame', 'Flag'], 'Run', 0.5],
    ['the launcher target tapping', ['Minigame', 'StakeClicking'], 'SteakClick', 0.5],
  ])('%s', (_, path, scene, wait) => {
    const g = kitchen(1, { stores: START });
    const had = leaveBy(g, path);
    expect(g.scene()).toBe(scene);
    g.advance(wait);
    expect(restart(g).variable('Meatballs')).toBe(had);
  });
});

describe('the side screens store what they change', () => {
  it('the prize wheel: a pot cashed out, then 30 s in the editor', () => {
    const g = kitchen(1, { stores: START });
    tap(g, 'Lottery');
    g.step();
    g.setVariable('Pot', 490);
    tap(g, 'NewButton');
    tap(g, 'Photo');
    g.advance(30);
    expect(g.scene()).toBe('Edit');
    expect(restart(g).variable('Meatballs')).toBe(1490);
  });

  it('the clicker: a click in the frame of the exit keeps its reward and its count', () => {
    const g = kitchen(1, { stores: START });
    tap(g, 'Clicker');
    g.step();
    tap(g, 'NewButton2');
    tapTogether(g, 'NewButton2', 'NewButton');
    expect(g.scene()).toBe('1level');
    const next = restart(g);
    expect([next.variable('Meatballs'), next.variable('Clicks')]).toEqual([1002, 2]);
  });

  it('the editor: left by its exit, with the kitchen killed before its next save', () => {
    const g = kitchen(1, { stores: START });
    earn(g);
    tap(g, 'Photo');
    g.advance(30);
    tap(g, 'Exit3');
    expect(g.scene()).toBe('1level');
    expect(restart(g).variable('Meatballs')).toBe(1007);
  });
});

/** Opens the wheel over the kitchen; a spin, when asked for, has landed and been charged. */
function wheel(g: HeadlessGame, spins: number): void {
  tap(g, 'Lottery');
  g.step();
  for (let i = 0; i < spins; i++) {
    tap(g, 'NewButton2');
    g.advance(3.2);
  }
}

/** What the player would leave with now: the balance, and in the wheel its pot too. */
const leavingWith = (g: HeadlessGame): number => (g.variable('Meatballs') as number) + (g.scene() === 'Casino' ? (g.variable('Pot') as number) : 0);

describe('a hidden page stores what the player would leave with', () => {
  it.each<[string, (g: HeadlessGame) => void]>([
    ['in a kitchen', earn],
    ['in the prize wheel, after a spin was charged', (g) => wheel(g, 1)],
    [
      'in the prize wheel, with a pot won',
      (g) => {
        wheel(g, 1);
        g.setVariable('Pot', 700);
      },
    ],
    [
      'in the clicker, right after a click',
      (g) => {
        tap(g, 'Clicker');
        g.step();
        tap(g, 'NewButton2');
      },
    ],
  ])('%s', (_, play) => {
    const g = kitchen(1, { stores: START });
    play(g);
    const had = leavingWith(g);
    expect(had).not.toBe(1000);
    g.page.hide();
    expect(restart(g).variable('Meatballs')).toBe(had);
  });

  it('and the wheel shown again and played on credits its pot once, at the cash-out', () => {
    const g = kitchen(1, { stores: START });
    wheel(g, 0);
    g.setVariable('Pot', 700);
    g.page.hide();
    g.page.show();
    expect([g.variable('Meatballs'), g.stores().Game]).toEqual([1000, { Meatballs: 1700 }]);
    tap(g, 'NewButton2');
    g.advance(3.2);
    const pot = g.variable('Pot') as number;
    tap(g, 'NewButton');
    // The kitchen killed before its own next save.
    expect([g.scene(), g.variable('Meatballs'), restart(g).variable('Meatballs')]).toEqual(['1level', 990 + pot, 990 + pot]);
  });

  it('but not during the splash, before any kitchen has loaded the stored balance', () => {
    const g = createHeadlessGame({ stores: START });
    g.advance(4);
    expect(g.scene()).toBe('Start');
    g.page.hide();
    expect(g.stores()).toEqual(START);
  });
});
