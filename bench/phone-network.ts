import type { Browser } from 'playwright-core';
import { splashPreloads } from '../src/scenes/start/start-scene';
import { launchChromium } from '../test/e2e/browser';
import { serveBuiltGame, TEST_BUILD } from '../test/e2e/server';
import { startFakeGameService, type FakeGameService } from '../test/fakes/game-service';
import { backToKitchen, kitchenWays, loggedIn, minigameLaunches, tapThrough, type KitchenWay } from './kitchen-ways';
import { openPhonePage, type Fetched, type PhonePage } from './phone-page';
import { sceneFiles, type SceneFiles } from './scene-files';

/** The first kitchen's arrival over a phone's network, from navigation, in milliseconds of the page's clock. */
export interface PhoneArrival {
  /** The frame in which `1level` first ran. */
  ms: number;
  /** What it waited for: the page, its scripts and settings, and the loading screen's, splash's and kitchen's files. */
  requests: number;
  bytes: number;
  /** Every request begun before that frame, preloads of later scenes included. */
  allRequests: number;
  allBytes: number;
  /** When the last of the kitchen's files had come. */
  lastFileAt: number;
  /** Of the time from then to the kitchen's frame, how long nothing was being fetched. */
  idleMs: number;
}

/** A scene opened from the first kitchen: how long from the last tap (or the countdown's end) until it was drawn. */
export interface Opening {
  scene: string;
  /** From the release of the tap that opened it to the end of the frame that first drew it. */
  tapToDrawnMs: number;
  /** From when the page had that release (Chromium hands a tap over some frames late) to the same. */
  handledToDrawnMs: number;
  /** From the frame it was entered in to the end of the frame that first drew it. */
  enteredToDrawnMs: number;
  /** Frames after the one it was entered in that did not draw it (the entry's own frame keeps the last drawing). */
  heldFrames: number;
  /** From when the page had the release to the first request for a file of its own (one the first kitchen did not need); null if none. */
  firstAskMs: number | null;
  /** Requests for other scenes' files begun after the page had the release and before the last of its own had come. */
  othersBegun: number;
  /** Taps before the one measured that opened nothing. */
  unanswered: number;
}

/** The order in which the scenes' files came when nothing was opened, and what never came. */
export interface PreloadOrder {
  /** Scenes with files of their own, by the first request for one. */
  order: string[];
  /** Scenes not all of whose files came whole. */
  missing: string[];
}

export interface PhoneNetworkFigures {
  /** One for each fresh page opened. */
  arrivals: PhoneArrival[];
  /** A minigame launched as soon as the kitchen shows, on a fresh page each. */
  launches: Opening[];
  /** A scene opened by a tap as soon as the kitchen shows, on a fresh page each. */
  taps: Opening[];
  /** The same scenes opened on one page once every scene's files had come. */
  settledTaps: Opening[];
  preloads: PreloadOrder;
  /** Seconds the whole run took. */
  seconds: number;
}

const GAME_ID = '4242';
const KEY = '0123456789abcdef0123456789abcdef';
const USER = { name: 'alice', token: 'alice-token' };
/** A stored log-in, as the game keeps it: the kitchen logs in with it a second after it starts. */
const STORED_LOG_IN = { 'zorbek:store:Gamejolt/GJName': JSON.stringify(USER.name), 'zorbek:protected:Gamejolt/GJTK': JSON.stringify(USER.token) };

/** A tap whose scene has not been entered this long after it was due opened nothing. */
const UNANSWERED_AFTER_MS = 3000;

const isAsset = (path: string): boolean => path.startsWith('/assets/');
/** The request came whole (one called off to free its place, or a check of the cache, did not). */
const cameWhole = (f: Fetched, files: SceneFiles): boolean => isAsset(f.path) && f.responseEnd > 0 && f.bodySize === files.size(f.path);

/** The length of `[from, to]` that no request covered. */
function idleBetween(fetched: readonly Fetched[], from: number, to: number, now: number): number {
  const spans = fetched
    .map((f) => [Math.max(from, f.startTime), Math.min(to, f.responseEnd === 0 ? now : f.responseEnd)] as const)
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let idle = 0;
  let reached = from;
  for (const [a, b] of spans) {
    if (a > reached) idle += a - reached;
    reached = Math.max(reached, b);
  }
  return idle + Math.max(0, to - reached);
}

async function firstKitchen(p: PhonePage, files: SceneFiles): Promise<PhoneArrival> {
  const kitchen = await p.drawn('1level');
  const ms = kitchen.drawnFrameAt;
  const fetched = await p.fetched();
  const now = (await p.page.evaluate('performance.now()')) as number;
  const before = fetched.filter((f) => f.startTime < ms);
  const waited = before.filter((f) => !isAsset(f.path) || files.firstKitchen.has(f.path));
  const sum = (list: Fetched[]): number => list.reduce((total, f) => total + f.transferSize, 0);
  const lastFileAt = Math.max(...waited.filter((f) => isAsset(f.path)).map((f) => f.responseEnd));
  return {
    ms,
    requests: waited.length,
    bytes: sum(waited),
    allRequests: before.length,
    allBytes: sum(before),
    lastFileAt,
    idleMs: idleBetween(fetched, lastFileAt, ms, now),
  };
}

/** Takes `way` in the kitchen and waits for its scene to be drawn. */
async function open(p: PhonePage, way: KitchenWay, files: SceneFiles): Promise<Opening> {
  if (way.loggedIn === true) await p.until(loggedIn, 20_000);
  let released = await tapThrough(p, way.taps);
  let unanswered = 0;
  // Now and then a tap of the bench's finger opens nothing (the scene stays as it was): it is tapped again, and said.
  while (!(await p.entered(way.scene, released.at, (way.after ?? 0) * 1000 + UNANSWERED_AFTER_MS)) && unanswered < 2) {
    unanswered++;
    released = await tapThrough(p, way.taps.slice(-1));
  }
  const drawn = await p.drawn(way.scene, released.at).catch((error: unknown) => {
    throw new Error(`${way.scene} was not drawn after ${way.taps.join(', ')}`, { cause: error });
  });
  const own = files.byScene.get(way.scene)!;
  const fetched = await p.fetched();
  const mine = fetched.filter((f) => own.has(f.path) && !files.firstKitchen.has(f.path));
  const asked = mine.map((f) => f.startTime);
  const lastCame = Math.max(released.handledAt, ...mine.filter((f) => f.startTime >= released.handledAt).map((f) => f.responseEnd));
  const othersBegun = fetched.filter((f) => isAsset(f.path) && !own.has(f.path) && f.startTime > released.handledAt && f.startTime < lastCame).length;
  return {
    scene: way.scene,
    tapToDrawnMs: drawn.drawnAt - released.at,
    handledToDrawnMs: drawn.drawnAt - released.handledAt,
    enteredToDrawnMs: drawn.drawnAt - drawn.enteredAt,
    heldFrames: Math.max(0, drawn.heldFrames - 1),
    firstAskMs: asked.length === 0 ? null : Math.min(...asked) - released.handledAt,
    othersBegun,
    unanswered,
  };
}

/** The scenes in the order their files of their own were first asked for, and those whose files did not all come. */
function preloadOrder(fetched: readonly Fetched[], files: SceneFiles): PreloadOrder {
  const firstAsked = new Map<string, number>();
  for (const f of fetched) if (!firstAsked.has(f.path)) firstAsked.set(f.path, f.startTime);
  const whole = new Set(fetched.filter((f) => cameWhole(f, files)).map((f) => f.path));
  const claimed = new Set(files.firstKitchen);
  const asked: { scene: string; at: number }[] = [];
  const missing: string[] = [];
  // A file shared by several scenes is the first one's, in the order the game is meant to ask for them.
  const meant = [...splashPreloads, ...files.byScene.keys()];
  for (const scene of new Set(meant)) {
    const sceneFilesList = [...files.byScene.get(scene)!];
    if (sceneFilesList.some((f) => !whole.has(f))) missing.push(scene);
    const own = sceneFilesList.filter((f) => !claimed.has(f));
    for (const f of own) claimed.add(f);
    const times = own.map((f) => firstAsked.get(f)).filter((t) => t !== undefined);
    if (times.length > 0) asked.push({ scene, at: Math.min(...times) });
  }
  return { order: asked.sort((a, b) => a.at - b.at).map((a) => a.scene), missing };
}

/** Opens each scene once every scene's files have come, going back to the kitchen after each. */
async function settled(p: PhonePage, files: SceneFiles): Promise<{ taps: Opening[]; preloads: PreloadOrder }> {
  await p.drawn('1level');
  const all = JSON.stringify([...files.all].map((f) => [f, files.size(f)]));
  await p.until(
    `(() => {
      const whole = new Set(performance.getEntriesByType('resource').filter((e) => e.responseEnd > 0).map((e) => new URL(e.name).pathname + ' ' + e.encodedBodySize));
      return ${all}.every(([f, size]) => whole.has(f + ' ' + size));
    })()`,
    120_000,
  ).catch(() => undefined);
  const preloads = preloadOrder(await p.fetched(), files);
  const taps: Opening[] = [];
  // The account first, while logged in; its log-out leads back to the kitchen, and the log-in screen comes after.
  const ways = [...kitchenWays].sort((a, b) => Number(b.loggedIn === true) - Number(a.loggedIn === true));
  for (const way of ways) {
    taps.push(await open(p, way, files));
    if (way.loggedIn === true) {
      await p.tap('YellowJellyButton');
      await p.until(`window.__game.top.name === '1level' && !(${loggedIn})`, 10_000);
    }
    await backToKitchen(p);
  }
  return { taps, preloads };
}

/** A fresh page (a new player) that takes `way` as soon as the kitchen shows. */
async function freshPage(browser: Browser, url: string, way: KitchenWay, files: SceneFiles): Promise<{ arrival: PhoneArrival; opening: Opening }> {
  const p = await openPhonePage(browser, url, way.loggedIn === true ? STORED_LOG_IN : {});
  try {
    const arrival = await firstKitchen(p, files);
    return { arrival, opening: await open(p, way, files) };
  } finally {
    await p.close();
  }
}

/**
 * Over the "slow 4G" profile, in Chromium, against the test build (text
 * gzipped by the server, as a web host sends it) with a loopback stand-in for
 * the online service: the first kitchen's arrival on every fresh page, each
 * minigame launched and each scene opened by a tap as soon as the kitchen
 * shows (one fresh page each), then, on one more page, the order in which
 * every scene's files came and each scene opened once they all had.
 */
export async function phoneNetworkFigures(): Promise<PhoneNetworkFigures> {
  const started = performance.now();
  const files = sceneFiles();
  const fake: FakeGameService = await startFakeGameService({ gameId: GAME_ID, privateKey: KEY, trophies: [], users: { [USER.name]: USER.token } });
  const server = await serveBuiltGame(TEST_BUILD, { ServiceGameId: GAME_ID, ServicePrivateKey: KEY, ServiceApiAddress: fake.url, ServiceWebAddress: 'https://gamejolt.com' });
  const browser = await launchChromium();
  try {
    const arrivals: PhoneArrival[] = [];
    const fresh = async (way: KitchenWay): Promise<Opening> => {
      const { arrival, opening } = await freshPage(browser, server.url, way, files);
      arrivals.push(arrival);
      return opening;
    };
    const launches: Opening[] = [];
    for (const way of minigameLaunches) launches.push(await fresh(way));
    const taps: Opening[] = [];
    for (const way of kitchenWays) taps.push(await fresh(way));
    const p = await openPhonePage(browser, server.url, STORED_LOG_IN);
    try {
      const rest = await settled(p, files);
      return { arrivals, launches, taps, settledTaps: rest.taps, preloads: rest.preloads, seconds: (performance.now() - started) / 1000 };
    } finally {
      await p.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await fake.close();
  }
}
