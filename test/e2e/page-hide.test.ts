/*
 * Checks that a balance changed just before the page is hidden is in localStorage as soon as the
 * visibilitychange event has been dispatched, and that a reload reads it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type OpenGame } from './page';

const BALANCE_KEY = 'zorbek:store:Game/Meatballs';

describe('a hidden page in Chromium', () => {
  let game: OpenGame | undefined;
  afterEach(async () => {
    await game?.close();
    game = undefined;
  });

  it('stores the balance earned, which the next start loads', async () => {
    game = await openGame({ storage: { [BALANCE_KEY]: '100' } });
    await game.waitForTop('1level', 20_000);
    await game.page.waitForTimeout(300);
    await game.tap('Clicker');
    await game.waitForTop('Clicker');
    await game.page.waitForTimeout(300);
    for (let i = 0; i < 3; i++) await game.tap('NewButton2');
    await game.shot('clicker-before-hide');
    // A credit lands and the player switches away in the same moment, before any save of the game's own can run.
    const stored = await game.page.evaluate((key) => {
      const globals = (window as Window).__game!.globals;
      globals.set('Meatballs', (globals.get('Meatballs') as number) + 50);
      // An own property shadows the getter that document inherits, so listeners read 'hidden'.
      // Dispatch is synchronous, so no timer or frame runs before the value is read.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      return localStorage.getItem(key);
    }, BALANCE_KEY);
    // 100 seeded, 1 for each of three taps, then 50: 153.
    expect(stored).toBe('153');

    // The seeding script runs again here but finds its mark in sessionStorage, so 100 does not
    // overwrite 153.
    await game.page.reload();
    await game.waitForTop('1level', 20_000);
    await game.page.waitForTimeout(300);
    expect(await game.variable('Meatballs')).toBe(153);
    await game.shot('kitchen-after-reload');
  });
});
