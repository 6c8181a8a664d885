/*
 * Tests the online client against a loopback service that checks signatures, users and trophy ids.
 * Each test builds its own client with connect(), but the service and the game clock are shared
 * and put back after each test. A request has two stages: settled() waits for the reply, then
 * conclude() on the task runs the client's follow-up, and only then does an accepted log-in count.
 * One group swaps the network for a port that replies on command, to fix the order in which
 * replies arrive.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { HttpPort, HttpReply } from '../../src/engine/ports';
import { Requests, type RequestTask } from '../../src/engine/requests';
import { GameServiceClient } from '../../src/online/client';
import { parseSettings, type LoadedSettings } from '../../src/online/settings';
import { FetchHttp } from '../../src/platform/memory/fetch-http';
import { RecordingHttp } from '../../src/platform/memory/recording-http';
import { startFakeGameService, type FakeGameService, type FakeMode } from '../fakes/game-service';

const GAME_ID = '4242';
const KEY = '0123456789abcdef0123456789abcdef';
const TROPHY = '101';

function settingsFor(apiAddress: string): LoadedSettings {
  const loaded = parseSettings({
    ServiceGameId: GAME_ID,
    ServicePrivateKey: KEY,
    TrophyMeatballs100: TROPHY,
    TrophyMeatballs10000: '102',
    TrophyMeatballs100000: '103',
    TrophyMeatballs1000000: '104',
    TrophyLevelMedium: '105',
    TrophyLevelRare: '106',
    TrophyLevelRaw: '107',
    TrophyPhoto: '108',
    RedeemCode: 'ABCDEFGHIJ123',
    ServiceApiAddress: apiAddress,
  });
  // Stops here if the settings were not accepted; an offline client fails every request at once,
  // and tests that expect a failure could then pass for the wrong reason.
  expect(loaded.online).toBe(true);
  return loaded;
}

/**
 * Game time in seconds, read by every Requests that connect() makes. Setting it moves time-outs on
 * without real waiting.
 */
let clock = 0;
let fake: FakeGameService;

beforeAll(async () => {
  fake = await startFakeGameService({ gameId: GAME_ID, privateKey: KEY, trophies: [TROPHY], users: { alice: 'alice-token' }, lateMs: 30 });
});
afterAll(() => fake.close());
// The fake keeps added users, its mode and its recorded requests between tests, and tests index
// fake.requests from 0, so all of it has to be cleared.
afterEach(() => {
  fake.reset();
  clock = 0;
});

/**
 * The defaults are evaluated on each call, so fake.url is read only after beforeAll has started
 * the service.
 */
function connect(http: HttpPort = new FetchHttp(), loaded = settingsFor(fake.url)) {
  const recording = new RecordingHttp(http);
  const requests = new Requests(recording, () => clock);
  const client = new GameServiceClient(requests, loaded);
  client.RegisterGame(GAME_ID, KEY);
  return { client, requests, sent: recording.sent };
}

/** Lets the reply arrive, then runs the client's own follow-up as the engine does inside a frame. */
async function finish(requests: Requests, task: RequestTask): Promise<RequestTask> {
  await requests.settled();
  task.conclude();
  return task;
}

async function logIn(c: ReturnType<typeof connect>, name = 'alice', token = 'alice-token'): Promise<RequestTask> {
  return finish(c.requests, c.client.AuthenticateUser(name, token));
}

describe('log-in request', () => {
  it.each([
    { name: 'a&b', token: 't+k=1', wire: ['a%26b', 't%2Bk%3D1'] },
    { name: 'x/y', token: 'tok', wire: ['x%2Fy', 'tok'] },
    { name: 'with space', token: 'tok', wire: ['with%20space', 'tok'] },
    { name: 'Zörbek', token: 'tok', wire: ['Z%C3%B6rbek', 'tok'] },
    { name: '日本', token: 'tok', wire: ['%E6%97%A5%E6%9C%AC', 'tok'] },
    { name: "it's (1)!*", token: 'tok', wire: ['it%27s%20%281%29%21%2A', 'tok'] },
    { name: '', token: '', wire: ['', ''] },
  ])('signs and sends $name exactly, and the service reads it back', async ({ name, token, wire }) => {
    // The fake knows only alice after a reset, so each row adds its own user. That includes the
    // row with two empty texts, which is accepted only because of this line.
    fake.addUser(name, token);
    const c = connect();
    const task = await logIn(c, name, token);

    // The signature covers the whole encoded address followed by the key, so another parameter
    // order or a different escape changes it. The row with quotes and brackets matters because
    // encodeURIComponent alone leaves ' ( ) ! * as they are.
    const unsigned = `${fake.url}users/auth/?game_id=${GAME_ID}&username=${wire[0]}&user_token=${wire[1]}`;
    const signature = createHash('sha1').update(unsigned + KEY).digest('hex');
    expect(c.sent).toEqual([`${unsigned}&signature=${signature}`]);
    expect(fake.requests).toEqual([
      expect.objectContaining({ path: 'users/auth/', params: { game_id: GAME_ID, username: name, user_token: token }, signatureValid: true }),
    ]);
    expect(task.succeeded).toBe(true);
    expect([c.client.Authenticated(), c.client.Username(), c.client.UserToken()]).toEqual([true, name, token]);
  });

  it('sends a name with a lone surrogate with U+FFFD in its place instead of throwing', async () => {
    // The user is added under the replacement character, because that is the name the service
    // decodes from the address.
    fake.addUser('\uFFFDx', 'tok');
    const c = connect();
    const task = await logIn(c, '\uD800x', 'tok');
    expect(fake.requests[0]).toMatchObject({ params: { username: '\uFFFDx' }, signatureValid: true });
    expect(task.succeeded).toBe(true);
  });

  it('the fake service refuses a tampered signature', async () => {
    const c = connect();
    c.client.AuthenticateUser('alice', 'alice-token');
    await c.requests.settled();
    // Changes one letter of the token and keeps the old signature, which no longer matches the
    // address. It is sent past the client, so the fake records it as request 1, after the client's
    // own request 0.
    const tampered = c.sent[0]!.replace('alice-token', 'alice-tokem');
    const reply = await new FetchHttp().get(tampered, new AbortController().signal);
    expect(fake.requests[1]?.signatureValid).toBe(false);
    expect(reply.body).toContain('"success":"false"');
  });
});

describe('log-in outcome', () => {
  // The fake answers with status 200 in every mode, so success has to be judged from the body:
  // "malformed" lacks the outer "response" object and "not-json" is an HTML page.
  it.each<[FakeMode, boolean]>([
    ['normal', true],
    ['late', true],
    ['fail', false],
    ['malformed', false],
    ['not-json', false],
  ])('service answering %s: success %s', async (mode, succeeded) => {
    fake.setMode(mode);
    const c = connect();
    const task = await logIn(c);
    expect([task.ended, task.succeeded]).toEqual([true, succeeded]);
    expect(c.client.Authenticated()).toBe(succeeded);
  });

  it('a refused log-in logs out and keeps the name and token of the last success', async () => {
    const c = connect();
    await logIn(c);
    const task = await logIn(c, 'alice', 'wrong-token');
    expect(task.succeeded).toBe(false);
    expect([c.client.Authenticated(), c.client.Username(), c.client.UserToken()]).toEqual([false, 'alice', 'alice-token']);
  });

  it('is logged out from the call until the log-in succeeds', async () => {
    const c = connect();
    await logIn(c);
    const task = c.client.AuthenticateUser('alice', 'alice-token');
    expect(c.client.Authenticated()).toBe(false);
    await c.requests.settled();
    // The reply is in by now, but the log-in takes effect only when the task is concluded.
    expect(c.client.Authenticated()).toBe(false);
    task.conclude();
    expect(c.client.Authenticated()).toBe(true);
  });

  it.each([
    ['a log-in sent at the start', 0, 'log-in'],
    ['a log-in sent 1 s after the start', 1, 'log-in'],
    ['a trophy sent later', 25, 'trophy'],
  ] as const)('%s that the service never answers fails 10 s of game time after it was sent', async (_what, sentAt, kind) => {
    const c = connect();
    // The log-in must be finished while the fake still answers; once the mode is "never", no
    // trophy request could follow it.
    if (kind === 'trophy') await logIn(c);
    fake.setMode('never');
    clock = sentAt;
    const task = kind === 'log-in' ? c.client.AuthenticateUser('alice', 'alice-token') : c.client.AddTrophies(TROPHY);
    // The request travels over a real socket, so this waits until the fake has it. A trophy makes
    // it the second request, after the log-in.
    await until(() => fake.requests.length === (kind === 'trophy' ? 2 : 1));
    // The limit counts from the moment of sending: a trophy sent at 25 is still open at 34.9 and
    // fails at 35.
    clock = sentAt + 9.9;
    c.requests.expire();
    expect(task.ended).toBe(false);
    clock = sentAt + 10;
    c.requests.expire();
    await finish(c.requests, task);
    expect([task.ended, task.succeeded, task.error]).toEqual([true, false, 'timeout']);
    // A trophy that times out leaves the user logged in, while a log-in that times out leaves
    // nobody logged in.
    expect(c.client.Authenticated()).toBe(kind === 'trophy');
  });

  it('a closed port fails the request', async () => {
    // Starting and closing a service yields an address whose port has just been given up, so the
    // connection is refused.
    const gone = await startFakeGameService({ gameId: GAME_ID, privateKey: KEY, trophies: [] });
    await gone.close();
    const c = connect(new FetchHttp(), settingsFor(gone.url));
    const task = await logIn(c);
    expect([task.ended, task.succeeded, task.error]).toEqual([true, false, 'transport']);
    expect(c.client.Authenticated()).toBe(false);
  });

  it('registering the game again leaves the user logged in', async () => {
    const c = connect();
    await logIn(c);
    c.client.RegisterGame(GAME_ID, KEY);
    expect(c.client.Authenticated()).toBe(true);
  });
});

/** Replies only when the test says so, in the order it chooses. */
class HeldHttp implements HttpPort {
  /**
   * Resolvers in the order of the get calls, so held[0] answers the first log-in and held[1] the
   * second. An abort signal is ignored, which lets a superseded request still receive its reply.
   */
  readonly held: Array<(reply: HttpReply) => void> = [];
  get(): Promise<HttpReply> {
    return new Promise((resolve) => this.held.push(resolve));
  }
}

const ACCEPTED: HttpReply = { status: 200, body: '{"response":{"success":"true"}}' };
const REFUSED: HttpReply = { status: 200, body: '{"response":{"success":"false"}}' };

describe('a reply to a superseded log-in changes nothing', () => {
  // Each entry of replies is the index of a log-in, 0 for alice and 1 for the second, with its
  // reply, listed in order of arrival. In the third case bob is refused and then alice accepted,
  // yet nobody may end up logged in, since her log-in was no longer the latest.
  const cases = [
    { title: 'later accepted first, earlier accepted after', second: 'bob', replies: [[1, ACCEPTED], [0, ACCEPTED]], user: 'bob' },
    { title: 'later accepted first, earlier refused after', second: 'bob', replies: [[1, ACCEPTED], [0, REFUSED]], user: 'bob' },
    { title: 'earlier accepted after the later was refused', second: 'bob', replies: [[1, REFUSED], [0, ACCEPTED]], user: null },
    { title: 'earlier accepted after a log-out', second: '', replies: [[1, REFUSED], [0, ACCEPTED]], user: null },
  ] as const;
  const orders = ['call order', 'reverse order'] as const;

  // Each case runs twice, because the order in which tasks are concluded must matter no more than
  // the order in which replies arrive.
  it.each(cases.flatMap((c) => orders.map((order) => ({ ...c, order }))))('$title, concluded in $order', async ({ second, replies, user, order }) => {
    const http = new HeldHttp();
    const c = connect(http);
    const tasks = [c.client.AuthenticateUser('alice', 'alice-token')];
    tasks.push(c.client.AuthenticateUser(second, second === '' ? '' : `${second}-token`));
    for (const [index, reply] of replies) http.held[index]!(reply);
    await c.requests.settled();
    for (const task of order === 'call order' ? tasks : [...tasks].reverse()) task.conclude();

    expect(c.client.Authenticated()).toBe(user !== null);
    // No earlier log-in succeeded on this client, so without a winner the name is still empty.
    expect(c.client.Username()).toBe(user ?? '');
  });
});

describe('log-out', () => {
  it('logs out at once with a log-in of two empty texts, which the service refuses, and keeps the last name and token', async () => {
    const c = connect();
    await logIn(c);
    const task = c.client.AuthenticateUser('', '');
    expect(c.client.Authenticated()).toBe(false);
    await finish(c.requests, task);
    expect([task.ended, task.succeeded]).toEqual([true, false]);
    // The log-out is a real request: the fake receives the two empty texts and refuses them
    // because it has no user with an empty name.
    expect(fake.requests.map((r) => r.params)).toEqual([
      { game_id: GAME_ID, username: 'alice', user_token: 'alice-token' },
      { game_id: GAME_ID, username: '', user_token: '' },
    ]);
    expect([c.client.Authenticated(), c.client.Username(), c.client.UserToken()]).toEqual([false, 'alice', 'alice-token']);
  });
});

describe('trophies', () => {
  it('while nobody is logged in: sends nothing and ends at once as a failure', () => {
    const c = connect();
    // Nothing is awaited before the check, so the task must already have ended when the call
    // returns.
    const task = c.client.AddTrophies(TROPHY);
    expect([task.ended, task.succeeded, task.error]).toEqual([true, false, 'User is not connected']);
    expect(c.sent).toEqual([]);
  });

  // The fake has only trophy 101. For 999 the signature and the user are still right, so the
  // refusal comes from the trophy id alone.
  it.each([
    [TROPHY, true],
    ['999', false],
  ])('awards trophy %s for the logged-in user: success %s', async (trophyId, succeeded) => {
    const c = connect();
    await logIn(c);
    const task = await finish(c.requests, c.client.AddTrophies(trophyId));
    expect(fake.requests[1]).toMatchObject({
      path: 'trophies/add-achieved/',
      params: { game_id: GAME_ID, username: 'alice', user_token: 'alice-token', trophy_id: trophyId },
      signatureValid: true,
    });
    expect(task.succeeded).toBe(succeeded);
  });
});

describe('without a usable service', () => {
  it.each([
    { title: 'settings offline', online: false, gameId: GAME_ID, key: KEY },
    { title: 'game registered with a malformed key', online: true, gameId: GAME_ID, key: 'not-a-key' },
    { title: 'game registered with a malformed id', online: true, gameId: '42&x=1', key: KEY },
  ])('$title: every request fails at once and nothing is sent', ({ online, gameId, key }) => {
    // connect() has already registered a valid id and key, so the registration on the next line
    // must replace them for the malformed rows to fail. Each row spoils one condition and keeps
    // the others usable.
    const c = connect(new FetchHttp(), { ...settingsFor(fake.url), online });
    c.client.RegisterGame(gameId, key);
    const task = c.client.AuthenticateUser('alice', 'alice-token');
    task.conclude();
    expect([task.ended, task.succeeded, c.client.Authenticated()]).toEqual([true, false, false]);
    expect(c.sent).toEqual([]);
  });
});

/**
 * Polls in real time, apart from the game clock: up to 200 waits of 10 ms, about 2 s. The final
 * check then fails the test instead of letting it go on with the condition unmet.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}
