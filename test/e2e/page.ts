import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { serveBuiltGame } from './server';

export const ARTIFACTS = 'test-artifacts';

/** What the page exposes to tests (only with ?test in its address). */
export interface PageGame {
  stack: Array<{ name: string }>;
  loadingElapsed: number | null;
}

export interface OpenGame {
  page: Page;
  /** Scene names, bottom to top. */
  stack(): Promise<string[]>;
  loading(): Promise<boolean>;
  waitForTop(name: string, timeoutMs?: number): Promise<void>;
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** Opens the built game in headless Chromium, optionally with stored values and a settings file. */
export async function openGame(options: { storage?: Record<string, string>; query?: string } = {}): Promise<OpenGame> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = await serveBuiltGame();
  const browser: Browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 432, height: 720 }, deviceScaleFactor: 1, hasTouch: true });
  if (options.storage) {
    const entries = options.storage;
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('seeded') === null) {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    }, entries);
  }
  const page = await context.newPage();
  await page.goto(`${server.url}?test${options.query ?? ''}`);
  const api: OpenGame = {
    page,
    stack: () => page.evaluate(() => ((window as unknown as { __game?: PageGame }).__game?.stack ?? []).map((s) => s.name)),
    loading: () => page.evaluate(() => (window as unknown as { __game?: PageGame }).__game?.loadingElapsed !== null),
    async waitForTop(name, timeoutMs = 15_000) {
      await page.waitForFunction(
        (n) => {
          const g = (window as unknown as { __game?: PageGame }).__game;
          return g !== undefined && g.stack.length > 0 && g.stack[g.stack.length - 1]!.name === n;
        },
        name,
        { timeout: timeoutMs, polling: 50 },
      );
    },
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
