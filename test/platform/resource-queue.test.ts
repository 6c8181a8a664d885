import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILS_BEFORE_GOING_ON, ResourceQueue, type LoadTry } from '../../src/platform/browser/resource-queue';

/** A load function whose loads the test ends by hand, recording the order they began in, each try's signal and time limit. */
function manualLoads() {
  const started: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const signals = new Map<string, AbortSignal>();
  const limits: number[] = [];
  const load = (name: string, attempt: LoadTry) =>
    new Promise<void>((resolve, reject) => {
      started.push(name);
      pending.set(name, { resolve, reject });
      signals.set(name, attempt.signal);
      limits.push(attempt.stallMs);
    });
  return { started, pending, signals, limits, load };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the resource queue', () => {
  it('begins loads in the order asked, a few at a time, each name once', async () => {
    const { started, pending, load } = manualLoads();
    const queue = new ResourceQueue(load);
    const first = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    queue.preload(first);
    queue.preload(['b', 'h']);
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    pending.get('c')!.resolve();
    await settle();
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    for (const name of first) pending.get(name)?.resolve();
    await settle();
    expect(started).toEqual([...first, 'h']);
  });

  it('loads the names one file holds once, in one place among the loads in flight', async () => {
    const { started, pending, load } = manualLoads();
    // "a1" to "a8" are the pictures of one atlas.
    const queue = new ResourceQueue(load, (name) => (name.startsWith('a') ? 'atlas' : undefined));
    const pictures = Array.from({ length: 8 }, (_, i) => `a${i + 1}`);
    queue.preload([...pictures, 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(started).toEqual(['a1', 'b', 'c', 'd', 'e', 'f']);
    expect(queue.isLoaded(pictures)).toBe(false);
    pending.get('a1')!.resolve();
    await settle();
    expect(queue.isLoaded(pictures)).toBe(true);
    expect(started).toEqual(['a1', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('gives a scene just entered the whole connection: preloads in flight are called off and come back after it, in their order', async () => {
    const { started, pending, load, signals } = manualLoads();
    const queue = new ResourceQueue(load);
    const later = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    queue.preload(later);
    queue.preload(['x', 'b', 'y'], 'now');
    // "b" is the entered scene's too: it keeps its place; the other five give theirs up.
    expect(['a', 'c', 'd', 'e', 'f'].map((n) => signals.get(n)!.aborted)).toEqual([true, true, true, true, true]);
    expect(signals.get('b')!.aborted).toBe(false);
    for (const name of ['a', 'c', 'd', 'e', 'f']) pending.get(name)!.reject(new Error('aborted'));
    await settle();
    expect(started.slice(6)).toEqual(['x', 'y']);
    for (const name of ['b', 'x']) pending.get(name)!.resolve();
    await settle();
    // Nothing for later while "y" is still coming.
    expect(started.slice(8)).toEqual([]);
    expect(queue.isLoaded(['x', 'b', 'y'])).toBe(false);
    pending.get('y')!.resolve();
    await settle();
    expect(queue.isLoaded(['x', 'b', 'y'])).toBe(true);
    // Called off, not failed: they come back first, in the order asked.
    expect(started.slice(8)).toEqual(['a', 'c', 'd', 'e', 'f', 'g']);
  });

  it('puts a scene on its way ahead of the preloads and behind the scene entered; a scene entered after another sends the first back among the preloads', async () => {
    const { started, pending, load } = manualLoads();
    const queue = new ResourceQueue(load);
    queue.preload(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']);
    queue.preload(['m1', 'm2'], 'soon');
    for (const name of started) pending.get(name)!.reject(new Error('aborted'));
    queue.preload(['e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7'], 'now');
    queue.preload(['f1'], 'now');
    await settle();
    expect(started.slice(6)).toEqual(['f1', 'm1', 'm2']);
    for (const name of ['m1', 'm2', 'f1']) pending.get(name)!.resolve();
    await settle();
    // The scene left goes on with the preloads, in the order they were asked for.
    expect(started.slice(9)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
  });

  describe('a try that fails', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is tried again after pauses that grow, each try with a longer time limit; a scene goes on without it after three failures while it is still tried', async () => {
      const { started, pending, load, limits } = manualLoads();
      const queue = new ResourceQueue(load);
      queue.preload(['page'], 'now');
      const tries = () => started.filter((n) => n === 'page').length;
      const pauses: number[] = [];
      for (let failure = 1; failure <= 5; failure++) {
        expect(queue.isLoaded(['page'])).toBe(failure > FAILS_BEFORE_GOING_ON);
        pending.get('page')!.reject(new Error('offline'));
        await vi.advanceTimersByTimeAsync(0);
        let waited = 0;
        while (tries() === failure) {
          await vi.advanceTimersByTimeAsync(100);
          waited += 100;
        }
        pauses.push(waited);
      }
      expect(queue.isLoaded(['page'])).toBe(true);
      expect(pauses).toEqual([500, 1000, 2000, 4000, 8000]);
      expect(limits).toEqual([6000, 12_000, 24_000, 48_000, 48_000, 48_000]);
      pending.get('page')!.resolve();
      await vi.advanceTimersByTimeAsync(0);
      expect(queue.isLoaded(['page'])).toBe(true);
    });

    it.each([
      ['the page is back online', (queue: ResourceQueue) => queue.retryNow()],
      ['a scene needs it again', (queue: ResourceQueue) => queue.preload(['page'], 'now')],
    ])('is tried again at once when %s', async (_, ask) => {
      const { started, pending, load } = manualLoads();
      const queue = new ResourceQueue(load);
      queue.preload(['page']);
      pending.get('page')!.reject(new Error('offline'));
      await vi.advanceTimersByTimeAsync(0);
      expect(started).toEqual(['page']);
      ask(queue);
      expect(started).toEqual(['page', 'page']);
    });

    it('is tried again at once when the page came back online while the failed try was on its way', async () => {
      const { started, pending, load } = manualLoads();
      const queue = new ResourceQueue(load);
      queue.preload(['page']);
      queue.retryNow();
      pending.get('page')!.reject(new Error('offline'));
      await vi.advanceTimersByTimeAsync(0);
      expect(started).toEqual(['page', 'page']);
      // Only that once: the next failure pauses again.
      pending.get('page')!.reject(new Error('offline'));
      await vi.advanceTimersByTimeAsync(900);
      expect(started).toEqual(['page', 'page']);
    });

    it('counts a load function that throws as a failed try', async () => {
      let calls = 0;
      const queue = new ResourceQueue(() => {
        calls++;
        throw new Error('bad');
      });
      queue.preload(['x']);
      await vi.advanceTimersByTimeAsync(4000);
      expect([calls, queue.isLoaded(['x'])]).toEqual([4, true]);
    });
  });

  it('starts loading a name it is asked about but was never given', async () => {
    const { started, pending, load } = manualLoads();
    const queue = new ResourceQueue(load);
    expect(queue.isLoaded(['late.png'])).toBe(false);
    expect(started).toEqual(['late.png']);
    pending.get('late.png')!.resolve();
    await settle();
    expect(queue.isLoaded(['late.png'])).toBe(true);
  });

  it.each([
    ['ends', (end: { resolve: () => void; reject: () => void }) => end.resolve()],
    ['fails', (end: { resolve: () => void; reject: () => void }) => end.reject()],
  ])('counts nothing as loaded while a set-up task runs, until it %s', async (_, finish) => {
    const queue = new ResourceQueue(() => Promise.resolve());
    let end = { resolve: () => {}, reject: () => {} };
    queue.holdUntil(new Promise<void>((resolve, reject) => (end = { resolve, reject: () => reject(new Error('no settings')) })));
    queue.preload(['a']);
    await settle();
    expect(queue.isLoaded(['a'])).toBe(false);
    expect(queue.isLoaded([])).toBe(false);
    finish(end);
    await settle();
    expect(queue.isLoaded(['a'])).toBe(true);
  });
});
