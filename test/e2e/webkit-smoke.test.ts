import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HEARD_SO_FAR, RECORD_HEARD } from './heard';
import { serveBuiltGame, TEST_BUILD } from './server';
import { launchWebKit, type WebKit } from './webkit';
import { pause, WebKitGame } from './webkit-page';

/** Every scene but the splash and the first kitchen, which the start-up shows. */
const scenes = ['2level', '3level', '4level', '1LevelLevels', 'Auth', 'Account', 'Promo', 'Localization', 'Key', 'Clicker', 'Casino', 'Edit', 'KnifeGAme', 'Run', 'SteakClick'];

/** A screen whose pictures failed shows its texts on black, well under this share of the game area. */
const DRAWN = 0.08;

/** The store's page, on a loopback port that nothing listens on: the window opens and stays blank. */
const GAME_PAGE = 'https://127.0.0.1:9/zorbek';

const clean = { failedLoads: 0, pageErrors: [] };

describe('the game in WebKit', () => {
  let webkit: WebKit | undefined;
  let server: { url: string; close: () => Promise<void> } | undefined;
  let game: WebKitGame;

  const reachKitchen = async (): Promise<void> => {
    await game.waitForTop('1level', 20_000);
    // Its first frame waits for its pictures.
    await game.waitFor(() => game.session.execute<number>('return window.__game.top.frames;'), (n) => n > 0, 'the first kitchen frame');
    await pause(400);
  };

  beforeAll(async () => {
    server = await serveBuiltGame(TEST_BUILD, { GamePageUrl: GAME_PAGE });
    webkit = await launchWebKit();
    game = new WebKitGame(webkit.session);
    // A phone's portrait screen, about 390 x 844.
    await webkit.session.setWindowRect(432, 860);
    await webkit.session.navigate(server.url);
  });

  afterAll(async () => {
    await webkit?.close();
    await server?.close();
  });

  it('draws the splash, the first kitchen and every other scene', async () => {
    await game.waitForTop('Start', 20_000);
    await pause(1500);
    const drawn: Record<string, number> = { Start: await game.shot('Start') };
    await reachKitchen();
    drawn['1level'] = await game.shot('1level');
    for (const scene of scenes) {
      await game.enter(scene);
      await pause(700);
      drawn[scene] = await game.shot(scene);
    }
    const undrawn = Object.entries(drawn).filter(([, share]) => share < DRAWN);
    expect(undrawn).toEqual([]);
  }, 90_000);

  it('pokes the left eye on a tap', async () => {
    await game.enter('1level');
    await reachKitchen();
    await game.tap('Eye');
    await game.waitFor(() => game.animation('Zorbek'), (a) => a === 'Poke_lefteye', 'the eye poke', 1000);
    await game.shot('eye-poked');
  });

  it('keeps the balance the kitchen stored over a reload', async () => {
    await game.session.execute("window.__game.globals.set('Meatballs', 4321);");
    // The kitchen writes the balance once a second.
    await game.waitFor(
      () => game.session.execute<string | null>("return localStorage.getItem('zorbek:store:Game/Meatballs');"),
      (v) => v === '4321',
      'the stored balance',
      3000,
    );
    // A reload starts the readings afresh: what this page saw is read first.
    expect(await game.readings()).toEqual(clean);
    await game.session.refresh();
    await reachKitchen();
    expect(await game.variable('Meatballs')).toBe(4321);
    await game.shot('balance-reloaded');
  }, 60_000);

  it('hears the first tap after a fresh load: the eye poke\'s sound plays', async () => {
    await game.session.refresh();
    await reachKitchen();
    await game.session.execute(RECORD_HEARD);
    await game.tap('Eye');
    await game.waitFor(() => game.session.execute<string[]>(HEARD_SO_FAR), (heard) => heard.includes('poke_left_eye.mp3'), 'the eye poke\'s sound', 2000);
  });

  it('opens the file chooser from Upload in the photo editor', async () => {
    await game.enter('Edit');
    await pause(500);
    // Under automation the chooser closes at once, and its input hears "cancel".
    await game.session.execute(
      "window.__chooserCancels = 0; document.addEventListener('cancel', (e) => { if (e.target instanceof HTMLInputElement && e.target.type === 'file') window.__chooserCancels++; }, true);",
    );
    await game.tap('Upload');
    await game.waitFor(() => game.session.execute<number>('return window.__chooserCancels;'), (n) => n > 0, 'the chooser', 5000);
    expect(await game.top()).toBe('Edit');
  });

  it("opens the game's page in a new window from the store panel", async () => {
    await game.enter('1level');
    await reachKitchen();
    await game.tap('NewButton3');
    await pause(600);
    await game.shot('store-panel');
    await game.tap('NewButton4');
    await game.waitFor(() => webkit!.session.windowHandles(), (h) => h.length > 1, 'a second window', 5000);
  });

  it('ran without a page error or a failed picture', async () => {
    expect(await game.readings()).toEqual(clean);
  });
});
