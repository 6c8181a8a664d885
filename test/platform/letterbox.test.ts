import { describe, expect, it } from 'vitest';
import { fitGameArea, insideGameArea, viewToGame } from '../../src/platform/browser/letterbox';

describe('the letterbox', () => {
  it.each<[string, number, number, { scale: number; offsetX: number; offsetY: number }]>([
    ['exactly 3:5', 768, 1280, { scale: 1, offsetX: 0, offsetY: 0 }],
    ['a tall phone: bars above and below', 390, 844, { scale: 390 / 768, offsetX: 0, offsetY: (844 - 650) / 2 }],
    ['a tablet: bars at the sides', 1536, 2048, { scale: 1.6, offsetX: (1536 - 1228.8) / 2, offsetY: 0 }],
    ['landscape: the game stays upright', 1280, 720, { scale: 720 / 1280, offsetX: (1280 - 432) / 2, offsetY: 0 }],
  ])('fits %s', (_, w, h, expected) => {
    const box = fitGameArea(w, h);
    expect(box.scale).toBeCloseTo(expected.scale, 9);
    expect(box.offsetX).toBeCloseTo(expected.offsetX, 9);
    expect(box.offsetY).toBeCloseTo(expected.offsetY, 9);
  });

  it.each<[string, number, number]>([
    ['tall phone', 390, 844],
    ['tablet', 1536, 2048],
    ['landscape', 1280, 720],
  ])('maps the game area corners and centre of a %s view back to game units', (_, w, h) => {
    const box = fitGameArea(w, h);
    const corners: Array<[number, number]> = [
      [0, 0],
      [768, 1280],
      [384, 640],
    ];
    for (const [gx, gy] of corners) {
      const p = viewToGame(box, box.offsetX + gx * box.scale, box.offsetY + gy * box.scale);
      expect(p!.x).toBeCloseTo(gx, 6);
      expect(p!.y).toBeCloseTo(gy, 6);
    }
  });

  it('puts a touch in the bars outside the game area', () => {
    const box = fitGameArea(390, 844);
    const inBar = viewToGame(box, 195, 10)!;
    expect(inBar.y).toBeLessThan(0);
    expect(insideGameArea(inBar.x, inBar.y)).toBe(false);
    const inGame = viewToGame(box, 195, 422)!;
    expect(insideGameArea(inGame.x, inGame.y)).toBe(true);
  });

  it.each([
    [0, 0],
    [0, 800],
    [Number.NaN, 800],
  ])('gives no game point while the view is %d x %d', (w, h) => {
    expect(viewToGame(fitGameArea(w, h), 10, 10)).toBeNull();
  });
});
