import { describe, expect, it } from 'vitest';
import { STICKER_SPOT, editorWithStickers, stickers } from './editor-fixture';

describe('moving stickers', () => {
  it('drags the newest sticker off the pile and leaves the one beneath where it was', async () => {
    const g = await editorWithStickers(['Bow1', 'Cap2']);
    const [bow] = stickers(g, 'BS1');
    const [cap] = stickers(g, 'CS2');
    const grab = { x: STICKER_SPOT.x + 100, y: STICKER_SPOT.y + 100 };
    g.press(7, grab.x, grab.y);
    g.step();
    g.move(7, grab.x - 200, grab.y + 400);
    g.step();
    g.release(7, grab.x - 200, grab.y + 400);
    g.step();
    expect([cap!.x, cap!.y]).toEqual([STICKER_SPOT.x - 200, STICKER_SPOT.y + 400]);
    expect([bow!.x, bow!.y]).toEqual([STICKER_SPOT.x, STICKER_SPOT.y]);
  });
});
