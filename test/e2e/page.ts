import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, type AutoplayPolicy } from './browser';
import { serveBuiltGame } from './server';

export const ARTIFACTS = 'test-artifacts';

/** The test build exposes its game as window.__game. */
type PageWindow = Window;

export interface OpenGame {
  page: Page;
  /** Scene names, bottom to top. */
  stack(): Promise<string[]>;
  loading(): Promise<boolean>;
  waitForTop(name: string, timeoutMs?: number): Promise<void>;
  /** Clicks the centre of the first instance of `name` in the top scene, as a player would. */
  tap(name: string): Promise<void>;
  /** The box of the first instance of `name` in the top scene, in page pixels. */
  onScreen(name: string): Promise<{ x: number; y: number; width: number; height: number }>;
  /** The first instance's current animation ('' for objects without one). */
  animation(name: string): Promise<string>;
  variable(name: string): Promise<unknown>;
  /** Waits until the steak is free: no reaction holds the kitchen's lock. */
  steakFree(): Promise<void>;
  /** Pictures that failed to load so far (the player never sees such a failure). */
  failedLoads(): Promise<number>;
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** Where on the page the centre of the first instance of `name` in the top scene lies. */
/** Where the top scene's first object of that name is on the page, in page pixels. */
export async function objectBox(page: Page, name: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const o = await page.evaluate((n) => {
    const g = (window as PageWindow).__game!;
    const o = g.stack[g.stack.length - 1]!.instances(n)[0];
    return o === undefined ? null : { x: o.x, y: o.y, width: o.width, height: o.height };
  }, name);
  if (o === null) throw new Error(`no ${name} on screen`);
  const box = (await page.locator('canvas').boundingBox())!;
  const scale = Math.min(box.width / 768, box.height / 1280);
  const left = box.x + (box.width - 768 * scale) / 2;
  const top = box.y + (box.height - 1280 * scale) / 2;
  return { x: left + o.x * scale, y: top + o.y * scale, width: o.width * scale, height: o.height * scale };
}

/** The middle of that object on the page, where a tap on it lands. */
export async function objectPoint(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = await objectBox(page, name);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Opens the built game in headless Chromium, optionally with stored values, a settings file and addresses that fail. */
export async function openGame(
  options: {
    storage?: Record<string, string>;
    /** Appended to the page's address. */
    query?: string;
    settings?: Record<string, string>;
    /** How long the settings file takes to come. */
    settingsDelayMs?: number;
    /** Page code run before the page's own, as a function or as text. */
    init?: (() => void) | string;
    build?: string;
    userAgent?: string;
    /** Addresses (a glob) answered with 404. */
    missing?: string;
    viewport?: { width: number; height: number; deviceScaleFactor: number };
    autoplay?: AutoplayPolicy;
    /** More Chromium switches. */
    args?: readonly string[];
    /** Routes of the test's own, set before the page is opened (files that fail, stall or come broken). */
    routes?: (page: Page) => Promise<void>;
  } = {},
): Promise<OpenGame> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = await serveBuiltGame(options.build);
  const browser: Browser = await launchChromium(options.args ?? [], options.autoplay);
  const { deviceScaleFactor, ...viewport } = options.viewport ?? { width: 432, height: 720, deviceScaleFactor: 1 };
  const context = await browser.newContext({ viewport, deviceScaleFactor, hasTouch: true, userAgent: options.userAgent });
  if (options.storage) {
    const entries = options.storage;
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('seeded') === null) {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    }, entries);
  }
  if (options.init) await context.addInitScript(options.init);
  const page = await context.newPage();
  if (options.settings || options.settingsDelayMs) {
    const body = JSON.stringify(options.settings ?? {});
    await page.route('**/settings.json', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, options.settingsDelayMs ?? 0));
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    });
  }
  if (options.missing) await page.route(options.missing, (route) => route.fulfill({ status: 404, body: '' }));
  if (options.routes) await options.routes(page);
  await page.goto(`${server.url}${options.query ?? ''}`);
  const api: OpenGame = {
    page,
    stack: () => page.evaluate(() => ((window as PageWindow).__game?.stack ?? []).map((s) => s.name)),
    loading: () => page.evaluate(() => (window as PageWindow).__game?.loadingElapsed !== null),
    async waitForTop(name, timeoutMs = 15_000) {
      await page.waitForFunction(
        (n) => {
          const g = (window as PageWindow).__game;
          return g !== undefined && g.stack.length > 0 && g.stack[g.stack.length - 1]!.name === n;
        },
        name,
        { timeout: timeoutMs, polling: 50 },
      );
    },
    async tap(name) {
      const at = await objectPoint(page, name);
      await page.mouse.click(at.x, at.y);
    },
    onScreen: (name) => objectBox(page, name),
    animation: (name) =>
      page.evaluate((n) => {
        const g = (window as PageWindow).__game!;
        const o = g.stack[g.stack.length - 1]!.instances(n)[0];
        return o !== undefined && o.kind === 'sprite' ? o.animationName : '';
      }, name),
    variable: (name) => page.evaluate((n) => (window as PageWindow).__game!.globals.get(n), name),
    async steakFree() {
      await page.waitForFunction(() => (window as PageWindow).__game!.globals.get('KitchenBusy') === 0, null, { polling: 50 });
    },
    failedLoads: () => page.evaluate(() => (window as PageWindow).__browser!.failedLoads),
    async shot(name) {
      await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
  return api;
}
