/** What a text's lines measure, in the drawn text's own pixels. */
export interface LineMeasures {
  lineWidths: readonly number[];
  maxLineWidth: number;
  lineHeight: number;
  /** From a line's top to its baseline. */
  ascent: number;
  fontSize: number;
  /** Where the glyphs start inside the drawn text: half the outline's width. */
  inset: number;
}

export interface Bar {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Below the baseline and as thick as type designers usually set it, as shares of the size. */
const DROP = 0.1;
const THICKNESS = 0.06;

/**
 * One bar under each line that has any width, lined up across the widest
 * line as the text is (0 left, 0.5 centre, 1 right).
 */
export function underlineBars(m: LineMeasures, align: number): Bar[] {
  const height = Math.max(1, m.fontSize * THICKNESS);
  const bars: Bar[] = [];
  m.lineWidths.forEach((width, line) => {
    if (width <= 0) return;
    bars.push({
      x: m.inset + (m.maxLineWidth - width) * align,
      y: m.inset + line * m.lineHeight + m.ascent + m.fontSize * DROP,
      width,
      height,
    });
  });
  return bars;
}
