import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type OpenGame } from './page';

describe('start-up in Chromium', () => {
  let game: OpenGame;
  beforeAll(async () => {
    game = await openGame();
  });
  afterAll(async () => {
    await game?.close();
  });

  it('shows the loading screen, then the splash, then the first kitchen at about 7 s', async () => {
    const t0 = Date.now();
    await game.page.waitForFunction(() => (window as unknown as { __game?: unknown }).__game !== undefined);
    expect(await game.loading()).toBe(true);
    await game.page.waitForTimeout(600);
    await game.shot('1-loading-screen');
    expect(await game.stack()).toEqual([]);

    await game.waitForTop('Start');
    expect(Date.now() - t0).toBeGreaterThanOrEqual(1900);
    await game.page.waitForTimeout(800);
    await game.shot('2-splash');
    expect(await game.stack()).toEqual(['Start']);

    await game.waitForTop('1level');
    const elapsed = Date.now() - t0;
    expect(elapsed).toBeGreaterThan(6500);
    expect(elapsed).toBeLessThan(11_000);
    expect(await game.stack()).toEqual(['1level']);
    await game.page.waitForTimeout(500);
    await game.shot('3-kitchen-level-1');
  });
});

describe('the production build in Chromium', () => {
  it('exposes no test hook, whatever the address says', async () => {
    const game = await openGame({ build: 'dist', query: '?test' });
    try {
      await game.page.waitForFunction(() => document.querySelector('canvas') !== null);
      await game.page.waitForTimeout(300);
      const hooks = await game.page.evaluate(() => [typeof window.__game, typeof window.__browser]);
      expect(hooks).toEqual(['undefined', 'undefined']);
    } finally {
      await game.close();
    }
  });
});
