/*
 * Plays the kitchen scenes in Chromium through taps, and reads animations, variables and stored
 * values back from the page. One test covers the reactions to a poke and a tool, one a picture
 * file that never arrives, and one buying and entering the further levels. Each test opens a game
 * of its own, so storage and blocked files set for one do not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { avifPageFile, findResource } from '../../src/project/resources';
import { openGame, type OpenGame } from './page';

/**
 * Turns plain numbers into local storage entries as the game keeps them: Meatballs at 2000000
 * becomes the key zorbek:store:Game/Meatballs with the text 2000000.
 */
const stored = (values: Record<string, number>) => Object.fromEntries(Object.entries(values).map(([key, v]) => [`zorbek:store:Game/${key}`, JSON.stringify(v)]));

describe('the kitchen in Chromium', () => {
  let game: OpenGame | undefined;
  // Clearing the variable keeps a test whose game fails to open from closing the previous one
  // again.
  afterEach(async () => {
    await game?.close();
    game = undefined;
  });

  it('reacts to the left eye, then to a tool from the hat panel', async () => {
    game = await openGame();
    await game.waitForTop('1level', 20_000);
    await game.page.waitForTimeout(300);
    await game.tap('Eye');
    // Read every 20 ms for at most half a second, so the reaction has to follow the tap promptly
    // and a short animation is not missed between reads.
    await expect.poll(() => game!.animation('Zorbek'), { timeout: 500, interval: 20 }).toBe('Poke_lefteye');
    await game.shot('kitchen-eye-poked');
    await game.steakFree();

    await game.tap('Animations');
    await game.page.waitForTimeout(900);
    await game.shot('kitchen-tool-panel');
    await game.tap('Knife');
    await game.page.waitForTimeout(400);
    expect(await game.animation('Zorbek')).toBe('Knife');
    expect(await game.variable('KitchenBusy')).toBe(1);
    await game.shot('kitchen-knife');
    expect(await game.failedLoads()).toBe(0);
  });

  it('counts a picture file missing in both its formats and plays on without its pictures, showing the player nothing', async () => {
    // The atlas page that holds the store's opener, among others of the kitchen's buttons: gone as AVIF and as WebP,
    // so the kitchen starts once the page has failed its tries and keeps asking for it in the background.
    const page = avifPageFile(findResource('btn_buy_full_game@2x~ipad.png')?.atlas?.page ?? 'btn_buy_full_game@2x~ipad.png');
    // The extension is cut off so that one pattern covers both formats: name.avif becomes
    // name.{avif,webp}. With only the AVIF blocked, the WebP could stand in and nothing would be
    // missing.
    game = await openGame({ missing: `**/${page.replace(/\.avif$/, '')}.{avif,webp}` });
    const errors: string[] = [];
    game.page.on('pageerror', (e) => errors.push(e.message));
    await game.waitForTop('1level', 20_000);
    await game.page.waitForTimeout(300);
    await game.tap('Eye');
    await expect.poll(() => game!.animation('Zorbek'), { timeout: 500, interval: 20 }).toBe('Poke_lefteye');
    await game.shot('kitchen-store-opener-missing');
    // The two formats count as one missing file, however often they are asked for.
    expect(await game.failedLoads()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('unlocks a level from a stored balance in the level selection and plays each level', async () => {
    game = await openGame({ storage: stored({ Meatballs: 2_000_000 }) });
    await game.waitForTop('1level', 20_000);
    await game.page.waitForTimeout(500);
    await game.shot('kitchen-level-1-rich');
    for (const [button, scene] of [
      ['medium', '2level'],
      ['rare', '3level'],
      ['raw', '4level'],
    ] as const) {
      // Each round starts in the kitchen the round before opened, so Levels is tapped in 1level,
      // then 2level, then 3level.
      await game.tap('Levels');
      await game.waitForTop('1LevelLevels');
      await game.page.waitForTimeout(200);
      await game.tap(button);
      await game.page.waitForTimeout(200);
      await game.shot(`levels-${button}-selected`);
      // Tapping a level only selects it; this button enters its kitchen.
      await game.tap('NewButton');
      await game.waitForTop(scene);
      await game.page.waitForTimeout(700);
      await game.shot(`kitchen-${scene}`);
    }
    // Read from local storage rather than the running game, which shows that the unlocks were
    // saved.
    const unlocked = await game.page.evaluate(() => ['2lvl', '3lvl', '4lvl'].map((k) => localStorage.getItem(`zorbek:store:Game/${k}`)));
    expect(unlocked).toEqual(['1', '1', '1']);
    expect((await game.stack()).at(-1)).toBe('4level');
    expect(await game.failedLoads()).toBe(0);
  });
});
