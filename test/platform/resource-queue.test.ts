import { describe, expect, it } from 'vitest';
import { ResourceQueue } from '../../src/platform/browser/resource-queue';

/** A load function whose loads the test ends by hand, recording the order they began in. */
function manualLoads() {
  const started: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = (name: string) =>
    new Promise<void>((resolve, reject) => {
      started.push(name);
      pending.set(name, { resolve, reject });
    });
  return { started, pending, load };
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

  it('lets a scene just entered go ahead of what is still waiting, keeping what has begun, and holds the rest until it has all it needs', async () => {
    const { started, pending, load } = manualLoads();
    const queue = new ResourceQueue(load);
    const later = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
    queue.preload(later);
    queue.preload(['x', 'h', 'b'], true);
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    for (const name of ['a', 'c', 'd']) pending.get(name)!.resolve();
    await settle();
    // A free place, but "g" is for later: it waits while the entered scene's loads run.
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'x', 'h']);
    for (const name of ['b', 'x', 'h']) pending.get(name)!.resolve();
    await settle();
    expect(started).toHaveLength(8);
    expect(queue.isLoaded(['x', 'h', 'b'])).toBe(true);
    // and once its first frame shows
    await settle();
    expect(started.slice(8)).toEqual(['g', 'i']);
    for (const name of started) pending.get(name)!.resolve();
    await settle();
    expect(queue.isLoaded([...later, 'x'])).toBe(true);
  });

  it('counts a failed load as loaded, and is loaded only when every name has ended', async () => {
    const { pending, load } = manualLoads();
    const queue = new ResourceQueue(load);
    queue.preload(['pic.png', 'gone.mp3']);
    expect(queue.isLoaded(['pic.png'])).toBe(false);
    pending.get('gone.mp3')!.reject(new Error('404'));
    await settle();
    expect(queue.isLoaded(['gone.mp3'])).toBe(true);
    expect(queue.isLoaded(['pic.png', 'gone.mp3'])).toBe(false);
    pending.get('pic.png')!.resolve();
    await settle();
    expect(queue.isLoaded(['pic.png', 'gone.mp3'])).toBe(true);
    expect(queue.isLoaded([])).toBe(true);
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

  it('survives a load function that throws', async () => {
    const queue = new ResourceQueue(() => {
      throw new Error('bad');
    });
    queue.preload(['x']);
    await settle();
    expect(queue.isLoaded(['x'])).toBe(true);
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
