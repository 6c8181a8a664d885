/*
 * Runs the editor through upload, save, clean view and exit, with a fake online service shared by
 * the tests that log in. Two clocks are involved: requests and picker answers are real promises
 * that `settle` or `waitFor` waits for, while the delay before Exit2 and the client's timeout pass
 * in game time through `advance`. The service's mode and request log are shared state, reset after
 * each test, and each test makes its own game. A trophy request needs a login and an upload before
 * Save is tapped.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_SECONDS } from '../../src/online/client';
import { onlineClientKey } from '../../src/online/service-key';
import { startFakeGameService, type FakeGameService } from '../fakes/game-service';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { GAME_ID, KEY, settings } from './account-fixture';
import { BUTTON, editor, editorWithStickers, MAIN, PALETTE, PANEL, upload, visibleOf, VOLUME } from './editor-fixture';

const PHOTO_TROPHY = settings.TrophyPhoto;

let fake: FakeGameService;
beforeAll(async () => {
  // The service knows one user and one trophy; alice's token is the same one that `logIn` sends.
  fake = await startFakeGameService({ gameId: GAME_ID, privateKey: KEY, trophies: [PHOTO_TROPHY], users: { alice: 'alice-token' }, lateMs: 60 });
});
afterAll(() => fake.close());
afterEach(() => {
  fake.setMode('normal');
  // The array is emptied in place, so every reference to it stays valid and the next test counts
  // from zero.
  fake.requests.length = 0;
});

/** Logs alice in as a kitchen's start would have, before the editor was pushed. */
async function logIn(g: HeadlessGame): Promise<void> {
  // The request has to settle before `conclude` is called on its task. The final check makes a
  // failed login stop the test here, instead of letting it go on as if nobody were logged in.
  const client = g.game.service(onlineClientKey);
  client.RegisterGame(GAME_ID, KEY);
  const task = client.AuthenticateUser('alice', 'alice-token');
  await g.game.requests.settled();
  task.conclude();
  expect(client.Authenticated()).toBe(true);
}

/**
 * True only when the main buttons, the palette, the panel and the edit-mode toggle are all hidden
 * while the picture frame still shows. Exit2 is not part of it, because it appears five seconds
 * later and is checked separately.
 */
const cleanViewShown = (g: HeadlessGame): boolean =>
  [...MAIN, ...PALETTE, ...PANEL, 'NewToggleSwitch'].every((n) => !g.objects(n)[0]!.visible) && g.objects('NewSprite2')[0]!.visible;

describe('the editor on entry', () => {
  it('shows the picture, the main buttons and the edit-mode toggle, and hides the palette, the panel and Exit2', () => {
    const g = editor();
    expect(visibleOf(g, ['NewSprite', 'NewSprite2', ...MAIN, 'NewToggleSwitch'])).not.toContain(false);
    expect(visibleOf(g, [...PALETTE, ...PANEL, 'Exit2'])).not.toContain(true);
    expect(g.variable('ImageLoaded')).toBe(0);
    expect(g.sounds()).toEqual([]);
  });
});

describe('Upload', () => {
  const picture = { url: 'blob:photo', width: 640, height: 480 };
  it.each([
    // The browser's picker answers null both when the player cancels and when the file is no picture it can decode.
    ['a picked picture', () => Promise.resolve(picture), 'blob:photo'],
    ['a cancelled pick or a file that is no picture', () => Promise.resolve(null), false],
    ['a picker that fails', () => Promise.reject(new Error('no access')), false],
  ] as const)('with %s clicks, counts as loaded and keeps the frame at its size', async (_case, answer, shown) => {
    const g = editor();
    // Only the next pick is replaced. Each answer in the table is a function, so the rejected
    // promise is created when the picker is called; made while the table is built, it would be
    // rejected with nobody handling it.
    vi.spyOn(g.picker, 'pickImage').mockImplementationOnce(answer);
    g.tap('Upload');
    await g.settle();
    const frame = g.object('NewSprite2');
    // A frame without a picture gives undefined, which `?? false` turns into the false that the
    // table holds for the rows without a picture.
    expect(frame.kind === 'sprite' && (frame.externalImage?.url ?? false)).toBe(shown);
    expect(g.objects('NewSprite2')[0]).toMatchObject({ width: 550, height: 550 });
    expect(g.variable('ImageLoaded')).toBe(1);
    expect(g.sounds().map((s) => [s.name, s.volume])).toEqual([[BUTTON, VOLUME]]);
    expect(g.scene()).toBe('Edit');
  });

  it('counts as loaded at the click, before the picker answers, and a later pick replaces the picture', async () => {
    const g = editor();
    // The answer is queued by hand because `upload` settles before it returns, which would hide
    // the moment between the click and the answer.
    g.picker.queue.push({ url: 'blob:first', width: 10, height: 10 });
    g.tap('Upload');
    expect(g.variable('ImageLoaded')).toBe(1);
    await g.settle();
    await upload(g, { url: 'blob:second', width: 300, height: 900 });
    const frame = g.object('NewSprite2');
    expect(frame.kind === 'sprite' && frame.externalImage?.url).toBe('blob:second');
    // The frame does not take over the picture's shape: a picture of 300 x 900 still leaves it at
    // 550 x 550.
    expect(g.objects('NewSprite2')[0]).toMatchObject({ width: 550, height: 550 });
  });
});

describe('Save', () => {
  it('does nothing before any Upload, not even its sound', async () => {
    const g = editor({ settings, online: fake.url });
    await logIn(g);
    g.tap('Save');
    await g.settle();
    // Six seconds is longer than the five Exit2 takes after a real save, so a chain that had
    // started silently would have hidden the main buttons by now.
    g.advance(6);
    expect(g.sounds()).toEqual([]);
    // The log is filtered by address because the login before it makes requests of its own.
    expect(g.requests().filter((url) => url.includes('trophies'))).toEqual([]);
    expect(visibleOf(g, MAIN)).not.toContain(false);
  });

  it('while nobody is logged in sends nothing, shows the clean view on the next frame and Exit2 five seconds later', async () => {
    const g = editor({ settings, online: fake.url });
    await upload(g);
    g.tap('Save');
    // Save clicks at volume 100 instead of the player's 37, so its sounds can be told from those
    // of the other buttons.
    expect(g.sounds().at(-1)).toMatchObject({ name: BUTTON, volume: 100 });
    expect(cleanViewShown(g)).toBe(false);
    g.step();
    expect(cleanViewShown(g)).toBe(true);
    // The two advances bracket the delay, counted from the frame that brought the clean view:
    // still hidden at 4.9 seconds, shown at 5.0.
    g.advance(4.9);
    expect(g.objects('Exit2')[0]!.visible).toBe(false);
    g.advance(0.1);
    expect(g.objects('Exit2')[0]!.visible).toBe(true);
    expect(g.requests()).toEqual([]);
  });

  it.each(['normal', 'fail'] as const)('while alice is logged in asks for the photo trophy and, once it has ended (%s), shows the clean view', async (mode) => {
    const g = editor({ settings, online: fake.url });
    await logIn(g);
    fake.setMode(mode);
    await upload(g);
    // Counted after the login and the upload, so that `slice(before)` holds only what Save sends.
    const before = fake.requests.length;
    g.tap('Save');
    // Logged out, a single step after the tap was enough for the clean view. Here two frames pass
    // without it, because the chain waits for the request to end.
    g.step(2);
    expect(cleanViewShown(g)).toBe(false);
    await g.settle();
    // This holds for both modes: the chain goes on when the request ends, whether the trophy was
    // granted or the request failed.
    expect(cleanViewShown(g)).toBe(true);
    const sent = fake.requests.slice(before);
    expect(sent.map((r) => [r.path, r.params?.['trophy_id'], r.params?.['username'], r.signatureValid])).toEqual([
      ['trophies/add-achieved/', PHOTO_TROPHY, 'alice', true],
    ]);
    g.advance(5);
    expect(g.objects('Exit2')[0]!.visible).toBe(true);
  });

  it('runs a chain per click: two quick clicks ask twice, then the clean view and Exit2 follow', async () => {
    const g = editor({ settings, online: fake.url });
    await logIn(g);
    fake.setMode('late');
    await upload(g);
    const before = fake.requests.length;
    g.tap('Save');
    // The second tap comes without settling the first request, so two chains run side by side.
    // Neither cancels the other, hence the two requests counted at the end.
    g.tap('Save');
    await g.settle();
    expect(cleanViewShown(g)).toBe(true);
    g.advance(5);
    expect(g.objects('Exit2')[0]!.visible).toBe(true);
    expect(fake.requests.length - before).toBe(2);
  });

  it('leaves the stickers as they were, and the hidden Save and Elements still act in the clean view', async () => {
    const g = await editorWithStickers(['Cap2']);
    const cap = g.object('CS2');
    // The values are set directly on the sticker and all differ from a new one's 280 x 280, angle
    // 0 and unmirrored, so a reset by Save would show.
    Object.assign(cap, { angle: 15, width: 300, height: 300, flippedX: true });
    g.tap('Save');
    g.step();
    expect(cleanViewShown(g)).toBe(true);
    expect(g.objects('CS2')).toMatchObject([{ visible: true, angle: 15, width: 300, height: 300 }]);
    expect(cap.flippedX).toBe(true);
    g.tap('Save');
    // Upload and the palette buttons click at volume 37, so filtering by 100 leaves just the two
    // taps on Save, the second of them made while it was hidden.
    expect(g.sounds().filter((s) => s.volume === 100)).toHaveLength(2);
    g.tap('Elements');
    expect(visibleOf(g, PALETTE)).not.toContain(false);
  });
});

describe('the clean view', () => {
  it('locks nothing: the hidden Upload, Save and edit-mode toggle still act at their places', async () => {
    const g = editor({ settings, online: fake.url });
    await logIn(g);
    await upload(g, { url: 'blob:first', width: 640, height: 480 });
    g.tap('Save');
    await g.settle();
    expect(cleanViewShown(g)).toBe(true);
    await upload(g, { url: 'blob:second', width: 200, height: 900 });
    const frame = g.object('NewSprite2');
    expect(frame.kind === 'sprite' && frame.externalImage?.url).toBe('blob:second');
    expect(frame).toMatchObject({ width: 550, height: 550 });
    // The first Save has already sent its trophy request, so the count starts anew here; the
    // trophy is asked for again on every click.
    const before = fake.requests.length;
    g.tap('Save');
    await g.settle();
    expect(fake.requests.slice(before).map((r) => [r.path, r.params?.['trophy_id']])).toEqual([['trophies/add-achieved/', PHOTO_TROPHY]]);
    const heard = g.sounds().length;
    // The toggle has not been used before, so this tap switches it on, and the panel opens in the
    // middle of the clean view.
    g.tap('NewToggleSwitch');
    expect(visibleOf(g, PANEL)).not.toContain(false);
    expect(g.sounds().slice(heard).map((s) => [s.name, s.volume])).toEqual([[BUTTON, VOLUME]]);
  });

  it('waits for a trophy request the service never answers until the client gives up on it; the editor goes on meanwhile', async () => {
    const g = editor({ settings, online: fake.url });
    await logIn(g);
    fake.setMode('never');
    await upload(g);
    const before = fake.requests.length;
    g.tap('Save');
    // This waits until the request has reached the service, not until it ends, since in this mode
    // no answer comes. Game time must not move on before the request is out.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(before + 1));
    // Stops half a second short of the client's limit, so the request is still pending; the one
    // second added below goes past the limit and the chain continues.
    g.advance(REQUEST_TIMEOUT_SECONDS - 0.5);
    expect(cleanViewShown(g)).toBe(false);
    g.tap('Elements');
    expect(visibleOf(g, PALETTE)).not.toContain(false);
    g.advance(1);
    expect(cleanViewShown(g)).toBe(true);
  });
});

describe('leaving', () => {
  /** `Edit` pushed over level 1 by its Photo button. */
  function fromKitchen(): HeadlessGame {
    // Starting in the level leaves a scene beneath `Edit` to pop back to; `editor()` starts `Edit`
    // directly, without one pushed under it by this route.
    const g = createHeadlessGame({ scene: '1level' });
    g.step();
    g.tap('Photo');
    g.step();
    expect(g.sceneStack()).toEqual(['1level', 'Edit']);
    g.setVariable('SoundVolume', VOLUME);
    return g;
  }

  it('Exit3 pops back with the click, also while hidden in the clean view', async () => {
    for (const clean of [false, true]) {
      const g = fromKitchen();
      if (clean) {
        // Save does nothing before an upload, so reaching the clean view takes both.
        await upload(g);
        g.tap('Save');
        g.step();
        expect(g.objects('Exit3')[0]!.visible).toBe(false);
      }
      g.tap('Exit3');
      expect(g.sounds().at(-1)).toMatchObject({ name: BUTTON, volume: VOLUME });
      expect(g.sceneStack()).toEqual(['1level']);
    }
  });

  it('Exit2 does nothing until the clean view has shown it, then pops back', async () => {
    const g = fromKitchen();
    await upload(g);
    g.tap('Save');
    g.step();
    // The clean view is up but its five seconds have not passed, so Exit2 is still hidden and a
    // tap on it must leave this count unchanged.
    const heard = g.sounds().length;
    g.tap('Exit2');
    expect(g.sounds()).toHaveLength(heard);
    g.advance(5);
    g.tap('Exit2');
    expect(g.sounds().at(-1)).toMatchObject({ name: BUTTON, volume: VOLUME });
    expect(g.sceneStack()).toEqual(['1level']);
  });

  it('a new visit starts afresh: nothing loaded, palette and panel closed, no sticker', async () => {
    // The first visit leaves something of each kind behind: a loaded picture, an open palette, one
    // sticker, and the toggle switched on with its panel. Whatever survived the exit would show in
    // the second visit.
    const g = fromKitchen();
    await upload(g);
    g.tap('Elements');
    g.tap('Face1');
    g.tap('NewToggleSwitch');
    g.tap('Exit3');
    g.tap('Photo');
    g.step();
    expect(g.sceneStack()).toEqual(['1level', 'Edit']);
    expect(g.variable('ImageLoaded')).toBe(0);
    expect(g.objects('FS1')).toEqual([]);
    expect(visibleOf(g, [...PALETTE, ...PANEL])).not.toContain(true);
    expect(g.objects('NewToggleSwitch')[0]!.on).toBe(false);
  });
});

describe('the edit-mode toggle', () => {
  it('switched on shows the whole panel and switched off hides it, each tap with the click', () => {
    const g = editor();
    g.tap('NewToggleSwitch');
    expect(visibleOf(g, PANEL)).not.toContain(false);
    g.tap('NewToggleSwitch');
    expect(visibleOf(g, PANEL)).not.toContain(true);
    expect(g.sounds().map((s) => [s.name, s.volume])).toEqual([
      [BUTTON, VOLUME],
      [BUTTON, VOLUME],
    ]);
  });

  it('a drag that ends over it clicks and shows the panel but the mirror toggle, and switches nothing', () => {
    const g = editor();
    const toggle = g.object('NewToggleSwitch');
    // The press starts away from the toggle, so releasing over it ends a drag and is not a tap.
    // The toggle keeps its state, yet the click and most of the panel follow from the release
    // alone.
    g.press(1, 100, 700);
    g.move(1, toggle.centerX(), toggle.centerY());
    g.release(1, toggle.centerX(), toggle.centerY());
    g.step();
    expect(toggle.kind === 'toggle' && toggle.on).toBe(false);
    // In an object literal a later key replaces an earlier one, so all panel names are expected
    // visible except the mirror toggle.
    expect(Object.fromEntries(PANEL.map((n) => [n, g.objects(n)[0]!.visible]))).toEqual({
      ...Object.fromEntries(PANEL.map((n) => [n, true])),
      Otzerkalit: false,
    });
    expect(g.sounds()).toHaveLength(1);
  });

  it('a touch on it that the phone cancels clicks, shows and switches nothing', () => {
    const g = editor();
    const toggle = g.object('NewToggleSwitch');
    g.press(1, toggle.centerX(), toggle.centerY());
    // The step lets one frame see the finger down before the touch is cancelled; no release
    // follows, and that is why nothing happens.
    g.step();
    g.cancel(1, toggle.centerX(), toggle.centerY());
    g.step();
    expect([toggle.kind === 'toggle' && toggle.on, visibleOf(g, PANEL).includes(true), g.sounds()]).toEqual([false, false, []]);
  });
});
