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
      const urls = headless.game
        .sceneResources(scene)
        .filter(isPicture)
        .map((n) => resourceUrl(n))
        .filter((u): u is string => u !== undefined);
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
 * In the running game, as soon as it shows its loading screen: asks its own
 * loader for the first kitchen's pictures and resolves with the milliseconds
 * until all of them are ready. Page code, kept as text for both drivers.
 */
const FIRST_KITCHEN_PICTURES = `new Promise((resolve) => {
  const game = window.__game;
  const names = game.sceneResources('1level').filter((n) => /\\.(png|jpe?g)$/i.test(n));
  const t = performance.now();
  game.ports.loader.preload(names);
  const poll = () => (game.ports.loader.isLoaded(names) ? resolve(performance.now() - t) : setTimeout(poll, 5));
  poll();
})`;

const GAME_READY = 'return window.__game !== undefined;';

/** The first kitchen's pictures through the game's own loader and decoding, in Chromium and in WebKit. */
export async function firstKitchenArrival(): Promise<{ chromiumMs: number; webkitMs: number }> {
  const server = await serveBuiltGame();
  try {
    const browser = await launchChromium();
    let chromiumMs: number;
    try {
      const page = await browser.newPage({ viewport: { width: 432, height: 720 } });
      await page.goto(server.url);
      await page.waitForFunction('window.__game !== undefined', undefined, { polling: 5 });
      chromiumMs = await page.evaluate<number>(FIRST_KITCHEN_PICTURES);
    } finally {
      await browser.close();
    }
    const webkit = await launchWebKit();
    try {
      const session = webkit.session;
      await session.setWindowRect(432, 860);
      await session.navigate(server.url);
      const until = Date.now() + 20_000;
      while (!(await session.execute<boolean>(GAME_READY))) {
        if (Date.now() > until) throw new Error('the game did not start in WebKit');
        await new Promise((r) => setTimeout(r, 5));
      }
      const webkitMs = await session.executeAsync<number>(`${FIRST_KITCHEN_PICTURES}.then(arguments[arguments.length - 1]);`);
      return { chromiumMs, webkitMs };
    } finally {
      await webkit.close();
    }
  } finally {
    await server.close();
  }
}
