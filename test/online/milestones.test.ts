/*
 * Checks when the game asks the service for its meatball trophies: on a successful log-in for the
 * thresholds already reached, and later when the balance reaches one anew. One fake service runs
 * for the whole file and records what arrives, while the game keeps its own list of what it sent.
 * Tests step frames to make the game send, and settle to let replies in, so the order of the two
 * decides what the game knows at each check.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { onlineClientKey } from '../../src/online/service-key';
import type { FakeGameService } from '../fakes/game-service';
import type { HeadlessGame } from '../harness';
import { GAME_ID, MILESTONE_IDS, settleAll, startFake, startKitchen, storedAlice } from '../scenes/account-fixture';

let fake: FakeGameService;
beforeAll(async () => {
  fake = await startFake();
});
afterAll(() => fake.close());
// Settling comes first: a request still under way could otherwise arrive after the list is emptied
// and be counted in the next test.
afterEach(async () => {
  await settleAll();
  fake.setMode('normal');
  fake.requests.length = 0;
});

const { TrophyMeatballs100: T100, TrophyMeatballs10000: T10K, TrophyMeatballs100000: T100K, TrophyMeatballs1000000: T1M } = MILESTONE_IDS;

/** Trophy ids of the award requests the game has sent, in the order it sent them. */
const trophiesSent = (g: HeadlessGame): string[] =>
  g
    .requests()
    .map((u) => new URL(u))
    .filter((u) => u.pathname.endsWith('/trophies/add-achieved/'))
    .map((u) => u.searchParams.get('trophy_id') ?? '');

const loggedIn = (g: HeadlessGame): boolean => g.game.service(onlineClientKey).Authenticated();

/** The stand-in kitchen with alice's stored log-in, run until that log-in has been answered. */
async function kitchenAfterStoredLogIn(meatballs: number): Promise<HeadlessGame> {
  const g = startKitchen(fake.url, { ...storedAlice, meatballs });
  // Long enough for the stored log-in to be sent, while its reply waits for settle; the length
  // check makes sure that exactly one request is out by then.
  g.advance(1.05);
  expect(g.requests()).toHaveLength(1);
  await g.settle();
  expect(loggedIn(g)).toBe(true);
  return g;
}

describe('milestone trophies', () => {
  it('sends nothing while nobody is logged in, whatever the balance', async () => {
    const g = startKitchen(fake.url, { meatballs: 2_000_000 });
    g.advance(1.05);
    await g.settle();
    g.advance(2);
    expect(loggedIn(g)).toBe(false);
    // The start-up log-in goes out even with nothing stored, with an empty name and token. It must
    // be the sole request, although 2000000 is above every threshold.
    expect(fake.requests.map((r) => [r.path, r.params])).toEqual([['users/auth/', { game_id: GAME_ID, username: '', user_token: '' }]]);
  });

  // 99 and 100 sit on either side of the first threshold, which counts as reached when equalled.
  // The lists are in sending order, and at 2000000 the million trophy goes out before the
  // hundred-thousand one.
  it.each([
    { meatballs: 99, trophies: [] },
    { meatballs: 100, trophies: [T100] },
    { meatballs: 150_000, trophies: [T100, T10K, T100K] },
    { meatballs: 2_000_000, trophies: [T100, T10K, T1M, T100K] },
  ])('at $meatballs asks for $trophies on the frame the stored log-in succeeds, then no more', async ({ meatballs, trophies }) => {
    const g = await kitchenAfterStoredLogIn(meatballs);
    expect(trophiesSent(g)).toEqual(trophies);
    g.advance(2);
    expect(trophiesSent(g)).toEqual(trophies);
    await g.game.requests.settled();
    const awards = fake.requests.filter((r) => r.path === 'trophies/add-achieved/');
    // Both sides are sorted because the requests may reach the service in another order than they
    // were sent.
    expect(awards.map((r) => r.params?.['trophy_id']).sort()).toEqual([...trophies].sort());
    for (const r of awards) expect(r).toMatchObject({ signatureValid: true, params: { game_id: GAME_ID, username: 'alice', user_token: 'alice-token' } });
  });

  it('asks again only when the balance reaches a threshold anew', async () => {
    const g = await kitchenAfterStoredLogIn(9_999);
    g.setVariable('Meatballs', 10_000);
    g.step();
    expect(trophiesSent(g)).toEqual([T100, T10K]);
    g.advance(1);
    g.setVariable('Meatballs', 9_999);
    // This frame lets the game see a balance below 10000, so the next rise counts as reaching
    // 10000 anew. T100 is not asked for again, since 9999 never fell below 100.
    g.step();
    g.setVariable('Meatballs', 2_000_000);
    g.step();
    g.advance(1);
    expect(trophiesSent(g)).toEqual([T100, T10K, T10K, T1M, T100K]);
  });

  it('asks again after a log-out and a new log-in on Auth', async () => {
    const g = await kitchenAfterStoredLogIn(150);
    g.tap('Gamecenter');
    g.tap('YellowJellyButton');
    await g.settle();
    expect(g.sceneStack()).toEqual(['Kitchen']);
    g.step();
    g.tap('Gamecenter');
    g.type('NewTextInput', 'alice');
    g.type('NewTextInput2', 'alice-token');
    g.tap('YellowJellyButton');
    await g.settle();
    g.step();
    g.tap('NewButton');
    // Back in the kitchen no frame has run yet, so the list still holds just the first award; the
    // next step adds the second.
    expect(trophiesSent(g)).toEqual([T100]);
    g.step();
    expect(trophiesSent(g)).toEqual([T100, T100]);
  });

  it('lets a late reply to the stored log-in change nothing once the player has logged out', async () => {
    fake.setMode('late');
    const g = startKitchen(fake.url, { ...storedAlice, meatballs: 500 });
    g.advance(1.05);
    expect(g.requests()).toHaveLength(1);
    g.tap('Out');
    await g.settle();
    g.advance(1);
    // Logging out sends a log-in request of its own with an empty name, which is why two requests
    // are expected. Alice's late success must not log her in again, nor release the trophy her 500
    // meatballs would earn.
    expect(fake.requests.map((r) => r.params?.['username'])).toEqual(['alice', '']);
    expect(loggedIn(g)).toBe(false);
    expect(trophiesSent(g)).toEqual([]);
  });
});
