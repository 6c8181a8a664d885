/*
 * Checks what stored values the engine accepts and how a request ends. The request tests drive
 * Requests directly with small hand-made ports and a clock they set themselves, while the chain
 * tests click a button in a headless game and count follow-ups in two globals.
 */
import { describe, expect, it } from 'vitest';
import type { HttpPort } from '../../src/engine/ports';
import { addVar, request } from '../../src/engine/actions';
import { clicked } from '../../src/engine/conditions';
import { endedTask, Requests, type RequestTask } from '../../src/engine/requests';
import { rule, type Ctx } from '../../src/engine/rules';
import { Stores } from '../../src/engine/stores';
import { MemoryStores } from '../../src/platform/memory/memory-stores';
import { createHeadlessGame } from '../harness';
import { button, fixtureProject } from './fixture';

describe('stores', () => {
  it.each([
    ['a finite number', 42, 42],
    ['a text', 'Zorbek', 'Zorbek'],
    ['NaN', NaN, undefined],
    ['Infinity', Infinity, undefined],
    ['an object', { n: 1 }, undefined],
    ['null', null, undefined],
    ['a boolean', true, undefined],
  ])('read %s as %s', (_what, stored, expected) => {
    const stores = new Stores(new MemoryStores({ Game: { Meatballs: stored } }));
    expect(stores.read('Game', 'Meatballs')).toBe(expected);
  });

  // The old 5 must survive, so a bad write is dropped rather than stored as NaN or turned into 0.
  it('never writes a number that is not finite', () => {
    const memory = new MemoryStores({ Game: { Meatballs: 5 } });
    new Stores(memory).write('Game', 'Meatballs', NaN);
    expect(memory.data.Game!.Meatballs).toBe(5);
  });
});

describe('requests', () => {
  // Stays pending until its signal aborts, so in the time-out test only the clock can end the
  // request.
  const never: HttpPort = { get: (_url, signal) => new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))) };

  it('end as failures once the time-out has passed on the game clock', async () => {
    let now = 0;
    const requests = new Requests(never, () => now);
    const task = requests.get('http://127.0.0.1:1/', 10, () => true);
    // The request starts at 0 with a limit of 10: at 9.9 it must still be open, and at exactly 10
    // it has expired.
    now = 9.9;
    requests.expire();
    expect(task.ended).toBe(false);
    now = 10;
    requests.expire();
    expect([task.ended, task.succeeded, task.error]).toEqual([true, false, 'timeout']);
    // Lets any late outcome of the request come in; it must not replace 'timeout' with
    // 'transport'.
    await requests.settled();
    expect(task.error).toBe('timeout');
  });

  it('fail on a transport failure, however lenient the reading of replies', async () => {
    const offline: HttpPort = { get: () => Promise.reject(new Error('offline')) };
    const requests = new Requests(offline, () => 0);
    // The reader accepts whatever it is given, so a failure here can only come from the rejected
    // promise.
    const task = requests.get('x', 10, () => true);
    await requests.settled();
    expect([task.ended, task.succeeded, task.error]).toEqual([true, false, 'transport']);
  });

  it('fail a request whose reply cannot be read and never throw', async () => {
    const throwing: HttpPort = {
      // Throws at once instead of returning a rejected promise, so the call to requests.get below
      // has to catch it for the test to go on.
      get: () => {
        throw new Error('boom');
      },
    };
    const requests = new Requests(throwing, () => 0);
    const task = requests.get('x', 10, () => {
      throw new Error('bad reply');
    });
    await requests.settled();
    expect([task.ended, task.succeeded]).toEqual([true, false]);
  });
});

describe('a request in a chain', () => {
  // Each start counts its owner's follow-up in `owner`; the chain's next step counts in `after`.
  it.each<[string, (ctx: Ctx) => RequestTask]>([
    ['fails on the network', (ctx) => ctx.game.requests.get('http://127.0.0.1:1/', 10, () => true, countOwner(ctx))],
    ['ends with a value', (ctx) => ctx.game.requests.track(Promise.resolve(1), countOwner(ctx))],
    ['had ended when it began', (ctx) => endedTask(false, 'offline', countOwner(ctx))],
  ])('that %s runs its owner\'s follow-up and the next step once each', async (_, start) => {
    const project = fixtureProject(
      [{ name: 'S', objects: [button('Go')], instances: [{ name: 'Go', x: 0, y: 0 }], rules: () => [rule(clicked('Go')).then(request(start), addVar('after', 1))] }],
      [
        ['owner', 0],
        ['after', 0],
      ],
    );
    // No online address is passed, so the request of the first row fails as offline.
    const g = createHeadlessGame({ project, scene: 'S' });
    g.tap('Go');
    await g.settle();
    // Five extra frames give a follow-up that wrongly runs twice the time to show up as 2.
    g.step(5);
    expect([g.variable('owner'), g.variable('after')]).toEqual([1, 1]);
  });
});

/**
 * The returned function adds 1 to the global each time it runs, so the final value is the number
 * of runs.
 */
function countOwner(ctx: Ctx): () => void {
  const { globals } = ctx.game;
  return () => globals.set('owner', Number(globals.get('owner')) + 1);
}
