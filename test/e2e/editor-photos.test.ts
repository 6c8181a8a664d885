import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, openGame, type OpenGame } from './page';
import { pixelAt } from './pixels';
import { twoColourPng } from './png-files';

interface Picked {
  url: string;
  width: number;
  height: number;
}

const RED: [number, number, number] = [200, 40, 40];
const BLUE: [number, number, number] = [40, 40, 200];
const GREEN: [number, number, number] = [40, 180, 60];
/** The photo frame's box in game units. */
const FRAME = { x: 109, y: 262, size: 550 };

interface UrlWindow {
  /** Object URLs made and not yet revoked. */
  __liveUrls: Set<string>;
}

/** Keeps count of the page's object URLs. */
function countObjectUrls(): void {
  const w = window as unknown as UrlWindow;
  w.__liveUrls = new Set();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (o: Blob | MediaSource) => {
    const url = create(o);
    w.__liveUrls.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    w.__liveUrls.delete(url);
    revoke(url);
  };
}

describe('picking photos in the editor in Chromium', () => {
  let game: OpenGame;
  const complaints: string[] = [];
  beforeAll(async () => {
    game = await openGame({ init: countObjectUrls });
    game.page.on('pageerror', (e) => complaints.push(e.message));
    // The software GPU's own notes on its speed ("GL Driver Message ... GPU stall") come from no code of the page.
    game.page.on('console', (m) => {
      if (!/^\[\.WebGL-[^\]]*\]GL Driver Message \(OpenGL, Performance,/.test(m.text())) complaints.push(`${m.type()}: ${m.text()}`);
    });
    await game.waitForTop('1level', 20_000);
    await game.page.waitForTimeout(300);
    await game.tap('Photo');
    await game.waitForTop('Edit');
    await game.page.waitForTimeout(300);
  });
  afterAll(async () => {
    await game?.close();
  });

  const picked = (): Promise<Picked | null> =>
    game.page.evaluate(() => {
      const frame = window.__game!.top!.instances('NewSprite2')[0];
      return frame?.kind === 'sprite' ? frame.externalImage : null;
    });
  /** `slowly`: the page loses and regains focus, and the file comes well after. */
  const pick = async (name: string, mimeType: string, buffer: Buffer, slowly = false): Promise<void> => {
    const [chooser] = await Promise.all([game.page.waitForEvent('filechooser'), game.tap('Upload')]);
    if (slowly) {
      await game.page.evaluate(() => {
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
      });
      await game.page.waitForTimeout(2500);
    }
    await chooser.setFiles({ name, mimeType, buffer });
  };
  const pickedOther = async (before: Picked | null): Promise<Picked> => {
    await expect.poll(async () => (await picked())?.url ?? null, { timeout: 20_000 }).not.toBe(before?.url ?? null);
    return (await picked())!;
  };
  /** The colours at the middle of the frame's upper and lower quarters, once the picture is drawn. */
  const frameColours = async (shot: string) => {
    const box = (await game.page.locator('canvas').boundingBox())!;
    const scale = Math.min(box.width / 768, box.height / 1280);
    const png = await game.page.screenshot({ path: `${ARTIFACTS}/${shot}.png` });
    const x = (FRAME.x + FRAME.size / 2) * scale;
    return Promise.all([pixelAt(png, x, (FRAME.y + FRAME.size / 4) * scale), pixelAt(png, x, (FRAME.y + (FRAME.size * 3) / 4) * scale)]);
  };
  const near = (a: readonly number[], b: readonly number[]) => a.every((v, i) => Math.abs(v - b[i]!) < 24);
  const liveUrls = () => game.page.evaluate(() => [...(window as unknown as UrlWindow).__liveUrls]);

  it('shows an ordinary picture (however slowly it comes) and a huge one, keeps the picture for a file that is none, and saves with a sticker', async () => {
    // Addresses the page made before the first pick are none of the picker's, and stay.
    const before = await liveUrls();
    await pick('photo.png', 'image/png', await twoColourPng(600, 400, RED, BLUE), true);
    const ordinary = await pickedOther(null);
    expect([ordinary.width, ordinary.height]).toEqual([600, 400]);
    await expect.poll(async () => (await frameColours('editor-photo-ordinary')).map((c, i) => near(c, [RED, BLUE][i]!)), { timeout: 5000 }).toEqual([true, true]);

    await pick('huge.png', 'image/png', await twoColourPng(16384, 16384, GREEN, RED));
    const huge = await pickedOther(ordinary);
    expect([huge.width, huge.height]).toEqual([2048, 2048]);
    await expect.poll(async () => (await frameColours('editor-photo-huge')).map((c, i) => near(c, [GREEN, RED][i]!)), { timeout: 10_000 }).toEqual([true, true]);
    // The first picture's texture is gone, and its address with it; so is the huge file's own.
    await expect.poll(liveUrls).toEqual([...before, huge.url]);

    await pick('notes.png', 'image/png', Buffer.from('not a picture at all\n'));
    await game.page.waitForTimeout(1000);
    expect(await picked()).toEqual(huge);
    expect(await liveUrls()).toEqual([...before, huge.url]);

    await game.tap('Elements');
    await game.page.waitForTimeout(400);
    await game.tap('Face1');
    await game.page.waitForTimeout(300);
    expect(await game.page.evaluate(() => window.__game!.top!.instances('FS1').length)).toBe(1);
    await game.tap('Save');
    await game.page.waitForFunction(() => window.__game!.top!.instances('Upload')[0]?.visible === false);
    await game.page.waitForTimeout(300);
    await game.shot('editor-photo-saved');
    expect(complaints).toEqual([]);
    expect(await game.failedLoads()).toBe(0);
  }, 90_000);
});
