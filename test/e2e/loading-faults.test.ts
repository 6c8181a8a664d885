import type { Page, Request, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { findResource } from '../../src/project/resources';
import { HEARD_SO_FAR, RECORD_HEARD } from './heard';
import { ARTIFACTS, openGame, type OpenGame } from './page';
import { litShare } from './pixels';

/** What goes wrong with a file's requests. */
type Fault = 'fails once' | 'stalls' | 'fails until the network is back' | 'decodes wrong';

interface Target {
  what: string;
  /** Its requests, tries under another address included. */
  file: RegExp;
  /** The scene that needs it: the first kitchen, or the level selection a tap on Levels opens. */
  scene: '1level' | '1LevelLevels';
  /**
   * A page's other format. Under "decodes wrong" a page comes cut short every
   * time, and its other format stands in; anything else comes as garbage once.
   */
  otherFormat?: RegExp;
  /** While its file is missing the scene runs without it, or the player waits for the scene itself. */
  missing: 'runs without it' | 'waits';
}

const targets: Target[] = [
  {
    what: 'a first-kitchen atlas page',
    file: /atlas-1level-interface-1\.avif$/,
    otherFormat: /atlas-1level-interface-1\.webp$/,
    scene: '1level',
    missing: 'runs without it',
  },
  { what: 'a first-kitchen sound sprite', file: /sounds-1level\.mp3$/, scene: '1level', missing: 'runs without it' },
  {
    what: "the level selection's page",
    file: /atlas-1LevelLevels-interface-0\.avif$/,
    otherFormat: /atlas-1LevelLevels-interface-0\.webp$/,
    scene: '1LevelLevels',
    missing: 'runs without it',
  },
  // Tries after the first ask for it under a query of their own.
  { what: 'the later-scenes script', file: /\/code\/later-scenes-[^/]*\.js(\?.*)?$/, scene: '1LevelLevels', missing: 'waits' },
];

const faults: Fault[] = ['fails once', 'stalls', 'fails until the network is back', 'decodes wrong'];

const BALANCE = 1234;
const EYE_SOUND = 'poke_left_eye.mp3';

/** One file's requests, answered as the fault has it; the others pass. */
class FaultyFile {
  /** Requests seen, in order. */
  readonly urls: string[] = [];
  /** When the last request came (test clock). */
  private lastAt = 0;
  private networkBack = false;
  /** Requests let through to the server, until they have finished. */
  private readonly passing = new Set<Request>();
  private passed = false;

  constructor(
    private readonly target: Target,
    private readonly fault: Fault,
  ) {}

  async install(page: Page): Promise<void> {
    page.on('requestfinished', (request) => {
      if (this.passing.delete(request)) this.passed = true;
    });
    await page.route(this.target.file, (route) => this.answer(route));
  }

  /** Whether a request has come through whole from the server. */
  hasCome(): boolean {
    return this.passed;
  }

  /**
   * Waits for a moment just after a failed try with at least four behind it:
   * the pause before the next try is then 4 s or more, so a try within the
   * next few seconds is one the page's coming online brought.
   */
  async longPauseAhead(): Promise<void> {
    await expect.poll(() => this.urls.length >= 4 && Date.now() - this.lastAt < 1000, { timeout: 15_000, interval: 50 }).toBe(true);
  }

  /**
   * The network comes back: requests pass from now on, and the page hears that
   * it is online. Resolves once the page has tried the file again: within 2.5 s,
   * well before its pause would have run out, so at the page's coming online.
   */
  async comeBack(page: Page): Promise<void> {
    const tries = this.urls.length;
    this.networkBack = true;
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(() => this.urls.length, { timeout: 2500, interval: 20 }).toBeGreaterThan(tries);
  }

  private async answer(route: Route): Promise<void> {
    const first = this.urls.length === 0;
    this.urls.push(route.request().url());
    this.lastAt = Date.now();
    switch (this.fault) {
      case 'fails once':
        if (first) return route.fulfill({ status: 500, body: '' });
        break;
      case 'stalls':
        // Never answered: the page calls the try off itself.
        if (first) return;
        break;
      case 'fails until the network is back':
        if (!this.networkBack) return route.abort('internetdisconnected');
        break;
      case 'decodes wrong': {
        const page = this.target.otherFormat !== undefined;
        if (!page && !first) break;
        const response = await route.fetch();
        const body = await response.body();
        // Garbage of the right size, so that only its decoding can tell.
        return route.fulfill({ response, body: page ? body.subarray(0, body.length >> 1) : Buffer.alloc(body.length) });
      }
    }
    this.passing.add(route.request());
    await route.continue();
  }
}

/** The top scene once it has run a frame, within `timeoutMs`. */
async function ran(game: OpenGame, scene: string, timeoutMs: number): Promise<void> {
  await game.page.waitForFunction((s) => window.__game?.top?.name === s && window.__game.top.frames > 0, scene, { timeout: timeoutMs, polling: 50 });
}

/** Visible objects of the top scene whose picture, one of the table's, is not drawn. */
async function undrawn(game: OpenGame): Promise<string[]> {
  const shown = await game.page.evaluate(() => {
    const drawn = new Set(window.__browser!.drawn().map((d) => d.name));
    return window
      .__game!.top!.objects.filter((o) => !o.deleted && o.visible && o.opacity > 0 && o.width > 0 && o.height > 0 && !drawn.has(o.name))
      .map((o) => ({ name: o.name, picture: o.kind === 'sprite' ? o.image : o.kind === 'button' ? o.state.texture : '' }));
  });
  return shown.filter((o) => findResource(o.picture)?.kind === 'image').map((o) => `${o.name} (${o.picture})`);
}

async function waitUntilWhole(game: OpenGame, timeoutMs: number): Promise<void> {
  await expect
    .poll(async () => [await game.failedLoads(), await undrawn(game)], { timeout: timeoutMs, interval: 100 })
    .toEqual([0, []]);
}

const heardSoFar = (game: OpenGame): Promise<string[]> => game.page.evaluate(`(() => { ${HEARD_SO_FAR} })()`);

let game: OpenGame | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

describe.each(targets)('$what in Chromium', (target) => {
  it.each(faults)('%s: the scene is drawn whole in the end, every sound plays and the balance is kept', async (fault) => {
    const faulty = new FaultyFile(target, fault);
    const errors: string[] = [];
    game = await openGame({
      storage: { 'zorbek:store:Game/Meatballs': JSON.stringify(BALANCE) },
      routes: async (page) => {
        page.on('pageerror', (e) => errors.push(e.message));
        await faulty.install(page);
      },
    });
    const { page } = game;
    const offline = fault === 'fails until the network is back';
    const otherFormat = fault === 'decodes wrong' ? target.otherFormat : undefined;

    // A stalled script holds the loading screen for its first try's time limit.
    await ran(game, '1level', 30_000);
    if (target.scene === '1LevelLevels') {
      await game.steakFree();
      await game.tap('Levels');
    }
    if (offline) {
      if (target.missing === 'waits') {
        // On the kitchen's last drawing, with the sign that the scene is coming.
        await page.waitForFunction(() => window.__browser!.loadingSign, null, { timeout: 5000, polling: 50 });
        expect((await game.stack()).at(-1)).toBe('1level');
        await game.shot('loading-fault-waiting-for-the-later-scenes');
      } else {
        await ran(game, target.scene, 15_000);
        // The scene went on without the file: a page's pictures are missing until the network is back.
        if (target.otherFormat !== undefined) expect([await game.failedLoads(), (await undrawn(game)).length > 0]).toEqual([1, true]);
      }
      await faulty.longPauseAhead();
      await faulty.comeBack(page);
    }

    await ran(game, target.scene, 20_000);
    await waitUntilWhole(game, 15_000);
    await game.shot(`loading-fault-${target.scene}-${fault.replaceAll(' ', '-')}`);
    if (otherFormat === undefined) expect(faulty.urls.length, 'tries of the file').toBeGreaterThanOrEqual(2);
    else {
      const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
      expect((await fetched()).some((url) => otherFormat.test(url)), 'the other format fetched').toBe(true);
    }
    expect(await game.variable('Meatballs')).toBe(BALANCE);

    if (target.scene === '1LevelLevels') {
      await game.tap('well_done');
      await game.tap('NewButton');
      await ran(game, '1level', 5000);
    }
    // A sound file that came late is heard from the first tap after it came.
    if (otherFormat === undefined) await expect.poll(() => faulty.hasCome(), { timeout: 5000 }).toBe(true);
    await game.steakFree();
    await page.evaluate(RECORD_HEARD);
    await page.waitForTimeout(300);
    await game.tap('Eye');
    await expect.poll(() => heardSoFar(game!), { timeout: 2000, interval: 20 }).toContain(EYE_SOUND);
    expect(await game.failedLoads()).toBe(0);
    expect(errors).toEqual([]);
  }, 60_000);
});

describe('a scene that waits for its files in Chromium', () => {
  it("keeps the kitchen's last drawing with the loading sign over it while the level selection's pages are held back, then draws the level selection", async () => {
    const held: Route[] = [];
    let holding = true;
    game = await openGame({
      routes: async (page) => {
        await page.route(/atlas-1LevelLevels-[^/]*\.avif$/, (route) => (holding ? void held.push(route) : route.continue()));
      },
    });
    const { page } = game;
    await ran(game, '1level', 20_000);
    await game.steakFree();
    await game.tap('Levels');
    await page.waitForFunction(() => window.__browser!.loadingSign, null, { timeout: 2000, polling: 50 });
    const shot = await page.screenshot({ path: `${ARTIFACTS}/waiting-for-the-level-selection.png` });
    expect(await page.evaluate(() => [window.__game!.top!.name, window.__game!.top!.frames])).toEqual(['1LevelLevels', 0]);
    // The kitchen as it was: lit all over, not black.
    expect(await litShare(shot)).toBeGreaterThan(0.9);

    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await ran(game, '1LevelLevels', 10_000);
    await waitUntilWhole(game, 5000);
    expect(await page.evaluate(() => window.__browser!.loadingSign)).toBe(false);
    await game.shot('waited-for-the-level-selection');
  });
});

describe('a minigame launched while the later scenes are on their way in Chromium', () => {
  it('keeps the kitchen on screen with the loading sign once the countdown ends, then hands over to the minigame when its script comes', async () => {
    let networkBack = false;
    game = await openGame({
      routes: async (page) => {
        await page.route(/\/code\/later-scenes-[^/]*\.js(\?.*)?$/, (route) => (networkBack ? route.continue() : route.abort('internetdisconnected')));
      },
    });
    const { page } = game;
    await ran(game, '1level', 20_000);
    await game.steakFree();
    await game.tap('Minigame');
    await page.waitForFunction(() => window.__game!.top!.instances('KnideGame')[0]?.visible === true, null, { timeout: 5000, polling: 50 });
    await page.waitForTimeout(600);
    await game.tap('KnideGame');
    await page.waitForFunction(() => window.__game!.top!.instances('Countdown')[0]?.visible === true, null, { timeout: 2000, polling: 50 });
    // The countdown runs out with the knife game still missing: the player waits over the kitchen.
    await page.waitForFunction(() => window.__game!.waiting && window.__browser!.loadingSign, null, { timeout: 8000, polling: 50 });
    expect(await page.evaluate(() => [window.__game!.top!.name, window.__browser!.drawn().some((d) => d.name === 'Zorbek')])).toEqual(['1level', true]);
    await game.shot('waiting-for-the-knife-game');

    networkBack = true;
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await ran(game, 'KnifeGAme', 15_000);
    expect(await page.evaluate(() => window.__browser!.loadingSign)).toBe(false);
  }, 60_000);
});
