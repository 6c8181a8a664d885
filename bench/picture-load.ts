import type { Page } from 'playwright-core';
import { resourceUrl } from '../src/project/resources';
import { createHeadlessGame } from '../test/harness';
import { launchChromium } from '../test/e2e/browser';
import { serveBuiltGame } from '../test/e2e/server';
import { launchWebKit } from '../test/e2e/webkit';

const isPicture = (name: string): boolean => /\.(png|jpe?g)$/i.test(name);

/** Ways to fetch and decode a picture: an image element (as the game does), a bitmap made on the page, one made in a worker. */
const routes = ['image', 'bitmap', 'worker'] as const;
type Route = (typeof routes)[number];

export interface DecodeTimes {
  scene: string;
  pictures: number;
  /** Milliseconds by route; WebKit cannot draw what a worker decoded. */
  ms: Record<Route, number>;
}

/** Fetches and decodes every address at once by one route; milliseconds until the last is ready. */
function decodeAll(page: Page, urls: string[], route: Route): Promise<number> {
  return page.evaluate(
    async ({ list, route }) => {
      const base = document.baseURI;
      const absolute = list.map((u) => new URL(u, base).href);
      const t = performance.now();
      if (route === 'image') {
        await Promise.all(
          absolute.map((u) => {
            const image = new Image();
            image.src = u;
            return image.decode();
          }),
        );
        return performance.now() - t;
      }
      if (route === 'bitmap') {
        await Promise.all(absolute.map(async (u) => createImageBitmap(await (await fetch(u, { cache: 'no-store' })).blob())));
        return performance.now() - t;
      }
      const code = `onmessage = async (e) => {
        const bitmaps = await Promise.all(e.data.map(async (u) => createImageBitmap(await (await fetch(u, { cache: 'no-store' })).blob())));
        postMessage(bitmaps, bitmaps);
      };`;
      const worker = new Worker(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));
      await new Promise((resolve) => {
        worker.onmessage = resolve;
        worker.postMessage(absolute);
      });
      worker.terminate();
      return performance.now() - t;
    },
    { list: urls, route },
  );
}

/**
 * How long Chromium takes to fetch and decode every picture of a kitchen
 * level from the built page's own server, by each route, each in a fresh
 * page and cache (the goal: under 1 s).
 */
export async function kitchenPictureLoad(scenes: readonly string[]): Promise<DecodeTimes[]> {
  const headless = createHeadlessGame({ scene: 'Start' });
  const server = await serveBuiltGame('dist');
  const browser = await launchChromium();
  try {
    const results: DecodeTimes[] = [];
    for (const scene of scenes) {
      // Each atlas page once, however many of the scene's pictures it holds, as AVIF as Chromium fetches it.
      const urls = [
        ...new Set(
          headless.game
            .sceneResources(scene)
            .filter(isPicture)
            .map((n) => resourceUrl(n, 'avif'))
            .filter((u): u is string => u !== undefined),
        ),
      ];
      const ms: Record<Route, number> = { image: 0, bitmap: 0, worker: 0 };
      for (const route of routes) {
        const page = await browser.newPage();
        await page.goto(`${server.url}index.html?bench`);
        ms[route] = await decodeAll(page, urls, route);
        await page.close();
      }
      results.push({ scene, pictures: urls.length, ms });
    }
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Page code, kept as text for both drivers. In the running game, as soon as
 * it shows its loading screen: asks its own loader for the first kitchen's
 * pictures and resolves with the milliseconds until all of them are ready;
 * meanwhile it notes every frame and the first one drawn in the kitchen.
 */
const FIRST_KITCHEN_PICTURES = `new Promise((resolve) => {
  const game = window.__game;
  const frames = (window.__arrival = { times: [], at: null });
  const frame = (t) => {
    frames.times.push(t);
    if (frames.at === null && game.top !== undefined && game.top.name === '1level' && game.top.frames > 0) frames.at = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const names = game.sceneResources('1level').filter((n) => /\\.(png|jpe?g)$/i.test(n));
  const t = performance.now();
  game.ports.loader.preload(names);
  const poll = () => (game.ports.loader.isLoaded(names) ? resolve(performance.now() - t) : setTimeout(poll, 5));
  poll();
})`;

/** Once the kitchen has run a second: its longest frame from just before its first to then (null before). */
const LONGEST_ARRIVAL_FRAME = `const { times, at } = window.__arrival;
  if (at === null || times[times.length - 1] < at + 1000) return null;
  let longest = 0;
  for (let i = 1; i < times.length; i++) if (times[i] >= at - 100 && times[i] <= at + 1000) longest = Math.max(longest, times[i] - times[i - 1]);
  return longest;`;

const GAME_READY = 'return window.__game !== undefined;';

/** Until `read` gives something other than null or false. */
async function poll<T>(read: () => Promise<T | null | false>, what: string, timeoutMs = 30_000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== null && value !== false) return value;
    if (Date.now() > until) throw new Error(`no ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

export interface Arrival {
  /** The first kitchen's pictures through the game's own loader, from the loading screen's start. */
  picturesMs: number;
  /** The longest frame around the kitchen's arrival, where its pictures first go to the GPU. */
  longestFrameMs: number;
}

/** The first kitchen's arrival in Chromium and in WebKit. */
export async function firstKitchenArrival(): Promise<{ chromium: Arrival; webkit: Arrival }> {
  const server = await serveBuiltGame();
  try {
    let chromium: Arrival;
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 432, height: 720 } });
      await page.goto(server.url);
      await poll(() => page.evaluate<boolean>(`(() => { ${GAME_READY} })()`), 'game in Chromium');
      const picturesMs = await page.evaluate<number>(FIRST_KITCHEN_PICTURES);
      const longestFrameMs = await poll(() => page.evaluate<number | null>(`(() => { ${LONGEST_ARRIVAL_FRAME} })()`), 'kitchen in Chromium');
      chromium = { picturesMs, longestFrameMs };
    } finally {
      await browser.close();
    }
    const webkit = await launchWebKit();
    try {
      const session = webkit.session;
      await session.setWindowRect(432, 860);
      await session.navigate(server.url);
      await poll(() => session.execute<boolean>(GAME_READY), 'game in WebKit');
      const picturesMs = await session.executeAsync<number>(`${FIRST_KITCHEN_PICTURES}.then(arguments[arguments.length - 1]);`);
      const longestFrameMs = await poll(() => session.execute<number | null>(LONGEST_ARRIVAL_FRAME), 'kitchen in WebKit');
      return { chromium, webkit: { picturesMs, longestFrameMs } };
    } finally {
      await webkit.close();
    }
  } finally {
    await server.close();
  }
}
