import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_SECONDS } from '../../src/online/client';
import { onlineClientKey } from '../../src/online/service-key';
import type { FakeGameService, FakeMode } from '../fakes/game-service';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../harness';
import { GAME_ID, KEY, settings, settleAll, startFake, startKitchen, storedAlice, tracked } from './account-fixture';

let fake: FakeGameService;
beforeAll(async () => {
  fake = await startFake();
});
afterAll(() => fake.close());
afterEach(async () => {
  // Waiting comes first: a request still under way would otherwise be answered in the wrong mode
  // or recorded after the list is emptied, and the next test's exact request counts would be off.
  await settleAll();
  fake.setMode('normal');
  fake.requests.length = 0;
});

/** `Auth` as the game's project holds it, registered as the kitchen below would have done. */
function authScreen(options: HeadlessOptions = {}): HeadlessGame {
  // The options are spread last, so a test can replace any of these defaults or add stores.
  // Tracking the game lets the clean-up wait for its requests.
  const g = tracked(createHeadlessGame({ scene: 'Auth', online: fake.url, settings, ...options }));
  g.game.service(onlineClientKey).RegisterGame(GAME_ID, KEY);
  g.step();
  return g;
}

/**
 * Only sends the log-in; the reply is not awaited, so a caller can look at the pending state or
 * tap something else before settling.
 */
function typeAndLogIn(g: HeadlessGame, name: string, token: string): void {
  g.type('NewTextInput', name);
  g.type('NewTextInput2', token);
  g.tap('YellowJellyButton');
}

/** From the stand-in kitchen through `Auth` into `Account`, logged in as alice. */
async function kitchenToAccount(): Promise<HeadlessGame> {
  const g = startKitchen(fake.url);
  // The first frame runs the kitchen's start rule, which registers the game id and key; the tap
  // needs it done, as the log-in request carries that id.
  g.step();
  g.tap('Gamecenter');
  typeAndLogIn(g, 'alice', 'alice-token');
  await g.settle();
  g.step();
  // `Account` has taken the place of `Auth` instead of lying on it, so a single pop leads back to
  // the kitchen.
  expect(g.sceneStack()).toEqual(['Kitchen', 'Account']);
  return g;
}

/**
 * Asks the client itself, not the stores, so a test can tell the live log-in from the remembered
 * one.
 */
const loggedIn = (g: HeadlessGame): boolean => g.game.service(onlineClientKey).Authenticated();

describe('Auth', () => {
  // `wire` is the name percent-encoded as UTF-8: the `&` of `a&b` becomes `%26`, as a bare one
  // would end the parameter, and `ö` becomes its two bytes `%C3%B6`. Spaces at the ends must
  // survive too, so nothing may trim the input.
  it.each([
    { name: 'a&b', token: 't&k=1', wire: 'a%26b' },
    { name: 'x/y', token: 'tok/en', wire: 'x%2Fy' },
    { name: ' two  spaces ', token: ' tok en ', wire: '%20two%20%20spaces%20' },
    { name: 'Zörbek', token: 'tökén', wire: 'Z%C3%B6rbek' },
    { name: '日本語', token: '🍖', wire: '%E6%97%A5%E6%9C%AC%E8%AA%9E' },
  ])('sends $name exactly as typed, stores it, greets it and links its trophy page', async ({ name, token, wire }) => {
    fake.addUser(name, token);
    const g = authScreen();
    typeAndLogIn(g, name, token);
    expect(g.requests()).toHaveLength(1);
    // Checks the raw address the game sent; the comparison of `params` below checks that the
    // service decodes it to the typed text.
    expect(g.requests()[0]).toContain(`?game_id=${GAME_ID}&username=${wire}&user_token=`);
    await g.settle();

    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({ path: 'users/auth/', signatureValid: true });
    expect(fake.requests[0]!.params).toEqual({ game_id: GAME_ID, username: name, user_token: token });
    expect(g.sceneStack()).toEqual(['Account']);
    // Both comparisons are exact, so a token that also landed in the plain store would fail here.
    expect(g.stores()).toEqual({ Gamejolt: { GJName: name } });
    expect(g.protectedStores()).toEqual({ Gamejolt: { GJTK: token } });

    g.step();
    expect(g.objects('NewText')[0]!.text).toBe(`Welcome again, ${name}`);
    g.tap('NewText2');
    // The link carries the same encoded name as the request, so a slash in `x/y` cannot split the
    // path.
    expect(g.openedPages()).toEqual([`https://gamejolt.com/@${wire}/trophies/game/${GAME_ID}`]);
  });

  it('writes the token, then the name, in the frame the reply is seen, and turns into Account after it', async () => {
    const g = authScreen();
    const protectedWrites = vi.spyOn(g.game.protectedStores, 'write');
    const plainWrites = vi.spyOn(g.game.stores, 'write');
    typeAndLogIn(g, 'alice', 'alice-token');
    // Waits for the reply without running a frame, unlike the log-in helpers' callers above, so
    // the next line can show that the reply alone writes nothing.
    await g.game.requests.settled();
    expect(protectedWrites).not.toHaveBeenCalled();

    g.step();
    expect(protectedWrites.mock.calls).toEqual([['Gamejolt', 'GJTK', 'alice-token']]);
    expect(plainWrites.mock.calls).toEqual([['Gamejolt', 'GJName', 'alice']]);
    // Vitest numbers the calls of all mocks from one counter, which makes the order of two
    // separate spies comparable.
    expect(protectedWrites.mock.invocationCallOrder[0]).toBeLessThan(plainWrites.mock.invocationCallOrder[0]!);
    expect([g.variable('GJTK'), g.variable('GJName')]).toEqual(['alice-token', 'alice']);
    expect(g.sceneStack()).toEqual(['Account']);
  });

  it.each<{ what: string; mode: FakeMode; name: string; token: string }>([
    { what: 'a wrong token', mode: 'normal', name: 'alice', token: 'wrong' },
    { what: 'empty fields', mode: 'normal', name: '', token: '' },
    { what: 'a refusal', mode: 'fail', name: 'alice', token: 'alice-token' },
    { what: 'an HTML error page', mode: 'not-json', name: 'alice', token: 'alice-token' },
    { what: 'a reply without a response', mode: 'malformed', name: 'alice', token: 'alice-token' },
    { what: 'no reply at all', mode: 'never', name: 'alice', token: 'alice-token' },
  ])('after $what stays as it was and stores nothing', async ({ mode, name, token }) => {
    // Older values are stored beforehand, so both an overwrite and a deletion would show.
    const stored = { stores: { Gamejolt: { GJName: 'old' } }, protectedStores: { Gamejolt: { GJTK: 'old-token' } } };
    const g = authScreen(stored);
    fake.setMode(mode);
    typeAndLogIn(g, name, token);
    // The time-out runs on game time, so the test must advance it. It first waits until the
    // service has recorded the request, because the check of `params` below needs that entry; the
    // extra 0.1 seconds carries the clock past the limit.
    if (mode === 'never') {
      await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
      g.advance(REQUEST_TIMEOUT_SECONDS + 0.1);
    }
    await g.settle();
    g.step(3);

    expect(fake.requests.map((r) => r.params)).toEqual([{ game_id: GAME_ID, username: name, user_token: token }]);
    expect(g.sceneStack()).toEqual(['Auth']);
    expect(loggedIn(g)).toBe(false);
    expect([g.stores(), g.protectedStores()]).toEqual([stored.stores, stored.protectedStores]);
    // The variables stay empty although the stores hold the old log-in: nothing on this path loads
    // them.
    expect([g.variable('GJName'), g.variable('GJTK')]).toEqual(['', '']);
    expect([g.objects('NewTextInput')[0]!.text, g.objects('NewTextInput2')[0]!.text]).toEqual([name, token]);
  });

  it('keeps and stores a log-in the service accepts after the player went back, the token in the protected store', async () => {
    const g = startKitchen(fake.url);
    g.step();
    g.tap('Gamecenter');
    // The late mode holds the reply back long enough for the tap on `NewButton` to close `Auth`
    // first.
    fake.setMode('late');
    typeAndLogIn(g, 'alice', 'alice-token');
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['Kitchen']);
    await g.settle();
    g.step(3);

    expect(fake.requests.map((r) => r.params?.['username'])).toEqual(['alice']);
    expect(loggedIn(g)).toBe(true);
    expect([g.stores(), g.protectedStores()]).toEqual([storedAlice.stores, storedAlice.protectedStores]);
    g.tap('Gamecenter');
    expect(g.sceneStack()).toEqual(['Kitchen', 'Account']);
  });

  it('masks the token and shows it nowhere else, neither on Auth nor on Account', async () => {
    const g = authScreen();
    typeAndLogIn(g, 'alice', 'alice-token');
    // Reads the top scene anew on each call, so the same check serves `Auth` and, after the
    // log-in, `Account`.
    const holding = (): string[] =>
      g.game.top!.objects.filter((o) => (o.kind === 'text' || o.kind === 'textField') && o.text.includes('alice-token')).map((o) => o.name);
    expect(holding()).toEqual(['NewTextInput2']);
    const field = g.object('NewTextInput2');
    // The test of `kind` narrows the type so that `password` can be read; an object of another
    // kind yields false and fails.
    expect(field.kind === 'textField' && field.definition.password).toBe(true);
    await g.settle();
    g.step();
    expect(g.scene()).toBe('Account');
    expect(holding()).toEqual([]);
  });
});

describe('Account', () => {
  it('goes back to the kitchen that opened Auth, still logged in', async () => {
    const g = await kitchenToAccount();
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['Kitchen']);
    expect(loggedIn(g)).toBe(true);
    g.tap('Gamecenter');
    expect(g.sceneStack()).toEqual(['Kitchen', 'Account']);
  });

  it('logs out at once with an empty log-in, forgetting the stored log-in, and pops when that has ended', async () => {
    const g = await kitchenToAccount();
    // Drops the record of alice's log-in, so the comparison below sees the log-out request alone.
    fake.requests.length = 0;
    g.tap('YellowJellyButton');
    expect(loggedIn(g)).toBe(false);
    expect(g.sceneStack()).toEqual(['Kitchen', 'Account']);
    // Forgetting removes the keys but leaves an empty `Gamejolt` entry in both stores, all before
    // the service has answered.
    expect([g.variable('GJName'), g.variable('GJTK'), g.stores(), g.protectedStores()]).toEqual(['', '', { Gamejolt: {} }, { Gamejolt: {} }]);
    g.step();
    expect(g.sceneStack()).toEqual(['Kitchen', 'Account']);
    // The greeting still shows the name although `GJName` is already empty.
    expect(g.objects('NewText')[0]!.text).toBe('Welcome again, alice');

    await g.settle();
    expect(g.sceneStack()).toEqual(['Kitchen']);
    expect(fake.requests.map((r) => [r.path, r.params])).toEqual([['users/auth/', { game_id: GAME_ID, username: '', user_token: '' }]]);
    expect(loggedIn(g)).toBe(false);
    expect([g.variable('GJName'), g.variable('GJTK'), g.stores(), g.protectedStores()]).toEqual(['', '', { Gamejolt: {} }, { Gamejolt: {} }]);
    g.tap('Gamecenter');
    expect(g.sceneStack()).toEqual(['Kitchen', 'Auth']);
  });

  it('a log-out the service never answers still ends in the pop, at the time-out', async () => {
    const g = await kitchenToAccount();
    fake.setMode('never');
    g.tap('YellowJellyButton');
    // Alice's log-in is still on record here, so the log-out is picked out by its empty user name.
    await vi.waitFor(() => expect(fake.requests.filter((r) => r.params?.['username'] === '')).toHaveLength(1));
    // Stops half a second short of the time-out, where the screen must still be open; the next
    // full second ends half a second past it.
    g.advance(REQUEST_TIMEOUT_SECONDS - 0.5);
    expect(g.sceneStack()).toEqual(['Kitchen', 'Account']);
    g.advance(1);
    expect(g.sceneStack()).toEqual(['Kitchen']);
    expect(loggedIn(g)).toBe(false);
  });

  it('going back while the log-out is pending leaves the player logged out', async () => {
    const g = await kitchenToAccount();
    fake.setMode('late');
    g.tap('YellowJellyButton');
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['Kitchen']);
    await g.settle();
    g.step(2);
    expect(loggedIn(g)).toBe(false);
    g.tap('Gamecenter');
    expect(g.sceneStack()).toEqual(['Kitchen', 'Auth']);
  });

  // The place of the release decides, not that of the press, and a cancelled touch never counts.
  it.each<{ what: string; from: 'link' | 'elsewhere'; to: 'link' | 'elsewhere'; end: 'release' | 'cancel'; opens: number }>([
    { what: 'a press elsewhere released over the link', from: 'elsewhere', to: 'link', end: 'release', opens: 1 },
    { what: 'a press and release on the link', from: 'link', to: 'link', end: 'release', opens: 1 },
    { what: 'a press on the link released elsewhere', from: 'link', to: 'elsewhere', end: 'release', opens: 0 },
    { what: 'a touch on the link that the phone cancels', from: 'link', to: 'link', end: 'cancel', opens: 0 },
  ])('opens the trophy page on $what, again on every such release', async ({ from, to, end, opens }) => {
    const g = await kitchenToAccount();
    const link = g.object('NewText2');
    const at = { link: { x: link.centerX(), y: link.centerY() }, elsewhere: { x: 384, y: 1200 } };
    // Two rounds show that the link works repeatedly: `opens` of 1 must give two pages, 0 none.
    for (let i = 0; i < 2; i++) {
      g.press(7, at[from].x, at[from].y);
      g.step();
      g.move(7, at[to].x, at[to].y);
      // `end` is the name of the method called, `release` or `cancel`.
      g[end](7, at[to].x, at[to].y);
      g.step();
    }
    expect(g.openedPages()).toEqual(Array(opens * 2).fill(`https://gamejolt.com/@alice/trophies/game/${GAME_ID}`));
  });

  it('opens nothing when the settings give no safe trophy page', () => {
    // Neither settings nor a stored name are given, so the tap opens no page and the greeting ends
    // after its blank.
    const g = createHeadlessGame({ scene: 'Account' });
    g.step();
    g.tap('NewText2');
    expect(g.openedPages()).toEqual([]);
    expect(g.objects('NewText')[0]!.text).toBe('Welcome again, ');
  });
});
