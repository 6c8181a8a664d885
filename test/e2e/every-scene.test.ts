/*
 * Puts each listed scene on screen in one running game and fails on any uncaught exception,
 * console error or file that did not load. The scenes are requested directly from the game object,
 * so no balance, unlock or menu path is needed to reach them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type OpenGame } from './page';

const scenes = ['1LevelLevels', 'Auth', 'Promo', 'Localization', 'Key', 'Clicker', 'Casino', 'Edit', 'KnifeGAme', 'Run', 'SteakClick'];

describe('every scene in Chromium', () => {
  let game: OpenGame;
  const errors: string[] = [];
  beforeAll(async () => {
    game = await openGame();
    game.page.on('pageerror', (e) => errors.push(e.message));
    game.page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await game.waitForTop('1level', 20_000);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('draws each scene without a page error', async () => {
    for (const scene of scenes) {
      await game.page.evaluate((s) => (window as unknown as { __game: { requestChange(c: object): void } }).__game.requestChange({ kind: 'replace', scene: s }), scene);
      await game.waitForTop(scene);
      await game.page.waitForTimeout(700);
      await game.shot(`scene-${scene}`);
    }
    // Messages pile up over the whole loop, so one scene's error does not keep the later ones from
    // being drawn and shot.
    expect(errors).toEqual([]);
    expect(await game.failedLoads()).toBe(0);
  }, 60_000);
});
