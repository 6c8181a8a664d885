/*
 * Logs a player in through the real page in Chromium, with a fake game service answering in place
 * of the real one. The path runs from the kitchen's menu to the Auth scene, through its two input
 * fields, and on to the Account scene. The result is then checked in three places: the greeting on
 * screen, the request the fake received, and the name kept in local storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FakeGameService } from '../fakes/game-service';
import { settings, startFake } from '../scenes/account-fixture';
import { openGame, type OpenGame } from './page';

describe('logging in in Chromium', () => {
  let fake: FakeGameService;
  let game: OpenGame | undefined;
  beforeAll(async () => {
    fake = await startFake();
  });
  // The game is opened inside the test, so it may be missing here if opening it failed; the fake
  // was started before.
  afterAll(async () => {
    await game?.close();
    await fake.close();
  });

  it('logs in through Auth against the service, greets the player and keeps the log-in', async () => {
    // The fake's address comes after the spread so that it wins over any address in the shared
    // settings.
    game = await openGame({ settings: { ...settings, ServiceApiAddress: fake.url } });
    await game.waitForTop('1level', 20_000);
    await game.page.waitForTimeout(300);
    await game.tap('Menu');
    await game.page.waitForTimeout(400);
    await game.tap('Gamecenter');
    await game.waitForTop('Auth');
    await game.page.waitForTimeout(300);
    const inputs = game.page.locator('input');
    // The fields are real DOM inputs, so Playwright can fill them, name first and token second.
    await expect.poll(() => inputs.count()).toBe(2);
    await inputs.nth(0).fill('alice');
    await inputs.nth(1).fill('alice-token');
    expect(await inputs.nth(1).getAttribute('type')).toBe('password');
    await game.shot('auth-filled');
    await game.tap('YellowJellyButton');
    await game.waitForTop('Account');
    await game.page.waitForTimeout(300);
    await game.shot('account-greeting');

    // The greeting is read from the scene's own object, since text drawn on the canvas is not in
    // the DOM.
    const greeting = await game.page.evaluate(() => {
      const g = (window as unknown as { __game: { stack: Array<{ instances(n: string): Array<{ text: string }> }> } }).__game;
      return g.stack.at(-1)!.instances('NewText')[0]!.text;
    });
    expect(greeting).toContain('alice');
    expect(greeting).not.toContain('alice-token');
    const auth = fake.requests.filter((r) => r.path === 'users/auth/');
    // Only the last log-in request counts, so earlier ones would not disturb the check.
    expect(auth.at(-1)).toMatchObject({ signatureValid: true, params: { username: 'alice', user_token: 'alice-token', game_id: settings.ServiceGameId } });
    const storedName = await game.page.evaluate(() => localStorage.getItem('zorbek:store:Gamejolt/GJName'));
    // Stored values are JSON, so the quotation marks belong to the string.
    expect(storedName).toBe('"alice"');
    expect(await game.failedLoads()).toBe(0);
  });
});
