import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeGameService, type FakeGameService } from '../fakes/game-service';
import { GAME_ID, KEY, settings } from '../scenes/account-fixture';
import { misplacedTexts, readDrawn, textsOffMargin, type Drawn } from './drawn';
import { openGame, type OpenGame } from './page';

type GameWindow = {
  __game: { requestChange(c: object): void; globals: Map<string, unknown>; top: { instances(n: string): { visible: boolean }[]; vars: Map<string, unknown> } };
};

/** A step of the tour: what to do, then the name of the screenshot it leaves (none for a step that only tidies up). */
interface Step {
  shot?: string;
  run(game: OpenGame): Promise<void>;
  /** Faults of the screen's own, beyond the texts that every screen keeps in place. */
  check?(drawn: readonly Drawn[]): string[];
}

const settle = (game: OpenGame, ms = 600) => game.page.waitForTimeout(ms);

const change = async (game: OpenGame, kind: 'push' | 'replace', scene: string): Promise<void> => {
  await game.page.evaluate(([k, s]) => (window as unknown as GameWindow).__game.requestChange({ kind: k, scene: s }), [kind, scene]);
  await game.waitForTop(scene);
  await settle(game, 900);
};

const setGlobals = (game: OpenGame, values: Record<string, number>): Promise<void> =>
  game.page.evaluate((v) => {
    for (const [k, n] of Object.entries(v)) (window as unknown as GameWindow).__game.globals.set(k, n);
  }, values);

const tapAndSettle = (name: string, ms?: number) => async (game: OpenGame) => {
  await game.tap(name);
  await settle(game, ms);
};

/** The steak may hold the reaction lock for a moment, and the launcher ignores taps meanwhile. */
async function tapUntilShown(game: OpenGame, button: string, shown: string): Promise<void> {
  for (let attempt = 0; attempt < 20; attempt++) {
    await game.tap(button);
    const ok = await game.page.evaluate((n) => (window as unknown as GameWindow).__game.top.instances(n)[0]?.visible === true, shown);
    if (ok) return;
    await game.page.waitForTimeout(300);
  }
  throw new Error(`${shown} never showed`);
}

/** The hand-off and the new kitchen in one go, so the kitchen being left does not take the result itself. */
const results = (kind: number, hits: number, misses: number, result: number) => async (game: OpenGame) => {
  await game.page.evaluate(
    (v) => {
      const g = (window as unknown as GameWindow).__game;
      for (const [k, n] of Object.entries(v)) g.globals.set(k, n);
      g.requestChange({ kind: 'replace', scene: '1level' });
    },
    { MinigameKind: kind, MinigameHits: hits, MinigameMisses: misses, MinigameResult: result },
  );
  await settle(game, 900);
};

/** As long and as wide as a Game Jolt user name gets. */
const LONG_NAME = 'W'.repeat(30);
const LONG_NAME_TOKEN = 'wide-token';

/** Logs in on `Auth` through the fake service, which turns the screen into `Account`. */
async function logInWithLongName(game: OpenGame): Promise<void> {
  const inputs = game.page.locator('input');
  await inputs.nth(0).fill(LONG_NAME);
  await inputs.nth(1).fill(LONG_NAME_TOKEN);
  await game.tap('YellowJellyButton');
  await game.waitForTop('Account');
  await settle(game);
}

/** How far the clicker's notices keep from the screen's edges. */
const NOTICE_MARGIN = 24;

function clickerNotice(notice: string, values: Record<string, number>, shot: string): Step {
  return {
    shot,
    run: async (game) => {
      await setGlobals(game, values);
      await settle(game, 300);
    },
    check: (drawn) => textsOffMargin(drawn, notice, NOTICE_MARGIN),
  };
}

/** Every screen and every panel, with the longest numbers and names the texts are likely to show. */
const tour: Step[] = [
  { shot: 'Start', run: (game) => game.waitForTop('Start', 20_000) },
  { shot: '1level', run: (game) => game.waitForTop('1level', 20_000).then(() => settle(game, 1200)) },
  { shot: '1level-side-menu', run: tapAndSettle('Menu') },
  { shot: '1level-settings', run: tapAndSettle('Settings_btn') },
  { shot: '1level-about', run: tapAndSettle('About_us') },
  { run: tapAndSettle('Close') },
  { shot: '1level-ways', run: tapAndSettle('Meatball') },
  { run: tapAndSettle('Ways_close') },
  { shot: '1level-store', run: tapAndSettle('NewButton3', 800) },
  { run: tapAndSettle('BuyGame_close', 800) },
  { shot: '1level-tools', run: tapAndSettle('Animations', 1200) },
  { run: tapAndSettle('NewButton2', 1200) },
  { shot: '1level-launcher', run: (game) => tapUntilShown(game, 'Minigame', 'KnideGame').then(() => settle(game, 1000)) },
  { shot: '1level-countdown', run: (game) => tapUntilShown(game, 'KnideGame', 'Countdown') },
  {
    shot: 'KnifeGAme',
    run: async (game) => {
      await game.waitForTop('KnifeGAme');
      // A score with the digits an outline turns sharpest.
      await setGlobals(game, { MinigameHits: 2330 });
      await settle(game, 1500);
    },
  },
  { shot: '1level-results-knife', run: results(1, 12340, 5670, 6670) },
  { shot: '1level-results-runner', run: results(2, 12300, 4455, 445512300) },
  { shot: '1level-results-targets', run: results(3, 1230, 0, 1230) },
  { run: tapAndSettle('Ok') },
  {
    shot: '1LevelLevels-locked',
    run: async (game) => {
      await setGlobals(game, { Meatballs: 9999999 });
      await change(game, 'push', '1LevelLevels');
    },
  },
  {
    shot: '1LevelLevels-unlocked',
    run: async (game) => {
      await setGlobals(game, { Level2Unlocked: 1, Level3Unlocked: 1, Level4Unlocked: 1 });
      await settle(game);
    },
  },
  ...['2level', '3level', '4level'].map((scene): Step => ({ shot: scene, run: (game) => change(game, 'replace', scene) })),
  { shot: 'Auth', run: (game) => change(game, 'replace', 'Auth') },
  { shot: 'Account', run: logInWithLongName },
  ...['Promo', 'Localization', 'Key', 'Clicker'].map((scene): Step => ({ shot: scene, run: (game) => change(game, 'replace', scene) })),
  // Each notice is shown for a second from the click that reaches its level; the balance shows the digits an outline turns sharpest.
  clickerNotice('NewText3', { Clicks: 5000, Meatballs: 2323232 }, 'Clicker-level-2'),
  clickerNotice('NewText4', { Clicks: 10000, Meatballs: 3232323 }, 'Clicker-level-3'),
  ...['Casino', 'Run'].map((scene): Step => ({ shot: scene, run: (game) => change(game, 'replace', scene) })),
  { shot: 'Run-paused', run: tapAndSettle('NewButton4', 300) },
  ...['SteakClick', 'Edit'].map((scene): Step => ({ shot: scene, run: (game) => change(game, 'replace', scene) })),
  { shot: 'Edit-palette', run: tapAndSettle('Elements') },
  { run: tapAndSettle('Exit') },
  { shot: 'Edit-transform', run: tapAndSettle('NewToggleSwitch') },
  {
    // As after a picture has been picked: the clean view, its way out shown once its time is up.
    shot: 'Edit-clean',
    run: async (game) => {
      await game.page.evaluate(() => (window as unknown as GameWindow).__game.top.vars.set('ImageLoaded', 1));
      await tapAndSettle('Save', 5800)(game);
    },
  },
];

/** The game's own size, and a phone's. */
const screens = [
  { name: 'area', viewport: { width: 768, height: 1280, deviceScaleFactor: 1 } },
  { name: 'phone', viewport: { width: 390, height: 844, deviceScaleFactor: 2 } },
];

describe.each(screens)('every screen and panel on the $name screen', ({ name, viewport }) => {
  let fake: FakeGameService;
  let game: OpenGame;
  beforeAll(async () => {
    fake = await startFakeGameService({ gameId: GAME_ID, privateKey: KEY, trophies: [], users: { [LONG_NAME]: LONG_NAME_TOKEN } });
    game = await openGame({ viewport, settings: { ...settings, ServiceApiAddress: fake.url } });
  });
  afterAll(async () => {
    await game?.close();
    await fake?.close();
  });

  it('keeps every text inside its picture and the game area', async () => {
    const faults: string[] = [];
    for (const step of tour) {
      await step.run(game);
      if (step.shot === undefined) continue;
      await game.shot(`${name}-${step.shot}`);
      const drawn = await readDrawn(game.page);
      faults.push(...[...misplacedTexts(drawn), ...(step.check?.(drawn) ?? [])].map((f) => `${step.shot}: ${f}`));
    }
    expect(faults).toEqual([]);
  }, 180_000);
});
