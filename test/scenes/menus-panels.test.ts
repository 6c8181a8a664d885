/*
 * Drives the side menu of the real kitchens through taps and checks where its bar stands, which
 * panels show and what is heard. Most tests start from a kitchen past its first frame, open the
 * bar with `openMenu` and then compare live positions with the two tables of places, or panel
 * visibility through `shown` and `allHidden`. Time matters to the frame: a tap already runs one
 * frame, in which the slide begins to move, so a slide of 0.1 s is complete when the clock reads
 * one `FRAME` less than that after the tap.
 */
import { describe, expect, it } from 'vitest';
import { kitchenSceneNames } from '../../src/scenes/kitchen/kitchen-level';
import type { HeadlessGame } from '../harness';
import { freshMenuKitchen, menuKitchen, placeOf, visibleOf } from './menus-kitchen';
import { effects, FRAME, lock, now, runUntil, tap, tapTogether } from './reactions-kitchen';

const openPlaces: Record<string, [number, number]> = {
  NewSprite: [0, -1],
  Close: [22, 3],
  Settings_btn: [176, 18],
  Gamecenter: [374, 18],
  About_us: [576, 18],
};
/**
 * Must list the same names as `openPlaces`, since `places` reads the names from there and is
 * compared whole. The distances differ although the objects arrive together: `Settings_btn`
 * travels 183 units down, from -165 to 18, but `Gamecenter` only 119, from -101.
 */
const closedPlaces: Record<string, [number, number]> = {
  NewSprite: [-8, -165],
  Close: [5, -165],
  Settings_btn: [173, -165],
  Gamecenter: [374, -101],
  About_us: [575, -101],
};
const menuObjects = Object.keys(openPlaces);
/**
 * Gives exact positions with no tolerance, so a slide has to end precisely on its target to match
 * a table.
 */
const places = (g: HeadlessGame) => Object.fromEntries(menuObjects.map((n) => [n, placeOf(g, n)]));
const settingsPanel = ['NewSprite4', 'SoundSlider', 'MusicSlider', 'Localization_btn'];
const aboutPanel = ['NewSprite2', 'NewText', 'NewText2', 'NewText3', 'NewText4'];
const shown = (g: HeadlessGame, names: readonly string[]) => visibleOf(g, names).every(Boolean);
/**
 * Not the opposite of `shown`: a panel with some parts visible and others hidden fails both, so a
 * half-switched panel cannot pass as either.
 */
const allHidden = (g: HeadlessGame, names: readonly string[]) => visibleOf(g, names).every((v) => !v);
const sounds = (g: HeadlessGame) => effects(g).map((s) => [s.name, s.volume]);
/** How far `Settings_btn` has come from the height `from` toward `to`, 0 to 1. */
const settingsWay = (g: HeadlessGame, from: number, to: number) => (placeOf(g, 'Settings_btn')[1] - from) / (to - from);

/** A point of `Menu` that the open bar's `Close` does not cover. */
const menuEdge = (g: HeadlessGame): [number, number] => {
  const menu = g.object('Menu');
  return [menu.x + 1, menu.centerY()];
};

/**
 * Waits 0.2 s, twice the length of the slide, so that the buttons stand at their open places
 * before a test taps them.
 */
function openMenu(g: HeadlessGame): void {
  tap(g, 'Menu');
  g.advance(0.2);
}

describe.each(kitchenSceneNames)('the side menu of %s', (scene) => {
  it('slides down on Menu and back up on Close, together in 0.1 s, with their sounds', () => {
    // Starts before the first frame because the volume has to be in place when the sliders take it
    // up; 70 then tells this volume from the usual 100 in the sounds checked at the end.
    const g = freshMenuKitchen(scene);
    g.setVariable('SoundVolume', 70);
    g.step();
    expect(places(g)).toEqual(closedPlaces);
    tap(g, 'Menu');
    const t = now(g);
    expect(g.variable('MenuOpen')).toBe(1);
    // Eased in and out: a third of the time covers two ninths of the way.
    runUntil(g, t + 0.1 / 3 - FRAME);
    // Easing gives 2 · (1/3)² = 2/9 of the 183 units, about 40.7, so the button is near -124.3
    // here; a linear slide would have reached -104.
    expect(settingsWay(g, -165, 18)).toBeCloseTo(2 / 9, 5);
    // Not there two frames short of 0.1 s, there one frame short: the pair pins the slide's length
    // to a single frame.
    runUntil(g, t + 0.1 - 2 * FRAME);
    expect(places(g)).not.toEqual(openPlaces);
    runUntil(g, t + 0.1 - FRAME);
    expect(places(g)).toEqual(openPlaces);

    tap(g, 'Close');
    const u = now(g);
    expect(g.variable('MenuOpen')).toBe(0);
    runUntil(g, u + 0.1 / 3 - FRAME);
    // The same curve going up: 18 less 40.7 leaves the button near -22.7.
    expect(settingsWay(g, 18, -165)).toBeCloseTo(2 / 9, 5);
    runUntil(g, u + 0.1 - FRAME);
    expect(places(g)).toEqual(closedPlaces);
    expect(sounds(g)).toEqual([
      ['sounds2\\menu_open.ogg', 70],
      ['sounds2\\menu_close.ogg', 70],
    ]);
  });

  it('closes both panels with Close and leaves the other panels as they are', () => {
    const g = menuKitchen(scene);
    openMenu(g);
    tap(g, 'Settings_btn');
    // This opens `Ways` and `lottery_btn`, and the next tap opens the store and hides
    // `NewButton3`. Both states have to outlast the side menu's `Close`.
    tap(g, 'Meatball');
    tap(g, 'NewButton3');
    tap(g, 'Close');
    expect(allHidden(g, [...settingsPanel, ...aboutPanel])).toBe(true);
    expect(shown(g, ['Ways', 'lottery_btn'])).toBe(true);
    expect(g.objects('NewButton3')[0]!.visible).toBe(false);

    // A second round is needed because the settings and about panels are not shown together, so
    // one `Close` cannot prove that it hides both.
    openMenu(g);
    tap(g, 'About_us');
    tap(g, 'Close');
    expect(allHidden(g, [...settingsPanel, ...aboutPanel])).toBe(true);
  });
});

describe('the side menu', () => {
  it('ignores Menu while open and Close while closed', () => {
    const g = menuKitchen('1level');
    g.tapAt(...menuEdge(g));
    g.advance(0.2);
    // With the bar open, a tap elsewhere on `Menu` could land on `Close` and shut it, which would
    // test something else.
    g.tapAt(...menuEdge(g));
    g.advance(0.2);
    expect([g.variable('MenuOpen'), places(g)]).toEqual([1, openPlaces]);
    expect(sounds(g)).toEqual([['sounds2\\menu_open.ogg', 100]]);

    const h = menuKitchen('2level');
    h.object('Close').y = 300; // within reach, the menu closed
    h.tap('Close');
    h.advance(0.2);
    // A slide would have carried `Close` from 300 back to -165, so the unchanged height shows that
    // none began.
    expect([h.variable('MenuOpen'), placeOf(h, 'Close'), sounds(h)]).toEqual([0, [5, 300], []]);
  });

  it('turns back from mid-way when reopened within the slide, and arrives 0.1 s after the second tap', () => {
    const g = menuKitchen('3level');
    openMenu(g);
    tap(g, 'Close');
    g.advance(0.05);
    const midway = placeOf(g, 'Settings_btn')[1];
    expect(midway).toBeGreaterThan(-165);
    expect(midway).toBeLessThan(18);
    g.tapAt(...menuEdge(g));
    const t = now(g);
    // The tap's own frame moves the button down from where it was; a slide restarted from the
    // closed place would put it above `midway`.
    expect(placeOf(g, 'Settings_btn')[1]).toBeGreaterThan(midway);
    runUntil(g, t + 0.1 - FRAME);
    expect(places(g)).toEqual(openPlaces);
    expect(sounds(g).map(([name]) => name)).toEqual(['sounds2\\menu_open.ogg', 'sounds2\\menu_close.ogg', 'sounds2\\menu_open.ogg']);
  });

  it('opens and closes while the steak reacts, and blocks the Levels button while open', () => {
    const g = menuKitchen('4level');
    tap(g, 'Punch');
    expect(lock(g)).toBe(1);
    openMenu(g);
    expect(g.variable('MenuOpen')).toBe(1);
    // Lets the reaction end first, so that the open menu, and not the lock, is what holds back the
    // `Levels` tap below.
    g.advance(2);
    expect(lock(g)).toBe(0);
    tap(g, 'Levels');
    g.step();
    expect(g.sceneStack()).toEqual(['4level']);
    tap(g, 'Close');
    tap(g, 'Levels');
    expect(g.sceneStack()).toEqual(['4level', '1LevelLevels']);
  });
});

describe('the settings and about panels', () => {
  it('show one panel at a time, at once, each button playing its sound on every tap', () => {
    const g = menuKitchen('1level');
    openMenu(g);
    // Leaves out the sound of the menu opening; the five taps that follow, two of them on a button
    // tapped just before, must add exactly five sounds.
    const before = effects(g).length;
    tap(g, 'Settings_btn');
    expect([shown(g, settingsPanel), allHidden(g, aboutPanel)]).toEqual([true, true]);
    tap(g, 'Settings_btn');
    tap(g, 'About_us');
    expect([shown(g, aboutPanel), allHidden(g, settingsPanel)]).toEqual([true, true]);
    tap(g, 'About_us');
    tap(g, 'Settings_btn');
    expect([shown(g, settingsPanel), allHidden(g, aboutPanel)]).toEqual([true, true]);
    expect(effects(g).slice(before).map((s) => s.name)).toEqual(Array(5).fill('sounds2\\button.ogg'));
  });

  // The extra brackets make a list of names one argument; without them the names would be spread
  // over separate parameters.
  it.each([[['About_us', 'Meatball']], [['Settings_btn', 'About_us', 'Meatball']]])('shows only the about panel when %j are tapped in one frame', (buttons) => {
    const g = menuKitchen('2level');
    openMenu(g);
    tapTogether(g, ...buttons);
    expect([shown(g, aboutPanel), allHidden(g, settingsPanel), allHidden(g, ['Ways', 'lottery_btn'])]).toEqual([true, true, true]);
    // The icon's tap did reach it: alone, it opens the ways panel.
    tap(g, 'Meatball');
    expect(shown(g, ['Ways', 'lottery_btn'])).toBe(true);
  });

  it('acts on a tap that reaches a button while the menu slides up, and the panel stays over the kitchen', () => {
    const g = menuKitchen('3level');
    openMenu(g);
    tap(g, 'Close');
    g.step();
    g.tap('Settings_btn');
    g.advance(0.5);
    // `Close` hides panels at its own tap, so one opened a moment later stays, even with its
    // button back at the parked place.
    expect([shown(g, settingsPanel), placeOf(g, 'Settings_btn')]).toEqual([true, [173, -165]]);
  });

  it('opens both panels while the steak reacts', () => {
    const g = menuKitchen('4level');
    openMenu(g);
    tap(g, 'Eye');
    expect(lock(g)).toBe(1);
    tap(g, 'Settings_btn');
    expect(shown(g, settingsPanel)).toBe(true);
    tap(g, 'About_us');
    expect(shown(g, aboutPanel)).toBe(true);
  });
});

describe.each(kitchenSceneNames)('the language button of %s', (scene) => {
  it('does nothing while hidden and opens Localization while shown; back, the kitchen is as it was', () => {
    const g = menuKitchen(scene);
    tap(g, 'Localization_btn');
    g.step();
    openMenu(g);
    tap(g, 'About_us');
    tap(g, 'Localization_btn');
    // The frame lets a requested scene change happen, so the unchanged stack speaks for both taps,
    // one with no panel open and one with the about panel open.
    g.step();
    expect(g.sceneStack()).toEqual([scene]);

    tap(g, 'Settings_btn');
    const heard = effects(g).length;
    tap(g, 'Localization_btn');
    // Unlike the buttons on the bar, this one plays no sound.
    expect(effects(g)).toHaveLength(heard);
    g.step();
    expect(g.sceneStack()).toEqual([scene, 'Localization']);
    g.tap('NewButton');
    g.step();
    expect(g.sceneStack()).toEqual([scene]);
    // The kitchen stayed below `Localization` in the stack, so its panel, variable and positions
    // have to be found as they were left.
    expect([shown(g, settingsPanel), g.variable('MenuOpen'), places(g)]).toEqual([true, 1, openPlaces]);
    tap(g, 'Close');
    g.advance(0.2);
    expect([allHidden(g, settingsPanel), places(g)]).toEqual([true, closedPlaces]);
  });
});
