/*
 * Covers the Clicker scene, where each tap on NewButton2 pays by ClickerLevel, raises Clicks,
 * leaves a fading marker and saves count and balance 0.2 s later. The level is settled in the
 * scene's first frame and rises when the count stands at 5000 or 10000. Values pass from globals,
 * which `clicker` sets before that first frame, to the Clicker and Game stores, which the tests
 * read back. The later groups check draw order, the width of the notices in their real font, and
 * the way back to the kitchen.
 */
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame, type StoreShape } from '../harness';
import { kitchen, now, runUntil, tap } from './reactions-kitchen';

const markers = ['_1lvl', '_2lvl', '_3lvl'];

/** The clicker on its own, past its first frame. */
function clicker(globals: Record<string, number> = {}, stores: StoreShape = {}): HeadlessGame {
  const g = createHeadlessGame({ scene: 'Clicker', stores });
  // Must come before the step, because the first frame reads these values to choose and store the
  // level.
  for (const [name, value] of Object.entries(globals)) g.setVariable(name, value);
  g.step();
  return g;
}

const click = (g: HeadlessGame) => tap(g, 'NewButton2');
const texts = (g: HeadlessGame) => ['NewText', 'NewText2'].map((n) => g.objects(n)[0]!.text);
/**
 * Counts come in the order of levels 1, 2, 3, so [3, 0, 0] means three markers of level 1.
 */
const markerCounts = (g: HeadlessGame) => markers.map((m) => g.objects(m).length);

describe('the meatball clicker', () => {
  it('starts a first visit at level 1 and stores it; the level notices are hidden', () => {
    const g = clicker();
    expect(g.variable('ClickerLevel')).toBe(1);
    // Only the level is stored on entry; the count waits for a click.
    expect(g.stores().Clicker).toEqual({ Lvl: 1 });
    expect(['NewText3', 'NewText4'].map((n) => g.objects(n)[0]!.visible)).toEqual([false, false]);
  });

  it.each([
    [1, 1, '_1lvl'],
    [2, 100, '_2lvl'],
    [3, 1000, '_3lvl'],
  ])('at level %i pays %i a click and leaves %s 30 units above the touch', (level, reward, marker) => {
    // A count of 20 is far from both thresholds, so the level cannot change during the test. At
    // level 2 the balance goes from 7 to 107.
    const g = clicker({ ClickerLevel: level, Meatballs: 7, Clicks: 20 });
    g.tapAt(300, 600);
    expect([g.variable('Meatballs'), g.variable('Clicks')]).toEqual([7 + reward, 21]);
    expect(g.objects(marker).map((m) => [m.x, m.y])).toEqual([[300, 570]]);
    // The sum over all three kinds shows that no marker of another level was made as well.
    expect(markerCounts(g).reduce((a, b) => a + b)).toBe(1);
    // The balance is shown before the click rules, the count after them.
    expect(texts(g)).toEqual(['7', 'Clicks: 21']);
    g.step();
    expect(texts(g)).toEqual([String(7 + reward), 'Clicks: 21']);
  });

  it.each([
    [7, 40, 1, 1],
    [-1, 6000, 2, 100],
    [4, 12000, 3, 1000],
    [1.5, 40, 1, 1],
  ])('brings a level %d it does not know, with %d clicks, into range as a first visit does: level %d, %d a click', (stored, clicks, level, reward) => {
    // Only the whole numbers 1 to 3 are levels. Anything else is replaced by the level the count
    // earns: 7 with 40 clicks becomes 1, and -1 with 6000 becomes 2.
    const g = clicker({ ClickerLevel: stored, Meatballs: 7, Clicks: clicks });
    expect([g.variable('ClickerLevel'), g.stores().Clicker]).toEqual([level, { Lvl: level }]);
    click(g);
    expect([g.variable('Meatballs'), g.variable('Clicks')]).toEqual([7 + reward, clicks + 1]);
  });

  it('stores the count and the balance 0.2 s after each click, while the marker fades out until 0.4 s', () => {
    const g = clicker({ ClickerLevel: 2, Meatballs: 50, Clicks: 3 });
    click(g);
    const t = now(g);
    runUntil(g, t + 0.2 - 1 / 60);
    expect(g.stores().Clicker?.Clicks).toBeUndefined();
    // Until the save the marker is fully opaque; the fade starts from that point.
    expect(g.objects('_2lvl')[0]!.opacity).toBe(255);
    runUntil(g, t + 0.2);
    // One click at level 2 turns 3 clicks into 4 and a balance of 50 into 150.
    expect([g.stores().Clicker?.Clicks, g.stores().Game?.Meatballs]).toEqual([4, 150]);
    runUntil(g, t + 0.3);
    expect(g.objects('_2lvl')[0]!.opacity).toBeLessThan(255);
    runUntil(g, t + 0.4);
    expect(g.objects('_2lvl')).toEqual([]);
  });

  it('gives each quick click its own marker and writes the values current when each save runs', () => {
    const g = clicker({ ClickerLevel: 1, Meatballs: 0, Clicks: 0 });
    click(g);
    const t = now(g);
    click(g);
    click(g);
    expect(markerCounts(g)).toEqual([3, 0, 0]);
    runUntil(g, t + 0.2);
    // Only the save of the first click is due by now, yet it writes 3, since it reads the count
    // when it runs and not when it was scheduled.
    expect(g.stores().Clicker?.Clicks).toBe(3);
    // The last marker was made a little after the first, so the wait goes past 0.4 s to cover its
    // fade too.
    runUntil(g, t + 0.45);
    expect(markerCounts(g)).toEqual([0, 0, 0]);
  });

  it.each([
    { from: 4999, before: 1, after: 2, notice: 'NewText3', paid: [1, 100] },
    { from: 9999, before: 2, after: 3, notice: 'NewText4', paid: [100, 1000] },
  ])('rises to level $after at exactly $from + 1 clicks: that click pays the old reward, the next the new', ({ from, before, after, notice, paid }) => {
    // From 4999 the first click reaches 5000 and still pays 1, because the reward comes before the
    // rise; the second pays 100, for 101 in all.
    const g = clicker({ ClickerLevel: before, Meatballs: 0, Clicks: from });
    click(g);
    const t = now(g);
    expect([g.variable('Meatballs'), g.variable('ClickerLevel'), g.stores().Clicker?.Lvl]).toEqual([paid[0], after, after]);
    expect(g.objects(notice)[0]!.visible).toBe(true);
    click(g);
    expect(g.variable('Meatballs')).toBe(paid[0]! + paid[1]!);
    // The notice stays for one second from the click that raised the level; the extra click in
    // between does not prolong it.
    runUntil(g, t + 1 - 1 / 60);
    expect(g.objects(notice)[0]!.visible).toBe(true);
    runUntil(g, t + 1);
    expect(g.objects(notice)[0]!.visible).toBe(false);
    g.advance(2);
    expect([g.variable('ClickerLevel'), g.objects(notice)[0]!.visible]).toEqual([after, false]);
  });

  it('keeps the level of a count that enters past a threshold', () => {
    // The rise is tied to the count standing at a threshold, not to being past it, so 6000 going
    // to 6001 leaves the level at 1 and pays 1.
    const g = clicker({ ClickerLevel: 1, Clicks: 6000 });
    click(g);
    expect([g.variable('ClickerLevel'), g.variable('Meatballs')]).toEqual([1, 1]);
  });

  it.each([
    [4999, 1],
    [5001, 2],
    [10001, 3],
  ])('sets a level never stored from a count of %i: level %i, stored', (clicks, level) => {
    // Level 0 stands for never stored, and here the count is compared by size: 5001 gives 2 and
    // 10001 gives 3.
    const g = clicker({ ClickerLevel: 0, Clicks: clicks });
    expect([g.variable('ClickerLevel'), g.stores().Clicker?.Lvl]).toEqual([level, level]);
  });

  it('shows the notice again while the count stands at a threshold, and writes the level on every such frame', () => {
    const g = clicker({ ClickerLevel: 1, Clicks: 5000 }, { Clicker: { Lvl: 1 } });
    expect([g.variable('ClickerLevel'), g.stores().Clicker?.Lvl]).toEqual([2, 2]);
    g.advance(3);
    // The notice would normally go after one second, but with the count resting on 5000 the rule
    // holds in each frame and shows it again.
    expect(g.objects('NewText3')[0]!.visible).toBe(true);
  });
});

describe('the clicker on the screen', () => {
  it('draws its background under everything, its icon and texts over it, and each marker over the big button and under the notices', () => {
    const g = clicker({ ClickerLevel: 1 });
    // The tap leaves a `_1lvl` marker, without which there would be nothing of that name to find
    // in the draw order.
    g.tapAt(384, 600);
    g.object('NewText3').visible = true;
    const order = g.drawOrder();
    const pairs = [
      ...['NewButton', 'NewButton2', 'NewSprite4', 'NewText', 'NewText2', 'NewText3', 'NewText4', '_1lvl'].map((over) => ['NewSprite', over]),
      ['NewButton2', '_1lvl'],
      ['_1lvl', 'NewText3'],
      ['_1lvl', 'NewText4'],
    ];
    for (const [under, over] of pairs) expect([under, over, order.indexOf(under!) < order.indexOf(over!)]).toEqual([under, over, true]);
    const icon = g.objects('NewSprite4')[0]!;
    expect([icon.visible, icon.x >= 0 && icon.x + icon.width <= 768, icon.y >= 0 && icon.y + icon.height <= 1280]).toEqual([true, true, true]);
  });
});

/** How far a level notice keeps from the edges of the 768-unit-wide game area. */
const NOTICE_MARGIN = 24;

describe('the level notices', () => {
  it.each(['NewText3', 'NewText4'])('%s, outline and all, is no wider than its box, which keeps a margin from the edges', (name) => {
    // The font has to be registered before measuring; otherwise the canvas falls back to another
    // font and the widths mean nothing.
    GlobalFonts.registerFromPath(fileURLToPath(new URL('../../assets/files/Harabara.ttf', import.meta.url)), 'Harabara');
    const measure = createCanvas(1, 1).getContext('2d');
    const notice = clicker().object(name);
    // Narrows the type so that the text and its style can be read, and stops with a clear message
    // if the object is of another kind.
    if (notice.kind !== 'text') throw new Error(`${name} is no text`);
    const style = notice.definition.style;
    measure.font = `${style.characterSize}px Harabara`;
    // A notice may have several lines, so the longest one decides the width needed.
    const widest = Math.max(...notice.text.split('\n').map((line) => measure.measureText(line).width));
    // The outline adds to the drawn width; a style without one counts as 0.
    expect(widest + (style.outline?.thickness ?? 0)).toBeLessThanOrEqual(notice.width);
    expect([notice.x >= NOTICE_MARGIN, notice.x + notice.width <= 768 - NOTICE_MARGIN]).toEqual([true, true]);
  });
});

describe('leaving the clicker', () => {
  it('pops back to the kitchen, storing a click whose own save had not come yet', () => {
    const g = kitchen(1, { stores: { Clicker: { Clicks: 40, Lvl: 1 }, Game: { Meatballs: 9 } } });
    tap(g, 'Clicker');
    expect(g.sceneStack()).toEqual(['1level', 'Clicker']);
    g.step();
    click(g);
    // Leaving comes before the 0.2 s save of the click, so the 41 clicks and the balance of 10 can
    // only have been stored by the exit.
    tap(g, 'NewButton');
    expect(g.sceneStack()).toEqual(['1level']);
    expect([g.stores().Clicker?.Clicks, g.stores().Game?.Meatballs]).toEqual([41, 10]);
  });
});
