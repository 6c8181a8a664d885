import type { Page } from 'playwright-core';
import { hotSpotTables } from '../src/scenes/kitchen/reactions/body-hot-spots';
import { laterScenes } from '../src/project/later-scenes';
import { kitchenLevelList } from '../src/scenes/kitchen/kitchen-level';
import { openGame, type OpenGame } from '../test/e2e/page';
import { COUNT_TEXTURE_BYTES, isAtlasPage, LET_GO_MS, MIB, textureBytes } from '../test/e2e/texture-bytes';

/** Picture memory over the tour, in MiB. */
export interface PictureMemory {
  /** The most the page held at once, from its start to the tour's end. */
  peak: number;
  /** What the first kitchen holds after `REST_MS` without a touch. */
  firstKitchenAtRest: number;
  /** Reactions whose page the card had let go of: their animation, the milliseconds from the tap to their first frame drawn, and uploading in that time. */
  comebacks: Array<{ animation: string; ms: number; uploadMs: number; uploads: number }>;
  /** Pages uploaded when the first kitchen is uncovered after the level selection has shown long enough for idle pages to go. */
  uncoverUploads: number;
}

const REST_MS = 10_000;

/** Until the page's `test` (an expression) holds. */
const until = (page: Page, test: string, timeout = 30_000): Promise<unknown> => page.waitForFunction(test, null, { timeout, polling: 20 });

/** The top scene is `name` and has drawn its first frame. */
const drawnTop = (name: string): string => `(() => { const g = window.__game; const t = g && g.top; return t !== undefined && t.name === ${JSON.stringify(name)} && t.frames > 1 && !g.waiting; })()`;

async function change(page: Page, change: object, scene: string): Promise<void> {
  await page.evaluate(`window.__game.requestChange(${JSON.stringify(change)})`);
  await until(page, drawnTop(scene));
}

/** Plays a touch area's reaction to its end. */
async function play(game: OpenGame, area: string): Promise<void> {
  await game.steakFree();
  await game.tap(area);
  await game.steakFree();
}

/**
 * Page code: from the next press, the time of the first frame drawn with the
 * steak in `animation` (checked after the press's and release's own frames,
 * and at each animation frame), as `window.__comeback`.
 */
const watchComeback = (animation: string): string => `(() => {
  const seen = (window.__comeback = { tapAt: null, drawnAt: null });
  const check = () => {
    const steak = window.__game.top.instances('Zorbek')[0];
    if (seen.tapAt !== null && seen.drawnAt === null && steak !== undefined && steak.animationName === ${JSON.stringify(animation)}) seen.drawnAt = performance.now();
    if (seen.drawnAt === null) requestAnimationFrame(check);
  };
  addEventListener('pointerdown', () => { if (seen.tapAt === null) seen.tapAt = performance.now(); }, { capture: true, once: true });
  addEventListener('pointerdown', check);
  addEventListener('pointerup', check);
  requestAnimationFrame(check);
})()`;

/** Page uploads from `from` to `to` (performance.now() on the page). */
async function pageUploads(page: Page, from: number, to: number): Promise<{ ms: number; count: number }> {
  const uploads = (await textureBytes(page)).uploads.filter((u) => u.at >= from && u.at <= to && isAtlasPage(u));
  return { ms: uploads.reduce((sum, u) => sum + u.ms, 0), count: uploads.length };
}

/** Plays a reaction of the first kitchen long after its page was last drawn, timing its way back. */
async function comeback(game: OpenGame, area: string, animation: string): Promise<PictureMemory['comebacks'][number]> {
  const { page } = game;
  // An idle action that starts just as the tap comes takes the tap: the player would tap again.
  for (let tries = 0; ; tries++) {
    await game.steakFree();
    await page.evaluate(watchComeback(animation));
    await game.tap(area);
    const drawn = await until(page, 'window.__comeback.drawnAt !== null', 3_000).then(
      () => true,
      () => false,
    );
    if (drawn) break;
    if (tries === 2) throw new Error(`${area} does not react`);
  }
  const { tapAt, drawnAt } = await page.evaluate<{ tapAt: number; drawnAt: number }>('window.__comeback');
  const uploads = await pageUploads(page, tapAt, drawnAt);
  await game.steakFree();
  return { animation, ms: drawnAt - tapAt, uploadMs: uploads.ms, uploads: uploads.count };
}

/** Pushes a scene over the kitchen for long enough for idle pages to go, and counts the page uploads of the way back. */
async function returnAfterIdle(page: Page, scene: string, kitchen: string): Promise<number> {
  await change(page, { kind: 'push', scene }, scene);
  await page.waitForTimeout(LET_GO_MS);
  const from = await page.evaluate<number>('performance.now()');
  await change(page, { kind: 'pop' }, kitchen);
  return (await pageUploads(page, from, await page.evaluate<number>('performance.now()'))).count;
}

/**
 * The test build in Chromium on a phone's screen (390 x 844, three device
 * pixels a page pixel), counting its textures' bytes: the first kitchen at
 * rest, then every touch area of each kitchen played to its end, then every
 * other scene pushed over the last kitchen and left; last, back in the first
 * kitchen, reactions whose pages have been idle long enough to be let go,
 * and the way back from a scene pushed over it for as long.
 */
export async function pictureMemoryTour(): Promise<PictureMemory> {
  const game = await openGame({ init: COUNT_TEXTURE_BYTES, viewport: { width: 390, height: 844, deviceScaleFactor: 3 } });
  const { page } = game;
  try {
    await until(page, drawnTop('1level'), 60_000);
    await page.waitForTimeout(REST_MS);
    const firstKitchenAtRest = (await textureBytes(page)).live / MIB;
    for (const level of kitchenLevelList) {
      if (level.scene !== '1level') await change(page, { kind: 'replace', scene: level.scene }, level.scene);
      for (const { area } of hotSpotTables[level.number]) await play(game, area);
    }
    const last = kitchenLevelList[kitchenLevelList.length - 1]!.scene;
    for (const { name } of laterScenes) {
      await change(page, { kind: 'push', scene: name }, name);
      await page.waitForTimeout(1000);
      // A minigame may have ended itself by now.
      if (await page.evaluate(`window.__game.top.name === ${JSON.stringify(name)}`)) await change(page, { kind: 'pop' }, last);
      else await until(page, drawnTop(last));
    }
    const peak = (await textureBytes(page)).peak / MIB;
    await change(page, { kind: 'replace', scene: '1level' }, '1level');
    const comebacks = [];
    const rows = hotSpotTables[1];
    for (const area of ['Eye', 'Tongle']) comebacks.push(await comeback(game, area, rows.find((r) => r.area === area)!.animation));
    await page.waitForTimeout(LET_GO_MS);
    comebacks.push(await comeback(game, 'Eye', rows.find((r) => r.area === 'Eye')!.animation));
    const uncoverUploads = await returnAfterIdle(page, '1LevelLevels', '1level');
    return { peak, firstKitchenAtRest, comebacks, uncoverUploads };
  } finally {
    await game.close();
  }
}
