import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, openGame, type OpenGame } from './page';
import { litShare } from './pixels';

const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

interface TimelineWindow {
  /** Page milliseconds at which the loading screen first showed (the page's, before the game came), and each scene first came on top. */
  __timeline: Record<string, number>;
  /** By scene: what was on screen while it was on top before its first frame had run. */
  __drawnUnrun: Record<string, string[]>;
}

/** Watches the game from the page's first moment on, once an animation frame. */
function recordTimeline(): void {
  const w = window as unknown as TimelineWindow;
  w.__timeline = {};
  w.__drawnUnrun = {};
  const watch = (): void => {
    const g = window.__game;
    const shown = g === undefined ? document.getElementById('loading-screen') !== null : g.loadingElapsed !== null;
    const top = shown ? 'loading' : g?.top?.name;
    if (top !== undefined) w.__timeline[top] ??= performance.now();
    if (!shown && g?.top?.frames === 0 && window.__browser !== undefined) {
      (w.__drawnUnrun[g.top.name] ??= []).push(...window.__browser.drawn().map((d) => d.name));
    }
    requestAnimationFrame(watch);
  };
  watch();
}

describe('start-up in Chromium', () => {
  let game: OpenGame;
  beforeAll(async () => {
    game = await openGame({ init: recordTimeline });
  });
  afterAll(async () => {
    await game?.close();
  });

  it('shows the loading screen, then the splash, then the first kitchen at about 7 s', async () => {
    const timeline = () => game.page.evaluate(() => (window as unknown as TimelineWindow).__timeline);
    await game.page.waitForFunction(() => window.__game !== undefined);
    expect(await game.loading()).toBe(true);
    await game.page.waitForTimeout(600);
    await game.shot('1-loading-screen');
    expect(await game.stack()).toEqual([]);

    await game.waitForTop('Start');
    await game.page.waitForTimeout(800);
    await game.shot('2-splash');
    expect(await game.stack()).toEqual(['Start']);

    await game.waitForTop('1level');
    // The watch notes the kitchen at its own next animation frame, which may come after the wait has seen it.
    await game.page.waitForFunction(() => (window as unknown as TimelineWindow).__timeline['1level'] !== undefined);
    const t = await timeline();
    expect(t.Start! - t.loading!).toBeGreaterThanOrEqual(1950);
    const elapsed = t['1level']! - t.loading!;
    expect(elapsed).toBeGreaterThan(6500);
    expect(elapsed).toBeLessThan(11_000);
    expect(await game.stack()).toEqual(['1level']);
    // The frame the kitchen comes in keeps the splash on screen: laid out, before its start, the kitchen's panels all show.
    const unrun = await game.page.evaluate(() => (window as unknown as TimelineWindow).__drawnUnrun);
    expect(new Set(unrun['1level'])).toEqual(new Set(['Zorbek2', 'NewText', 'NewSprite']));
    await game.page.waitForTimeout(500);
    await game.shot('3-kitchen-level-1');
    expect(await game.failedLoads()).toBe(0);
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

describe('the loading screen in Chromium', () => {
  let game: OpenGame | undefined;
  afterEach(async () => {
    await game?.close();
    game = undefined;
  });

  it('is drawn at once while the settings are slow to come, and the game starts once both are done', async () => {
    game = await openGame({ settingsDelayMs: 3500 });
    await game.page.waitForTimeout(700);
    const shot = await game.page.screenshot({ path: `${ARTIFACTS}/1-loading-screen-slow-settings.png` });
    expect(await litShare(shot)).toBeGreaterThan(0.2);
    expect(await game.loading()).toBe(true);
    await game.waitForTop('Start');
    // The page's own clock: the game starts before the page's load event, which its pictures may hold back.
    expect(await game.page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(3000);
  });

  it.each([
    ['multisamples on a desktop', undefined, true],
    ['draws without antialiasing on a phone', PHONE, false],
  ])('%s', async (_, userAgent, antialias) => {
    game = await openGame({ userAgent });
    await game.page.waitForFunction(() => window.__browser !== undefined);
    expect(await game.page.evaluate(() => window.__browser!.antialias)).toBe(antialias);
  });
});
