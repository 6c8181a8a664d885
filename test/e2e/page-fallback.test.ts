/*
 * Brings the built game to two states in which no game is running and checks what the page shows
 * instead. One test ends a running game from its Localization scene while closing is refused, then
 * clicks to start another; the other launches Chromium with 3D drawing switched off. Both measure
 * the lit share of a screenshot. Each test opens its own browser and server, which the hook after
 * it closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ARTIFACTS, openGame, type OpenGame } from './page';
import { litShare } from './pixels';

type PageWindow = Window & { __closeAsked?: number; __game?: { requestChange(c: object): void; stopped: boolean } };

/** As in a web view that keeps its page: closing is asked for, and refused. */
function refuseClosing(): void {
  // Playwright sends this function to the page as source text, so it must not use anything from
  // this module's scope.
  const w = window as PageWindow;
  w.close = () => {
    w.__closeAsked = (w.__closeAsked ?? 0) + 1;
  };
}

/** The loading screen's picture fills the page's middle: most of a screenshot is lit. */
const PICTURE_SHOWN = 0.5;

describe('what the page shows when the game does not run, in Chromium', () => {
  let game: OpenGame | undefined;
  afterEach(async () => {
    await game?.close();
    game = undefined;
  });

  it('after "Exit game" in a page that cannot close: the loading picture, where a tap starts a new run', async () => {
    game = await openGame({ init: refuseClosing });
    const { page } = game;
    await game.waitForTop('1level', 20_000);
    await page.evaluate(() => (window as PageWindow).__game!.requestChange({ kind: 'push', scene: 'Localization' }));
    await game.waitForTop('Localization');
    await page.waitForTimeout(600);
    await game.tap('YellowJellyButton');
    await page.waitForFunction(() => (window as PageWindow).__game!.stopped);
    await page.waitForTimeout(400);
    const ended = await page.screenshot({ path: `${ARTIFACTS}/exit-game-ended.png` });
    expect(await page.evaluate(() => (window as PageWindow).__closeAsked)).toBe(1);
    expect(await litShare(ended)).toBeGreaterThan(PICTURE_SHOWN);
    // Nothing of the ended game is left to take a tap: it goes to the picture.
    expect(await page.locator('canvas').count()).toBe(0);

    // This is the middle of the default 432 x 720 viewport, given as coordinates because no scene
    // object is left to look up by name.
    await page.mouse.click(216, 360);
    await game.waitForTop('Start', 20_000);
    await page.waitForTimeout(600);
    await game.shot('exit-game-new-run');
    expect(await game.stack()).toEqual(['Start']);
  });

  it('without WebGL: the loading picture with one line saying this device cannot draw the game, and no console error', async () => {
    game = await openGame({ args: ['--disable-webgl', '--disable-3d-apis'] });
    const { page } = game;
    const complaints: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') complaints.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => complaints.push(`page error: ${e.message}`));
    // openGame has already loaded the page once before these listeners exist, so the page is
    // loaded again for them to hear its messages from the start.
    await page.reload();
    await page.waitForTimeout(2500);
    const shot = await page.screenshot({ path: `${ARTIFACTS}/no-webgl.png` });
    expect(await page.locator('#loading-screen').getByText('This device cannot draw the game.').count()).toBe(1);
    expect(await page.locator('#loading-screen text').allTextContents()).toEqual(['Zorbek', 'This device cannot draw the game.']);
    expect(await litShare(shot)).toBeGreaterThan(PICTURE_SHOWN);
    expect(complaints).toEqual([]);
  });
});
