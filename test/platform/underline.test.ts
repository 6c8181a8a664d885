/*
 * Checks where underline bars lie, from line widths, alignment, font size and outline inset.
 */
import { describe, expect, it } from 'vitest';
import { underlineBars, type LineMeasures } from '../../src/platform/browser/views/underline';

const measures = (widths: number[], extra: Partial<LineMeasures> = {}): LineMeasures => ({
  lineWidths: widths,
  maxLineWidth: Math.max(0, ...widths),
  lineHeight: 50,
  ascent: 36,
  fontSize: 40,
  inset: 0,
  ...extra,
});

describe('the underline of a text', () => {
  it.each([
    ['left', 0, [0, 0]],
    ['centred', 0.5, [0, 10]],
    ['right', 1, [0, 20]],
  ])('runs under each line, 0.1 of the size below its baseline, lined up %s', (_, align, xs) => {
    // The 80 wide line has 20 to spare beside the 100 wide one, so 0.5 moves it by 10. Its y is 50
    // + 36 + 0.1 * 40 = 90.
    const bars = underlineBars(measures([100, 80]), align);
    expect(bars.map((b) => [b.x, b.y, b.width])).toEqual([
      [xs[0], 40, 100],
      [xs[1], 90, 80],
    ]);
  });

  it('skips empty lines, keeps a thin text visible, and starts inside an outline', () => {
    // The empty line still takes its height: the third bar is at 100 + 36 + 4 = 140.
    expect(underlineBars(measures([60, 0, 60]), 0).map((b) => b.y)).toEqual([40, 140]);
    expect(underlineBars(measures([30], { fontSize: 8 }), 0)[0]!.height).toBe(1);
    expect(underlineBars(measures([30], { inset: 3 }), 0)[0]).toMatchObject({ x: 3, y: 43, height: 2.4 });
  });
});
