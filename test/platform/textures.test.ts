import { beforeEach, describe, expect, it, vi } from 'vitest';

/** Pixi's asset cache, with loads the test ends by hand. */
const assets = vi.hoisted(() => {
  const finish: Array<() => void> = [];
  return {
    finish,
    load: vi.fn((_: { src: string }) => new Promise((resolve) => finish.push(() => resolve({ width: 640, height: 480 })))),
    unload: vi.fn(async (_: string) => undefined),
  };
});
vi.mock('pixi.js', () => ({ Assets: { load: assets.load, unload: assets.unload } }));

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
