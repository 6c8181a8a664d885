import { launchChromium } from '../test/e2e/browser';
import { serveBuiltGame } from '../test/e2e/server';

/** The usual "slow 4G" profile of the browsers' developer tools, in bytes a second and milliseconds. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/** The first kitchen's arrival over a phone's network, from navigation. */
export interface PhoneArrival {
  /** Milliseconds from navigation to the first frame of `1level`. */
  ms: number;
  /** Requests the page began before that frame, the page itself included, and the bytes they brought. */
  requests: number;
  bytes: number;
}

/**
 * Page code run before the page's own, kept as text (the bench's compiler adds
 * helpers the page lacks): notes the time of the first frame the first kitchen
 * runs, and keeps every request's timing (the browsers keep 250 by default).
 */
const WATCH_ARRIVAL = `performance.setResourceTimingBufferSize(100000);
  const frame = (t) => {
    const top = window.__game && window.__game.top;
    if (top !== undefined && top.name === '1level' && top.frames > 0) window.__kitchenAt = t;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);`;

/** What the page fetched that began before `at`, once each of those has ended (null while one is in flight). */
const fetchedBefore = (at: number): string => `(() => {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  const before = entries.filter((e) => e.startTime < ${at});
  if (before.some((e) => e.responseEnd === 0)) return null;
  return { requests: before.length, bytes: before.reduce((sum, e) => sum + e.transferSize, 0) };
})()`;

/**
 * Opens the test build in a fresh Chromium context (its cache starts empty, as a
 * new player's does) on a 390 x 844 phone screen (three device pixels a page
 * pixel) behind the "slow 4G" profile, and reads
 * when the first kitchen runs its first frame and what was fetched until then.
 */
export async function firstKitchenOverPhoneNetwork(): Promise<PhoneArrival> {
  const server = await serveBuiltGame();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true });
    await context.addInitScript(WATCH_ARRIVAL);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.goto(server.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__kitchenAt', null, { timeout: 120_000, polling: 100 });
    const ms = (await handle.jsonValue()) as number;
    const fetched = await page.waitForFunction(fetchedBefore(ms), null, { timeout: 60_000, polling: 200 });
    const { requests, bytes } = (await fetched.jsonValue()) as { requests: number; bytes: number };
    return { ms, requests, bytes };
  } finally {
    await browser.close();
    await server.close();
  }
}
