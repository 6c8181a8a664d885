/*
 * Checks the store panel that slides up into the kitchen from below, the button that opens it and
 * the link on it. `NewButton3` hides itself and brings the panel in; `BuyGame_close` sends it out
 * and starts a separate wait that shows the opener again. The slide and the wait run
 * independently, so the tests overlap them on purpose. A slide counts the tap's own frame and ends
 * one `FRAME` before its nominal time, while the wait comes due at the full time.
 */
import { describe, expect, it } from 'vitest';
import type { KitchenSceneName } from '../../src/scenes/kitchen/kitchen-level';
import type { HeadlessGame } from '../harness';
import { settings } from './account-fixture';
import { menuKitchen, placeOf } from './menus-kitchen';
import { FRAME, now, runUntil, tap, tapTogether } from './reactions-kitchen';

const panelIn = { NewSprite3: [34, 90], NewButton4: [132, 1065], BuyGame_close: [621, 170] };
/**
 * The three parts travel slightly different distances, 1210, 1225 and 1214 units, in the same
 * time.
 */
const panelOut = { NewSprite3: [34, 1300], NewButton4: [132, 2290], BuyGame_close: [621, 1384] };
const panel = (g: HeadlessGame) => Object.fromEntries(Object.keys(panelIn).map((n) => [n, placeOf(g, n)]));
const openerShown = (g: HeadlessGame) => g.objects('NewButton3')[0]!.visible;
const backdropY = (g: HeadlessGame) => placeOf(g, 'NewSprite3')[1];

/** Each level's opening slide (seconds, and how far the backdrop has come a third of the way through) and how long the opener stays away. */
const timings: ReadonlyArray<[KitchenSceneName, number, number, number]> = [
  ['1level', 0.2, 1 - Math.cos(Math.PI / 6), 0.2],
  ['2level', 0.3, 1 / 3, 0.1],
  ['3level', 0.3, 1 / 3, 0.1],
  ['4level', 0.3, 1 / 3, 0.1],
];

describe.each(timings)('the store panel of %s', (scene, slideIn, aThird, reshow) => {
  it(`slides in over ${slideIn} s, hiding its opener, and out over 0.3 s, the opener back after ${reshow} s`, () => {
    const g = menuKitchen(scene);
    expect([panel(g), openerShown(g)]).toEqual([panelOut, true]);
    tap(g, 'NewButton3');
    const t = now(g);
    expect(openerShown(g)).toBe(false);
    runUntil(g, t + slideIn / 3 - FRAME);
    // The first level speeds up along a sine: 1 - cos(30°) is about 0.134, which puts the backdrop
    // near 1138. The linear levels are at a third, near 897. Two digits of precision allow about 6
    // of the 1210 units.
    expect((1300 - backdropY(g)) / (1300 - 90)).toBeCloseTo(aThird, 2);
    runUntil(g, t + slideIn - 2 * FRAME);
    expect(panel(g)).not.toEqual(panelIn);
    runUntil(g, t + slideIn - FRAME);
    expect(panel(g)).toEqual(panelIn);

    tap(g, 'BuyGame_close');
    const u = now(g);
    // Out linearly in every level.
    runUntil(g, u + 0.1 - FRAME);
    expect((backdropY(g) - 90) / (1300 - 90)).toBeCloseTo(1 / 3, 2);
    runUntil(g, u + reshow - FRAME);
    expect(openerShown(g)).toBe(false);
    runUntil(g, u + reshow);
    expect(openerShown(g)).toBe(true);
    // The opener is back before the panel is out, so it can be tapped while the panel still moves.
    expect(backdropY(g)).toBeLessThan(1300);
    runUntil(g, u + 0.3 - FRAME);
    expect(panel(g)).toEqual(panelOut);
  });
});

describe('the store panel', () => {
  it('goes back out from where it is when closed while sliding in, and back in when reopened while sliding out', () => {
    const g = menuKitchen('2level');
    tap(g, 'NewButton3');
    g.advance(0.1);
    const partWay = backdropY(g);
    tap(g, 'BuyGame_close');
    expect(backdropY(g)).toBeGreaterThan(partWay);
    // Has to fall between 0.1 s, when the opener returns, and 0.3 s, when the panel is out; a
    // reopening mid-slide is possible just in that window.
    g.advance(0.15);
    expect(openerShown(g)).toBe(true);
    const goingOut = backdropY(g);
    expect(goingOut).toBeLessThan(1300);
    tap(g, 'NewButton3');
    expect([openerShown(g), backdropY(g) < goingOut]).toEqual([false, true]);
    g.advance(0.4);
    expect(panel(g)).toEqual(panelIn);
  });

  it('shows the opener over the panel reopened before a later close came due, and its tap leaves the panel in', () => {
    const g = menuKitchen('2level');
    tap(g, 'NewButton3');
    g.advance(0.5);
    tap(g, 'BuyGame_close');
    const t = now(g);
    runUntil(g, t + 0.05);
    // Starts a second wait, due about 0.15 s after `t`. The first ends at 0.1 s and lets the
    // opener be tapped; the second then shows it again over the incoming panel.
    tap(g, 'BuyGame_close');
    runUntil(g, t + 0.1);
    tap(g, 'NewButton3');
    expect(openerShown(g)).toBe(false);
    runUntil(g, t + 0.05 + 0.1 + FRAME);
    expect(openerShown(g)).toBe(true);
    g.advance(0.5);
    expect(panel(g)).toEqual(panelIn);
    tap(g, 'NewButton3');
    // No wait is pending now, so the opener stays hidden however long the panel is in.
    g.advance(0.5);
    expect([panel(g), openerShown(g)]).toEqual([panelIn, false]);
  });

  it('slides in when its cross and its opener are tapped in one frame, the close still bringing the opener back', () => {
    const g = menuKitchen('1level');
    tapTogether(g, 'BuyGame_close', 'NewButton3');
    const t = now(g);
    expect(openerShown(g)).toBe(false);
    runUntil(g, t + 0.2 - FRAME);
    expect([panel(g), openerShown(g)]).toEqual([panelIn, false]);
    // Slide and wait both last 0.2 s in this level, yet the opener follows one frame after the
    // panel has arrived.
    runUntil(g, t + 0.2);
    expect([panel(g), openerShown(g)]).toEqual([panelIn, true]);
  });

  it('ignores a tap where the hidden opener lies', () => {
    const g = menuKitchen('3level');
    tap(g, 'NewButton3');
    g.advance(0.5);
    tap(g, 'BuyGame_close');
    // Comes within the 0.1 s in which the opener is hidden; had it counted, the panel would be in
    // again half a second later.
    tap(g, 'NewButton3');
    g.advance(0.5);
    expect([panel(g), openerShown(g)]).toEqual([panelOut, true]);
  });

  it.each<[string, string, string[]]>([
    ['the game page', settings.GamePageUrl, [settings.GamePageUrl, settings.GamePageUrl]],
    ['no plain http page, not even on this machine', 'http://127.0.0.1:8080/game', []],
    ['nothing while the setting is empty (as shipped)', '', []],
  ])('opens %s from the link, each time, leaving the panel in', (_, url, opened) => {
    const g = menuKitchen('4level', { settings: { ...settings, GamePageUrl: url } });
    tap(g, 'NewButton3');
    g.advance(0.5);
    tap(g, 'NewButton4');
    // Tapped twice to show that the link is not used up: an accepted address is listed twice, a
    // refused one not at all.
    tap(g, 'NewButton4');
    g.advance(0.5);
    expect([g.openedPages(), panel(g)]).toEqual([opened, panelIn]);
  });
});
