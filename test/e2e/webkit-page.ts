import { mkdirSync, writeFileSync } from 'node:fs';
import type { BrowserReadings as PageReadings } from '../../src/platform/browser/readings';
import { litShare, type Region } from './pixels';
import { ARTIFACTS } from './page';
import type { WebDriverSession } from './webdriver';

/** Scripts run in the page, where the test build exposes `__game` and `__browser`. */
const TOP = 'const g = window.__game; return g && g.stack.length > 0 ? g.stack[g.stack.length - 1].name : null;';
const FIRST = 'const g = window.__game; return g.stack[g.stack.length - 1].instances(arguments[0])[0];';
/** The game area on the page, as the letterbox fits it into the canvas. */
const AREA = `const r = document.querySelector('canvas').getBoundingClientRect();
  const s = Math.min(r.width / 768, r.height / 1280);
  return { x: r.left + (r.width - 768 * s) / 2, y: r.top + (r.height - 1280 * s) / 2, scale: s, pixels: devicePixelRatio };`;

/** The readings that cross WebDriver as data (the page's own object also has functions). */
export type BrowserReadings = Pick<PageReadings, 'failedLoads' | 'pageErrors'>;

/** The built game in WebKit, read and tapped through WebDriver. */
export class WebKitGame {
  constructor(readonly session: WebDriverSession) {
    mkdirSync(ARTIFACTS, { recursive: true });
  }

  top(): Promise<string | null> {
    return this.session.execute(TOP);
  }

  async waitFor<T>(read: () => Promise<T>, wanted: (value: T) => boolean, what: string, timeoutMs = 15_000): Promise<T> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const value = await read();
      if (wanted(value)) return value;
      if (Date.now() > until) throw new Error(`waited ${timeoutMs} ms for ${what}; last seen: ${JSON.stringify(value)}`);
      await pause(50);
    }
  }

  async waitForTop(name: string, timeoutMs?: number): Promise<void> {
    await this.waitFor(() => this.top(), (top) => top === name, `${name} on top`, timeoutMs);
  }

  /** Replaces the top scene, as the game's own change would. */
  async enter(scene: string): Promise<void> {
    await this.session.execute("window.__game.requestChange({ kind: 'replace', scene: arguments[0] });", scene);
    await this.waitForTop(scene);
  }

  /** A tap on the centre of the first instance of `name` in the top scene. */
  async tap(name: string): Promise<void> {
    const o = await this.session.execute<{ x: number; y: number; width: number; height: number } | null>(
      `const o = (() => { ${FIRST} })(); return o ? { x: o.x, y: o.y, width: o.width, height: o.height } : null;`,
      name,
    );
    if (o === null) throw new Error(`no ${name} on screen`);
    const area = await this.area();
    await this.session.tap(area.x + (o.x + o.width / 2) * area.scale, area.y + (o.y + o.height / 2) * area.scale);
  }

  animation(name: string): Promise<string> {
    return this.session.execute(`const o = (() => { ${FIRST} })(); return o && o.kind === 'sprite' ? o.animationName : '';`, name);
  }

  variable(name: string): Promise<unknown> {
    return this.session.execute('return window.__game.globals.get(arguments[0]);', name);
  }

  readings(): Promise<BrowserReadings> {
    return this.session.execute('const b = window.__browser; return { failedLoads: b.failedLoads, pageErrors: b.pageErrors.slice() };');
  }

  /** Keeps a screenshot as test-artifacts/webkit-<name>.png; gives the lit share of its game area. */
  async shot(name: string): Promise<number> {
    const png = await this.session.screenshot();
    writeFileSync(`${ARTIFACTS}/webkit-${name}.png`, png);
    const area = await this.area();
    const px = area.pixels;
    const region: Region = { x: area.x * px, y: area.y * px, width: 768 * area.scale * px, height: 1280 * area.scale * px };
    return litShare(png, region);
  }

  /** In page pixels, with the device pixels per page pixel that screenshots use. */
  private area(): Promise<{ x: number; y: number; scale: number; pixels: number }> {
    return this.session.execute(AREA);
  }
}

export const pause = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
