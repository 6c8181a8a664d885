import { describe, expect, it } from 'vitest';
import type { HttpPort } from '../../src/engine/ports';
import { Requests } from '../../src/engine/requests';
import { Stores } from '../../src/engine/stores';
import { MemoryStores } from '../../src/platform/memory/memory-stores';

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

  it('never writes a number that is not finite', () => {
    const memory = new MemoryStores({ Game: { Meatballs: 5 } });
    new Stores(memory).write('Game', 'Meatballs', NaN);
    expect(memory.data.Game!.Meatballs).toBe(5);
  });
});

describe('requests', () => {
  const never: HttpPort = { get: (_url, signal) => new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))) };

  it('end as failures once the time-out has passed on the game clock', async () => {
    let now = 0;
    const requests = new Requests(never, () => now);
    const task = requests.get('http://127.0.0.1:1/', 10, () => true);
    now = 9.9;
    requests.expire();
    expect(task.ended).toBe(false);
    now = 10;
    requests.expire();
    expect([task.ended, task.succeeded, task.error]).toEqual([true, false, 'timeout']);
    await requests.settled();
    expect(task.error).toBe('timeout');
  });

  it('fail on a transport failure, however lenient the reading of replies', async () => {
    const offline: HttpPort = { get: () => Promise.reject(new Error('offline')) };
    const requests = new Requests(offline, () => 0);
    const task = requests.get('x', 10, () => true);
    await requests.settled();
    expect([task.ended, task.succeeded, task.error]).toEqual([true, false, 'transport']);
  });

  it('fail a request whose reply cannot be read and never throw', async () => {
    const throwing: HttpPort = {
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
