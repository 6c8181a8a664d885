import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type OpenGame } from './page';
import { meanDifference } from './pixels';
import { COUNT_TEXTURE_BYTES, isAtlasPage, LET_GO_MS, textureBytes } from './texture-bytes';
/** A touch area whose reaction has an atlas page of its own that no idle action draws. */
const AREA = 'Punch';

describe('pictures the graphics card let go of, in Chromium', () => {
  let game: OpenGame | undefined;
  afterEach(async () => {
    await game?.close();
    game = undefined;
  });

  it('draws a reaction whose page had left the card, uploading it again at the tap', async () => {
    const g = (game = await openGame({ init: COUNT_TEXTURE_BYTES }));
    /** Plays the reaction: a screenshot as it begins, and the atlas pages uploaded for it. */
    const play = async (): Promise<{ shot: Buffer; pages: string[] }> => {
      await g.steakFree();
      const before = (await textureBytes(g.page)).uploads.length;
      await g.tap(AREA);
      await expect.poll(() => g.animation('Zorbek'), { timeout: 500, interval: 10 }).toBe(AREA);
      const shot = await g.page.screenshot();
      const uploads = (await textureBytes(g.page)).uploads.slice(before);
      return { shot, pages: uploads.filter((u) => u.picture !== '' && isAtlasPage(u)).map((u) => u.picture) };
    };
    const onCard = async (page: string): Promise<number> => (await textureBytes(g.page)).onCard[page] ?? 0;
    await g.waitForTop('1level', 20_000);
    // Drawn, so that its own pages are on the card before the tap (on a busy machine the top can wait a while for that).
    await g.page.waitForFunction(() => (window as unknown as { __game: { top: { frames: number } } }).__game.top.frames > 1, null, { polling: 50 });

    const first = await play();
    expect(first.pages).toHaveLength(1);
    const page = first.pages[0]!;
    await g.steakFree();
    await expect.poll(() => onCard(page), { timeout: 3 * LET_GO_MS, interval: 200 }).toBe(0);

    const again = await play();
    await g.shot('kitchen-punch-page-back');
    expect(again.pages).toEqual([page]);
    expect(await onCard(page)).toBe(1);

    // The steak drawn as it was the first time, not the kitchen behind it.
    const steak = await g.onScreen('Zorbek');
    await g.page.evaluate(() => {
      const w = window as unknown as { __game: { top: { instances(n: string): Array<{ visible: boolean }> } } };
      w.__game.top.instances('Zorbek')[0]!.visible = false;
    });
    await g.page.waitForTimeout(100);
    const noSteak = await g.page.screenshot();
    const fromKitchen = await meanDifference(again.shot, noSteak, steak);
    expect(fromKitchen).toBeGreaterThan(20);
    expect(await meanDifference(again.shot, first.shot, steak)).toBeLessThan(fromKitchen / 3);
    expect(await g.failedLoads()).toBe(0);
  }, 60_000);

  it('keeps what the kitchen showed on the card while the level selection covers it, however long', async () => {
    const g = (game = await openGame({ init: COUNT_TEXTURE_BYTES }));
    const change = (c: object): Promise<void> => g.page.evaluate((c) => (window as unknown as { __game: { requestChange(c: object): void } }).__game.requestChange(c), c);
    await g.waitForTop('1level', 20_000);
    await g.page.waitForTimeout(500);
    const shown = Object.keys((await textureBytes(g.page)).onCard);
    await change({ kind: 'push', scene: '1LevelLevels' });
    await g.waitForTop('1LevelLevels');
    await g.page.waitForTimeout(LET_GO_MS);
    const uploads = (await textureBytes(g.page)).uploads.length;
    await change({ kind: 'pop' });
    await g.waitForTop('1level');
    await g.page.waitForTimeout(300);
    await g.shot('kitchen-uncovered');
    const after = await textureBytes(g.page);
    expect(after.uploads.slice(uploads).filter((u) => u.picture !== '')).toEqual([]);
    const kept = shown.filter((page) => after.onCard[page] !== undefined);
    // The splash's pages may have gone; the kitchen's stayed.
    expect(kept.length).toBeGreaterThanOrEqual(3);
    expect(await g.failedLoads()).toBe(0);
  }, 60_000);
});
