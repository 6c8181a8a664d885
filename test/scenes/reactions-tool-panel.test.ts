/*
 * Measures the tool panel frame by frame: the turn of the hat, the order and timing in which
 * objects slide out and home, and when they are shown or hidden. Expected slots and orders are
 * written out here, apart from the tables the kitchen uses, so a change to those tables shows up
 * as a failure. The later tests tap the hat and the close button at awkward moments; ToolPanelOpen
 * decides which of the two is heard, and it stays 1 until a closing has finished.
 */
import { describe, expect, it } from 'vitest';
import type { LevelNumber } from '../../src/scenes/kitchen/reactions/level-number';
import type { HeadlessGame } from '../harness';
import { expectShares, FRAME, kitchen, now, openPanel, runUntil, shares, soundsFrom, effects, tap } from './reactions-kitchen';

/**
 * Name and target position, the place where the object should come to rest.
 */
type Place = [string, number, number];

/**
 * The order within a level is the order of setting off: entry i starts 0.2 + 0.1 × i seconds after
 * the tap, so level 4's close button, at index 6, starts at 0.8 s.
 */
const opening: Record<LevelNumber, Place[]> = {
  1: [['Sause', 678, 932], ['Fire', 548, 930], ['Knife', 453, 1004], ['Hammer', 454, 1112], ['NewButton2', 650, 863]],
  2: [['Sause', 690, 928], ['Pliers', 596, 937], ['Fire', 499, 945], ['Knife', 436, 1026], ['Hammer', 447, 1119], ['NewButton2', 650, 863]],
  3: [['Teeth', 690, 928], ['Pliers', 596, 937], ['Knife', 499, 945], ['Hammer', 436, 1026], ['Fire', 447, 1119], ['NewButton2', 650, 863]],
  4: [['Pliers', 665, 921], ['Knife', 563, 918], ['Fire', 456, 884], ['Pan', 454, 990], ['Fork', 352, 1047], ['Drill', 449, 1090], ['NewButton2', 650, 863]],
};
/**
 * Matched by position in the closing order, not by object. The fifth entry lies apart from the
 * others because NewButton2 is fifth in each closing list; moving it there would give it a tool's
 * home.
 */
const home = [[599, 1045], [586, 1044], [579, 1060], [578, 1066], [793, 863], [578, 1066], [578, 1066]] as const;
/**
 * Not the opening order reversed, and the length sets the duration: level 1 closes in 5 × 0.1 =
 * 0.5 s, level 4 in 0.7 s.
 */
const closing: Record<LevelNumber, string[]> = {
  1: ['Sause', 'Fire', 'Knife', 'Hammer', 'NewButton2'],
  2: ['Sause', 'Fire', 'Knife', 'Hammer', 'NewButton2', 'Pliers'],
  3: ['Teeth', 'Knife', 'Hammer', 'Fire', 'NewButton2', 'Pliers'],
  4: ['Pan', 'Knife', 'Drill', 'Fire', 'NewButton2', 'Fork', 'Pliers'],
};
const levels = [1, 2, 3, 4] as const;

const at = (g: HeadlessGame, name: string) => {
  const o = g.objects(name)[0]!;
  return [o.x, o.y];
};

/**
 * Runs frames until `end`, noting for each object when it starts to move
 * (the scene time of that frame) and when it first stands at its target.
 */
function trace(g: HeadlessGame, places: Place[], end: number) {
  // Read before the first step, so an object already moving when trace is called is measured from
  // where it stands now, not from its resting place.
  const start = new Map(places.map(([n]) => [n, at(g, n)]));
  const moved = new Map<string, number>();
  const arrived = new Map<string, number>();
  while (now(g) < end - 1e-6) {
    g.step();
    for (const [n, x, y] of places) {
      const [px, py] = at(g, n);
      if (!moved.has(n) && (px !== start.get(n)![0] || py !== start.get(n)![1])) moved.set(n, now(g));
      // The comparison is exact, so a slide that merely ends close to its target never counts as
      // arrived.
      if (!arrived.has(n) && px === x && py === y) arrived.set(n, now(g));
    }
  }
  return { moved, arrived };
}

/**
 * Maps the elapsed share of a tween to the covered share: 0.25 gives 0.125 and 0.75 gives 0.875.
 * Both halves give 0.5 in the middle, so there is no jump.
 */
const easeInOutQuad = (k: number) => (k < 0.5 ? 2 * k * k : -1 + (4 - 2 * k) * k);

/** The shares an easeInOutQuad tween of `frames` frames reaches frame by frame. */
const eased = (frames: number) => Array.from({ length: frames }, (_, i) => easeInOutQuad((i + 1) / frames));

describe('tool panel', () => {
  it.each(levels)('%ilevel: the hat turns in 0.2 s and the objects slide in 0.1 s, easing in and out, both ways', (level) => {
    const g = kitchen(level);
    const hat = () => g.objects('Animations')[0]!.angle;
    const x = (name: string) => () => g.objects(name)[0]!.x;
    const [opensFirst, slotX] = opening[level][0]!;
    const fromAngle = hat();
    const homeX = at(g, opensFirst)[0]!;
    tap(g, 'Animations');
    // The tap's own frame is the first of the 12, so the first share is already 2 × (1/12)², about
    // 0.014.
    const [opens] = shares(g, 12, [hat, fromAngle, 126]);
    g.step(); // 0.2 s after the tap the first tool sets off
    const [slidesOut] = shares(g, 6, [x(opensFirst), homeX, slotX]);
    expectShares(opens!, eased(12));
    expectShares(slidesOut!, eased(6));

    // Lets the last slide finish, so that the closing starts from the slots.
    g.advance(1);
    const closesFirst = closing[level][0]!;
    const inSlotX = at(g, closesFirst)[0]!;
    tap(g, 'NewButton2');
    // Closing has no delay: the hat and the first object both start in the tap's frame and can be
    // sampled together.
    const [closes, slidesHome] = shares(g, 12, [hat, 126, 360], [x(closesFirst), inSlotX, home[0][0]]);
    expectShares(closes!, eased(12));
    // The slide takes 6 of the 12 sampled frames; the rest are spent at home and are left out.
    expectShares(slidesHome!.slice(0, 6), eased(6));
  });

  it.each(levels)('%ilevel: the hat turns to 126 and, from 0.2 s on, the tools then the close button slide out 0.1 s apart', (level) => {
    const g = kitchen(level);
    // Unlike the reactions' sounds, the panel's sounds follow this setting, hence the odd value
    // that is expected again below.
    g.setVariable('SoundVolume', 40);
    const played = soundsFrom(g);
    const hatAngle = g.objects('Animations')[0]!.angle;
    tap(g, 'Animations');
    const t = now(g);
    expect(g.variable('ToolPanelOpen')).toBe(1);
    expect(played()).toMatchObject([{ name: 'sounds2\\hat_open_4.ogg', volume: 40, channel: null }]);
    expect(g.objects('Animations')[0]!.angle).not.toBe(hatAngle);

    runUntil(g, t + 0.2 - FRAME);
    for (const [n] of opening[level]) expect(g.objects(n)[0]!.visible).toBe(false);
    const { moved, arrived } = trace(g, opening[level], t + 1.2);
    expect(g.objects('Animations')[0]!.angle).toBe(126);
    opening[level].forEach(([n], i) => {
      expect(moved.get(n)).toBeCloseTo(t + 0.2 + 0.1 * i, 6);
      // A slide of 6 frames is first seen moving after frame 1 and arrives after frame 6, which is
      // 5 frames or 0.1 s less one frame.
      expect(arrived.get(n)! - moved.get(n)!).toBeCloseTo(0.1 - FRAME, 6);
      expect(g.objects(n)[0]!.visible).toBe(true);
    });
    expect(played()).toHaveLength(1);
  });

  it.each(levels)('%ilevel: the close button turns the hat to 360, slides each object home 0.1 s apart, then hides them', (level) => {
    const g = kitchen(level);
    openPanel(g);
    g.setVariable('SoundVolume', 30);
    const played = soundsFrom(g);
    tap(g, 'NewButton2');
    const t = now(g);
    expect(played()).toMatchObject([{ name: 'sounds2\\hat_close.ogg', volume: 30 }]);
    const places: Place[] = closing[level].map((n, i) => [n, home[i]![0], home[i]![1]]);
    // Stops in the last frame before the objects are hidden, which is also the frame in which the
    // last of them arrives.
    const { moved, arrived } = trace(g, places, t + 0.1 * places.length - FRAME);
    places.forEach(([n], i) => {
      // The first object already moved in the tap's frame, before trace read its starting
      // positions, so its start cannot be checked here.
      if (i > 0) expect(moved.get(n)).toBeCloseTo(t + 0.1 * i, 6);
      expect(arrived.get(n)).toBeCloseTo(t + 0.1 * i + 0.1 - FRAME, 6);
    });
    expect(g.objects('Animations')[0]!.angle).toBe(360);
    for (const [n] of places) expect(g.objects(n)[0]!.visible).toBe(true);
    // The state stays 1 through the whole closing and drops in the same frame that hides the
    // objects, so the hat cannot reopen the panel halfway.
    expect(g.variable('ToolPanelOpen')).toBe(1);
    g.step();
    expect(now(g)).toBeCloseTo(t + 0.1 * places.length, 6);
    for (const [n] of places) expect(g.objects(n)[0]!.visible).toBe(false);
    expect(g.variable('ToolPanelOpen')).toBe(0);
  });

  it('ignores the hat while the panel opens, is open or closes, and the close button while it is closed', () => {
    const g = kitchen(1);
    const played = soundsFrom(g);
    tap(g, 'NewButton2');
    expect(played()).toEqual([]);
    tap(g, 'Animations');
    g.advance(0.3);
    tap(g, 'Animations');
    // Level 1's opening ends 0.7 s after the tap on the hat, so the next tap meets a panel that is
    // fully out.
    g.advance(0.6);
    tap(g, 'Animations');
    tap(g, 'NewButton2');
    // The closing lasts 0.5 s, so the tap on the hat falls in the middle of it.
    g.advance(0.2);
    tap(g, 'Animations');
    expect(played().map((s) => s.name)).toEqual(['sounds2\\hat_open_4.ogg', 'sounds2\\hat_close.ogg']);
    g.advance(0.4);
    expect(g.variable('ToolPanelOpen')).toBe(0);
    tap(g, 'Animations');
    expect(played()).toHaveLength(3);
  });

  it('closes from the first tap on the close button, even before it shows', () => {
    const g = kitchen(1);
    tap(g, 'Animations');
    g.advance(0.1);
    tap(g, 'NewButton2'); // hidden, beyond the right edge
    expect(effects(g).map((s) => s.name)).toEqual(['sounds2\\hat_open_4.ogg', 'sounds2\\hat_close.ogg']);
    // The opening goes on beside the closing and shows the tools at 0.2 s, but the closing ends
    // about 0.6 s after the hat was tapped and hides them for good.
    g.advance(1);
    expect(g.variable('ToolPanelOpen')).toBe(0);
    for (const n of ['Sause', 'Fire', 'Knife', 'Hammer', 'NewButton2']) expect(g.objects(n)[0]!.visible).toBe(false);
  });

  it('runs a second closing beside the first, with its own sound, and ends hidden', () => {
    const g = kitchen(4);
    openPanel(g);
    tap(g, 'NewButton2');
    g.advance(0.3);
    // Level 4's closing takes 0.7 s, so the state is still 1 here and the tap is accepted.
    tap(g, 'NewButton2');
    expect(effects(g).filter((s) => s.name === 'sounds2\\hat_close.ogg')).toHaveLength(2);
    g.advance(1);
    expect(g.variable('ToolPanelOpen')).toBe(0);
    for (const n of closing[4]) expect(g.objects(n)[0]).toMatchObject({ visible: false });
    expect(at(g, 'NewButton2')).toEqual([793, 863]);
  });

  it('turns the hat back from 360 to 126 on the next opening', () => {
    const g = kitchen(2);
    openPanel(g);
    tap(g, 'NewButton2');
    g.advance(1);
    expect(g.objects('Animations')[0]!.angle).toBe(360);
    tap(g, 'Animations');
    g.advance(0.1);
    const mid = g.objects('Animations')[0]!.angle;
    // Halfway through the turn the hat lies between the two angles, which shows that it turns down
    // from 360 and does not jump.
    expect(mid).toBeGreaterThan(126);
    expect(mid).toBeLessThan(360);
    g.advance(0.2);
    expect(g.objects('Animations')[0]!.angle).toBe(126);
  });
});
