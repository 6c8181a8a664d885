import type { Page } from 'playwright-core';
import type { DrawnPart } from '../../src/platform/browser/scene-view';

/** A picture or text as the page drew it, in game units, in draw order. */
export type Drawn = DrawnPart;

/** The one place that knows how the page reports what it drew. */
export function readDrawn(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => (window as unknown as { __browser: { drawn(): Drawn[] } }).__browser.drawn());
}

const AREA = { x: 0, y: 0, width: 768, height: 1280 };
/** Antialiasing and rounding may spill a unit over an edge. */
const SLACK = 1;

const inside = (a: Drawn | typeof AREA, b: Drawn | typeof AREA): boolean =>
  a.x >= b.x - SLACK && a.y >= b.y - SLACK && a.x + a.width <= b.x + b.width + SLACK && a.y + a.height <= b.y + b.height + SLACK;

const holds = (p: Drawn, x: number, y: number): boolean => x >= p.x && x <= p.x + p.width && y >= p.y && y <= p.y + p.height;

const box = (d: Drawn): string => `(${Math.round(d.x)}, ${Math.round(d.y)}) ${Math.round(d.width)} x ${Math.round(d.height)}`;

const meets = (a: Drawn, b: typeof AREA): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Every text on screen that does not lie wholly inside the game area and
 * inside the picture it sits on: the topmost picture drawn before it under
 * its centre, if any. A text wholly outside the area (a caption on a panel
 * waiting below it) is out of sight.
 */
export function misplacedTexts(drawn: readonly Drawn[]): string[] {
  const faults: string[] = [];
  drawn.forEach((t, i) => {
    if (t.kind !== 'text' || !meets(t, AREA)) return;
    if (!inside(t, AREA)) faults.push(`${t.name} ${box(t)} leaves the game area`);
    const cx = t.x + t.width / 2;
    const cy = t.y + t.height / 2;
    const under = drawn
      .slice(0, i)
      .reverse()
      .find((p) => p.kind === 'picture' && holds(p, cx, cy));
    // With no picture under it, a text sits on the game area itself.
    if (under !== undefined && !inside(t, under)) faults.push(`${t.name} ${box(t)} runs out of ${under.name} ${box(under)}`);
  });
  return faults;
}

/** A fault unless `name` is drawn as text, and wholly `margin` units or more inside every edge of the game area. */
export function textsOffMargin(drawn: readonly Drawn[], name: string, margin: number): string[] {
  const texts = drawn.filter((d) => d.kind === 'text' && d.name === name);
  if (texts.length === 0) return [`${name} is not drawn`];
  const within = { x: margin, y: margin, width: AREA.width - 2 * margin, height: AREA.height - 2 * margin };
  return texts.filter((t) => !inside(t, within)).map((t) => `${name} ${box(t)} comes closer than ${margin} to the game area's edge`);
}
