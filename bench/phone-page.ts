import type { Browser, Page } from 'playwright-core';
import { objectPoint } from '../test/e2e/page';

/** A phone's browser, as a web view on one names itself: the game draws as it does on phones (no multisampling). */
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/** The usual "slow 4G" profile of the browsers' developer tools, in bytes a second and milliseconds. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/** A scene instance as the page saw it, in milliseconds from navigation (the page's clock). */
export interface SceneArrival {
  name: string;
  /** The animation frame in which it became the top scene (the frame's time). */
  enteredAt: number;
  /** The first animation frame that drew it, once it had run a frame and waited for nothing: the frame's time. */
  drawnFrameAt: number;
  /** When that frame's drawing was done. */
  drawnAt: number;
  /** Animation frames from its entry that did not draw it (the entry's own frame included). */
  heldFrames: number;
}

/** A finger's release: when it happened, and when the page's handlers had it (the game runs a frame in them). */
export interface Release {
  at: number;
  handledAt: number;
}

/** One file the page fetched, its address's path, with the page's own timing. */
export interface Fetched {
  path: string;
  startTime: number;
  responseEnd: number;
  transferSize: number;
  /** Bytes of the body as sent (gzipped where the server gzipped it). */
  bodySize: number;
}

/**
 * Page code run before the page's own, kept as text (the bench's compiler adds
 * helpers the page lacks). It keeps every request's timing (the browsers keep
 * 250 by default), each release of a finger, and, after every
 * animation frame's callbacks (the game's frame and drawing among them), when
 * each scene instance became the top scene and when it was first drawn: once
 * it has run a frame and the game does not wait for it (its pictures, or the
 * scene itself on its way), which is when the renderer draws it. Frames are
 * noted by their time; a drawing also by when its frame's work was done.
 */
const WATCH = `performance.setResourceTimingBufferSize(100000);
  const bench = (window.__bench = { arrivals: [], releases: [] });
  const seen = new WeakMap();
  const note = (t) => {
    const game = window.__game;
    const top = game && game.top;
    if (top === undefined || game.loadingElapsed !== null) return;
    let a = seen.get(top);
    if (a === undefined) {
      a = { name: top.name, enteredAt: t, drawnFrameAt: null, drawnAt: null, heldFrames: 0, lastHeld: -1 };
      seen.set(top, a);
      bench.arrivals.push(a);
    }
    if (a.drawnAt !== null) return;
    if (top.frames > 0 && !game.waiting) {
      // A callback that ran before the game's in this same frame counted it as held.
      if (a.lastHeld === t) a.heldFrames--;
      a.drawnFrameAt = t;
      a.drawnAt = performance.now();
    } else if (a.lastHeld !== t) {
      a.heldFrames++;
      a.lastHeld = t;
    }
  };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => request((t) => {
    callback(t);
    note(t);
  });
  window.addEventListener('pointerup', (e) => bench.releases.push({ at: e.timeStamp, handledAt: performance.now() }), true);`;

export interface PhonePage {
  page: Page;
  /** Waits for the first instance of `scene` entered at or after `since` to be drawn. */
  drawn(scene: string, since?: number, timeoutMs?: number): Promise<SceneArrival>;
  /** Whether an instance of `scene` is entered at or after `since` within `timeoutMs`. */
  entered(scene: string, since: number, timeoutMs: number): Promise<boolean>;
  /** Taps the centre of the first instance of `name` in the top scene with a finger. */
  tap(name: string): Promise<Release>;
  /** Waits until `expression` holds in the page. */
  until(expression: string, timeoutMs?: number): Promise<void>;
  /** The page itself and every file it fetched so far (a file still coming has a responseEnd of 0). */
  fetched(): Promise<Fetched[]>;
  close(): Promise<void>;
}

/**
 * Opens `url` in a fresh Chromium context (its cache starts empty, as a new
 * player's does) on a 390 x 844 phone screen (three device pixels a page
 * pixel, touch, a phone's browser) behind the "slow 4G" profile; `storage` is put in
 * localStorage before the page's code runs.
 */
export async function openPhonePage(browser: Browser, url: string, storage: Record<string, string> = {}): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true, userAgent: PHONE_AGENT });
  await context.addInitScript((items: Record<string, string>) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.goto(url, { waitUntil: 'commit' });
  const until = async (expression: string, timeoutMs = 60_000): Promise<void> => {
    await page.waitForFunction(expression, null, { timeout: timeoutMs, polling: 50 });
  };
  return {
    page,
    until,
    async drawn(scene, since = 0, timeoutMs = 60_000) {
      const found = `window.__bench.arrivals.find((a) => a.name === ${JSON.stringify(scene)} && a.enteredAt >= ${since} && a.drawnAt !== null)`;
      const handle = await page.waitForFunction(found, null, { timeout: timeoutMs, polling: 50 });
      const { name, enteredAt, drawnFrameAt, drawnAt, heldFrames } = (await handle.jsonValue()) as SceneArrival;
      return { name, enteredAt, drawnFrameAt, drawnAt, heldFrames };
    },
    async entered(scene, since, timeoutMs) {
      const found = `window.__bench.arrivals.some((a) => a.name === ${JSON.stringify(scene)} && a.enteredAt >= ${since})`;
      return page.waitForFunction(found, null, { timeout: timeoutMs, polling: 50 }).then(
        () => true,
        () => false,
      );
    },
    async tap(name) {
      const at = await objectPoint(page, name);
      await page.touchscreen.tap(at.x, at.y);
      return (await page.evaluate('window.__bench.releases.at(-1)')) as Release;
    },
    async fetched() {
      return (await page.evaluate(`[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
        path: new URL(e.name).pathname, startTime: e.startTime, responseEnd: e.responseEnd, transferSize: e.transferSize, bodySize: e.encodedBodySize,
      }))`)) as Fetched[];
    },
    close: () => context.close(),
  };
}
