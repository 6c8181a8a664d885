import { beforeEach, describe, expect, it, vi } from 'vitest';

/** Pixi's asset cache, with loads the test ends by hand. */
const assets = vi.hoisted(() => {
  const finish: Array<() => void> = [];
  return {
    finish,
    load: vi.fn((_: { src: string }) => new Promise((resolve) => finish.push(() => resolve({ width: 640, height: 480 })))),
    unload: vi.fn(async (_: string) => undefined),
    setPreferences: vi.fn(),
  };
});
vi.mock('pixi.js', () => ({ Assets: { load: assets.load, unload: assets.unload, setPreferences: assets.setPreferences } }));

const { TextureStore } = await import('../../src/platform/browser/textures');

const PICKED = 'blob:picked-photo';
const settle = () => new Promise((r) => setTimeout(r, 0));

async function loadedStore() {
  const store = new TextureStore(() => undefined);
  store.get(PICKED);
  assets.finish.shift()!();
  await settle();
  return store;
}

describe('the texture store', () => {
  beforeEach(() => {
    assets.load.mockClear();
    assets.unload.mockClear();
    assets.finish.length = 0;
  });

  it('decodes pictures by image elements on the page, never in a worker, from the first load on', () => {
    new TextureStore(() => undefined).get(PICKED);
    expect(assets.setPreferences).toHaveBeenCalledWith(expect.objectContaining({ preferWorkers: false, preferCreateImageBitmap: false }));
    expect(assets.setPreferences.mock.invocationCallOrder[0]).toBeLessThan(assets.load.mock.invocationCallOrder.at(-1)!);
  });

  it('counts each load that ends without a picture, and nothing else', async () => {
    const store = new TextureStore(() => undefined);
    const outcomes = [() => Promise.reject(new Error('404')), () => Promise.resolve(undefined), () => Promise.resolve({ width: 1, height: 1 })];
    for (const [i, outcome] of outcomes.entries()) {
      assets.load.mockImplementationOnce(outcome);
      store.get(`picture-${i}.png`);
    }
    store.get('picture-0.png');
    await settle();
    expect(store.failedLoads).toBe(2);
    expect([0, 1, 2].map((i) => store.get(`picture-${i}.png`) !== undefined)).toEqual([false, false, true]);
  });

  it('frees a picked picture and revokes its address when the last view showing it lets go; shown again, it loads again', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const store = await loadedStore();
    store.acquire(PICKED);
    store.acquire(PICKED);
    store.release(PICKED);
    await settle();
    expect([assets.unload.mock.calls.length, store.get(PICKED)?.width]).toEqual([0, 640]);
    store.release(PICKED);
    await settle();
    expect(assets.unload.mock.calls).toEqual([[PICKED]]);
    expect(revoke.mock.calls).toEqual([[PICKED]]);
    expect(store.get(PICKED)).toBeUndefined();
    expect(assets.load).toHaveBeenCalledTimes(2);
    revoke.mockRestore();
  });

  it('frees a picture let go of while it was still loading, unless a view took it up again meanwhile', async () => {
    const store = new TextureStore(() => undefined);
    store.acquire(PICKED);
    store.get(PICKED);
    store.release(PICKED);
    assets.finish.shift()!();
    await settle();
    expect(assets.unload.mock.calls).toEqual([[PICKED]]);

    assets.unload.mockClear();
    store.acquire(PICKED);
    store.get(PICKED);
    store.release(PICKED);
    store.acquire(PICKED);
    store.get(PICKED);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    for (const finish of assets.finish.splice(0)) finish();
    await settle();
    expect(assets.unload).not.toHaveBeenCalled();
    expect(revoke).not.toHaveBeenCalled();
    revoke.mockRestore();
    expect(store.get(PICKED)?.width).toBe(640);
  });
});
