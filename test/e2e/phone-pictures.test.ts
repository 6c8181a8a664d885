/*
 * Takes screenshots of three screens at phone size and checks a sticker's position after a drag.
 * The tests share one game and depend on their order: the first needs the kitchen on top, the
 * second pushes the Edit scene and leaves it there, and the third replaces the top scene.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type OpenGame } from './page';

/** The screens a player sees on a 390 x 844 phone: target tapping, the steak's reactions, a sticker being edited. */
describe('pictures on a phone in Chromium', () => {
  let game: OpenGame;
  beforeAll(async () => {
    game = await openGame();
    await game.page.setViewportSize({ width: 390, height: 844 });
    await game.waitForTop('1level', 20_000);
    await game.page.waitForTimeout(300);
  });
  afterAll(async () => {
    await game?.close();
  });

  /** Starts a reaction by a tap and keeps a screenshot while it plays. */
  async function reaction(tap: string, animation: string, shot: string, after = 150): Promise<void> {
    // A reaction still holding the kitchen's lock has to end first, so that the animation polled
    // for below comes from this tap.
    await game.steakFree();
    await game.tap(tap);
    await expect.poll(() => game.animation('Zorbek'), { timeout: 1000, interval: 20 }).toBe(animation);
    await game.page.waitForTimeout(after);
    await game.shot(shot);
  }

  it('shows the glove, the flames and the tenderizer whole on the steak\'s board', async () => {
    await reaction('Punch', 'Punch', 'phone-kitchen-glove', 60);
    await game.tap('Animations');
    await game.page.waitForTimeout(900);
    await reaction('Fire', 'Fire', 'phone-kitchen-flames', 300);
    await reaction('Hammer', 'Hammer', 'phone-kitchen-tenderizer', 300);
  });

  it('keeps a sticker in sight while it is held under the transform controls', async () => {
    await game.page.evaluate(() => window.__game!.requestChange({ kind: 'push', scene: 'Edit' }));
    await game.waitForTop('Edit');
    await game.page.waitForTimeout(300);
    // As after Upload with the picker cancelled: the palette's entries work, the frame stays empty.
    await game.page.evaluate(() => window.__game!.top!.vars.set('ImageLoaded', 1));
    for (const name of ['Elements', 'Bow2', 'Exit', 'NewToggleSwitch']) {
      await game.tap(name);
      await game.page.waitForTimeout(150);
    }
    const box = (await game.page.locator('canvas').boundingBox())!;
    const scale = Math.min(box.width / 768, box.height / 1280);
    // The scene is 768 x 1280 units, scaled to fit and centred. With a canvas of 390 x 844 the
    // scale is 390 / 768, about 0.508, so the scene is 650 pixels high and starts 97 down; scene
    // point (400, 160) lands near (203, 178).
    const [left, top] = [box.x + (box.width - 768 * scale) / 2, box.y + (box.height - 1280 * scale) / 2];
    const screen = (x: number, y: number) => [left + x * scale, top + y * scale] as const;
    await game.page.mouse.move(...screen(559, 432));
    await game.page.mouse.down();
    // Eight steps send intermediate move events, so the page sees a drag and not a single jump.
    // The button stays down until after the screenshot, which must show the sticker while held.
    await game.page.mouse.move(...screen(400, 160), { steps: 8 });
    await game.page.waitForTimeout(200);
    await game.shot('phone-editor-sticker-under-controls');
    await game.page.mouse.up();
    const sticker = await game.page.evaluate(() => {
      const o = window.__game!.top!.instances('BS2')[0]!;
      return { x: o.x + o.width / 2, y: o.y + o.height / 2, visible: o.visible };
    });
    // A precision of 0 digits accepts a difference below 0.5, so the sticker's centre must lie
    // within half a scene unit of the drop point.
    expect(sticker).toEqual({ x: expect.closeTo(400, 0) as number, y: expect.closeTo(160, 0) as number, visible: true });
  });

  it('sets target tapping on the kitchen counter', async () => {
    await game.page.evaluate(() => window.__game!.requestChange({ kind: 'replace', scene: 'SteakClick' }));
    await game.waitForTop('SteakClick');
    // The scene being on top does not mean a target exists yet, so the screenshot waits for one
    // that is not deleted.
    await game.page.waitForFunction(() => window.__game!.top!.instances('NewSprite').some((o) => !o.deleted), null, { timeout: 12_000, polling: 50 });
    await game.shot('phone-targets');
  });
});
