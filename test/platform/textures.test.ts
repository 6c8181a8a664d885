/*
 * Drives the texture store against mocked picture decoding and a mocked pixi.js, so a test decides
 * when a load ends and can see which textures were destroyed. A decode call queues a function in
 * `finish`; running it makes a texture, notes it in `made` and resolves the load, and `settle`
 * then lets the store react. The first group covers failed loads and the holding and letting go of
 * picked pictures, the second the parts cut from atlas pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResourceFile } from '../../src/platform/browser/resource-files';

/** Pictures the test decodes by hand; each one's texture records whether it was freed. */
const pictures = vi.hoisted(() => {
  // vi.mock calls are hoisted above the imports, so the state their factories use is made in
  // vi.hoisted, which runs early enough.
  const finish: Array<() => void> = [];
  const made: Array<{ width: number; destroy: ReturnType<typeof vi.fn> }> = [];
  return {
    finish,
    made,
    decode: vi.fn(
      (_: string): Promise<unknown> =>
        new Promise((resolve) =>
          finish.push(() => {
            const texture = { width: 640, height: 480, destroy: vi.fn() };
            made.push(texture);
            resolve(texture);
          }),
        ),
    ),
  };
});
vi.mock('../../src/platform/browser/picture-decode', async (actual) => ({ ...(await actual()), decodePicture: pictures.decode }));
/** Textures that only say what they show: which source, and which part of it. */
vi.mock('pixi.js', () => ({
  Rectangle: class {
    constructor(
      readonly x: number,
      readonly y: number,
      readonly width: number,
      readonly height: number,
    ) {}
  },
  Texture: class {
    constructor(options: object) {
      // Copying the options lets the atlas test read `source` and `frame` back.
      Object.assign(this, options);
    }
  },
  ImageSource: class {},
}));

const { TextureStore } = await import('../../src/platform/browser/textures');

const PICKED = 'blob:picked-photo';
/**
 * A zero timeout fires after the promise callbacks already queued, so the store has dealt with a
 * finished or failed decode by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const freed = () => pictures.made.filter((t) => t.destroy.mock.calls.length > 0);

async function loadedStore() {
  const store = new TextureStore(() => undefined);
  store.get(PICKED);
  pictures.finish.shift()!();
  await settle();
  return store;
}

describe('the texture store', () => {
  beforeEach(() => {
    // The arrays are emptied in place because the hoisted decode holds on to these same two
    // arrays.
    pictures.decode.mockClear();
    pictures.finish.length = 0;
    pictures.made.length = 0;
  });

  it('counts each load that ends without a picture, and nothing else', async () => {
    const store = new TextureStore(() => undefined);
    // Functions, so that each rejected promise is made only when the store asks for it and is
    // there to handle it.
    const outcomes = [() => Promise.reject(new Error('404')), () => Promise.reject(new Error('not a picture')), () => Promise.resolve({ width: 1, height: 1 })];
    for (const [i, outcome] of outcomes.entries()) {
      pictures.decode.mockImplementationOnce(outcome);
      store.get(`picture-${i}.png`);
    }
    // Asked for again while its load is under way: the count must stay at two failures.
    store.get('picture-0.png');
    await settle();
    expect(store.failedLoads).toBe(2);
    expect([0, 1, 2].map((i) => store.get(`picture-${i}.png`) !== undefined)).toEqual([false, false, true]);
  });

  it('frees a picked picture and revokes its address when the last view showing it lets go; shown again, it loads again', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const store = await loadedStore();
    // Two holders: the first release leaves one, so the picture stays.
    store.acquire(PICKED);
    store.acquire(PICKED);
    store.release(PICKED);
    await settle();
    expect([freed().length, store.get(PICKED)?.width]).toEqual([0, 640]);
    store.release(PICKED);
    await settle();
    expect(freed()).toEqual([pictures.made[0]]);
    expect(revoke.mock.calls).toEqual([[PICKED]]);
    // Finds nothing, but starts a new load: together with the one in `loadedStore` that makes two
    // decodes.
    expect(store.get(PICKED)).toBeUndefined();
    expect(pictures.decode).toHaveBeenCalledTimes(2);
    revoke.mockRestore();
  });

  it('frees a picture let go of while it was still loading, and keeps the one a view took up again meanwhile', async () => {
    const store = new TextureStore(() => undefined);
    store.acquire(PICKED);
    store.get(PICKED);
    // No texture exists yet to free, so it has to be destroyed when the decode delivers it.
    store.release(PICKED);
    pictures.finish.shift()!();
    await settle();
    expect(freed()).toEqual([pictures.made[0]]);

    pictures.made.length = 0;
    store.acquire(PICKED);
    store.get(PICKED);
    store.release(PICKED);
    store.acquire(PICKED);
    store.get(PICKED);
    // Set up after the release above, so it watches only the finishing decodes, while a view holds
    // the picture and its address is still needed.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    for (const finish of pictures.finish.splice(0)) finish();
    await settle();
    expect(revoke).not.toHaveBeenCalled();
    revoke.mockRestore();
    const [first, second] = pictures.made;
    expect(store.get(PICKED)).toBe(second);
    expect(freed()).toEqual([first]);
    // The check above compares by content, this one by identity.
    expect(freed()[0]).toBe(first);
  });
});

describe('atlas pictures', () => {
  afterEach(() => void vi.unstubAllGlobals());

  it('are each their own part of their loaded page, the same texture each time; a picture of its own is its page', async () => {
    const page = (url: string, cut?: ResourceFile['cut']): ResourceFile => ({ kind: 'image', url, format: 'webp', ...(cut === undefined ? {} : { cut }) });
    const table: Record<string, ResourceFile> = {
      'steak-0.png': page('atlas-0.webp', { x: 0, y: 0, width: 256, height: 256 }),
      'steak-1.png': page('atlas-0.webp', { x: 256, y: 0, width: 256, height: 128 }),
      'bg.png': page('bg.webp'),
    };
    const store = new TextureStore((name) => table[name]);
    vi.stubGlobal('fetch', async () => new Response('bytes'));
    const atlas = { source: { url: 'atlas-0.webp' } };
    const bg = { source: { url: 'bg.webp' } };
    expect(store.resource('steak-0.png')).toBeUndefined();
    const attempt = { signal: new AbortController().signal, stallMs: 1000 };
    // Loading the page of "steak-0.png" also serves "steak-1.png", which is cut from the same
    // page.
    for (const [name, decoded] of [['steak-0.png', atlas], ['bg.png', bg]] as const) {
      pictures.decode.mockImplementationOnce(async () => decoded);
      await store.loadPage(table[name]!, attempt);
    }
    const steaks = ['steak-0.png', 'steak-1.png'].map((name) => store.resource(name) as unknown as { source: object; frame: object });
    expect(steaks.map((t) => [t.source, t.frame])).toEqual([
      [atlas.source, { x: 0, y: 0, width: 256, height: 256 }],
      [atlas.source, { x: 256, y: 0, width: 256, height: 128 }],
    ]);
    expect(store.resource('steak-0.png')).toBe(steaks[0]);
    expect(store.resource('bg.png')).toBe(bg);
  });
});
