/*
 * Plays the runner minigame headlessly and checks its scrolling, steering, spawning, crashes,
 * pickups, pausing and final result. Tests put objects straight against the runner's hit box, so a
 * chosen contact happens on the next frame instead of waiting for random spawns. A crash starts a
 * one-second countdown, after which a new first level replaces the run and the result is the sum
 * of hits and misses. Here MinigameMisses grows with time survived, by 5 at each time point, so it
 * adds to the earnings.
 */
import { describe, expect, it } from 'vitest';
import type { AnyObject } from '../../src/engine/objects/create';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../harness';
import { FRAME, now, runUntil } from './reactions-kitchen';

/**
 * The kinds that end the run on contact. Newsprite8 is left out because touching it scores.
 */
const OBSTACLES = ['NewSprite2', 'Newsprite4', 'Newsprite5', 'Newsprite6', 'Newsprite7', 'Newsprite9'];

/** What the spawners make: the kind, a fixed x or the range x is drawn from, the height and the layer. */
type Spawn = [name: string, x: number | readonly [number, number], y: number, layer: string];
/**
 * Lowest and highest x a spawn may take, both ends included.
 */
const LANE = [0, 561] as const;
const SPAWNS: readonly Spawn[] = [
  ['NewSprite2', LANE, -575, ''],
  ['Newsprite4', LANE, -575, ''],
  ['NewSprite3', 398, -301, 'hammer'],
  ['Newsprite6', LANE, -575, ''],
  ['Newsprite9', LANE, -575, ''],
  ['Newsprite7', LANE, -575, ''],
  ['Newsprite5', LANE, -575, ''],
  ['Newsprite8', LANE, -575, ''],
  ['Wood', 0, -1168, 'Layer'],
];

/** The runner alone, past its first frame. */
function runner(options: Omit<HeadlessOptions, 'scene'> = {}): HeadlessGame {
  const g = createHeadlessGame({ seed: 4, ...options, scene: 'Run' });
  g.step();
  return g;
}

const steak = (g: HeadlessGame) => g.object('NewSprite');
const animation = (g: HeadlessGame) => g.objects('NewSprite')[0]!.animation;

/** The bounding box of an object's hit boxes. */
function box(o: AnyObject): { left: number; top: number; right: number; bottom: number } {
  // A hit box is a flat list of alternating x and y, so even indexes are x and odd ones y: [0, 0,
  // 10, 0, 10, 5] spans 0 to 10 across and 0 to 5 down.
  const xs = o.hitBoxes().flatMap((p) => p.filter((_, i) => i % 2 === 0));
  const ys = o.hitBoxes().flatMap((p) => p.filter((_, i) => i % 2 === 1));
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** Moves an object against the runner's hit box: overlapping it, or touching its right edge only. */
function placeAgainst(g: HeadlessGame, o: AnyObject, contact: 'overlap' | 'edge'): AnyObject {
  const r = box(steak(g));
  const b = box(o);
  // Shifts by the distance between the boxes, as a hit box need not start at the object's own x.
  // With the runner's box from 300 to 400, the object's box starts at 320 for an overlap and at
  // exactly 400 for an edge contact.
  o.x += (contact === 'edge' ? r.right : r.left + 20) - b.left;
  // The world scrolls it 7 down before the crash tests see it: its box then starts 10 below the runner's.
  o.y += r.top + 3 - b.top;
  return o;
}

/** Puts an object into the run now, placed against the runner. */
const against = (g: HeadlessGame, name: string, contact: 'overlap' | 'edge'): AnyObject =>
  placeAgainst(g, g.game.top!.create(name, 0, 0)!, contact);

/**
 * Presses without releasing. Give each button its own pointer number, so that two can be held at
 * once.
 */
const hold = (g: HeadlessGame, button: string, pointer: number) => {
  const b = g.object(button);
  g.press(pointer, b.centerX(), b.centerY());
};

/** Runs frames until the run has handed over; the kitchen after it has not run a frame yet. */
function untilReplaced(g: HeadlessGame): void {
  // The limit of 600 frames keeps a run that does not end from looping forever; the stack check
  // then fails instead.
  for (let i = 0; i < 600 && g.scene() === 'Run'; i++) g.step();
  expect(g.sceneStack()).toEqual(['1level']);
}

const shownFrame = (g: HeadlessGame): number => {
  const s = steak(g);
  return s.kind === 'sprite' ? s.frame : -1;
};

const pause = (g: HeadlessGame) => g.tap('NewButton4');
const resume = (g: HeadlessGame) => g.tap('YellowJellyButton');

describe('the runner: running', () => {
  it.each([1 / 60, 1 / 30])('scrolls the world and steers by fixed amounts a frame (frame %f s)', (dt) => {
    const g = runner();
    const obstacle = g.game.top!.create('Newsprite6', 0, -575)!;
    const hammer = g.game.top!.create('NewSprite3', 398, -301)!;
    const x = steak(g).x;
    hold(g, 'NewButton', 1);
    g.step(10, dt);
    // Ten frames move the obstacle by 7 each and the hammer by 5 each, while the held button takes
    // the runner 7 left each frame. The sums are the same at both frame times, so nothing here is
    // scaled by time.
    expect([obstacle.y, hammer.y, hammer.layer, steak(g).x]).toEqual([-575 + 70, -301 + 50, 'hammer', x - 70]);
    hold(g, 'NewButton2', 2);
    g.step(10, dt);
    // With both steering buttons held, left and right cancel out and x stays where the first ten
    // frames left it.
    expect(steak(g).x).toBe(x - 70);
  });

  it('keeps the runner inside the game area', () => {
    const g = runner();
    hold(g, 'NewButton2', 1);
    g.advance(3);
    // Three seconds of steering right are more than enough to reach the edge, so the runner's
    // right side must rest exactly on 768.
    expect(steak(g).x + steak(g).width).toBe(768);
  });

  it('spawns every kind of its table where the table puts it, and a plank every 2 s, 1163 wide, under the runner', () => {
    const g = runner({ seed: 9 });
    // Keep clear of whatever comes, so the run goes on.
    for (const o of g.game.top!.instances('NewSprite')) o.y = 5000;
    // Where each object stood on the frame it was made, before the world scrolled it.
    const made = new Map<AnyObject, { name: string; x: number; y: number; layer: string }>();
    const runWatching = (t: number) => {
      // The small tolerance absorbs rounding in the summed frame times, which could otherwise cost
      // an extra frame.
      while (now(g) < t - 1e-6) {
        g.step();
        // Records an object just once, when it is first seen. Later frames find it in the map, so
        // its starting position is not overwritten by scrolled ones.
        for (const [name] of SPAWNS) for (const o of g.game.top!.instances(name)) if (!made.has(o)) made.set(o, { name, x: o.x, y: o.y, layer: o.layer });
      }
    };
    runWatching(2);
    expect(g.objects('Wood').map(({ x, y, width, layer }) => ({ x, y, width, layer }))).toEqual([{ x: 0, y: -1168, width: 1163, layer: 'Layer' }]);
    runWatching(40);
    // Planks move by whole steps of 7 from -1168: one at -1154 has moved 14, which divides evenly,
    // while a plank spawned at another height would leave a remainder.
    expect(g.objects('Wood').every((w) => w.width === 1163 && w.layer === 'Layer' && (w.y + 1168) % 7 === 0)).toBe(true);
    const atItsPlace = ([name, x, y, layer]: Spawn) => {
      const of = [...made.values()].filter((m) => m.name === name);
      const xFits = (at: number) => (typeof x === 'number' ? at === x : at >= x[0] && at <= x[1]);
      // The length test is needed because every() is true for an empty list, and a kind that did
      // not spawn would pass.
      return [name, of.length > 0 && of.every((m) => xFits(m.x) && m.y === y && m.layer === layer)];
    };
    expect(SPAWNS.map(atItsPlace)).toEqual(SPAWNS.map(([name]) => [name, true]));
  });

  it('plays a footstep every 0.3 s while walking, the second 0.1 s after the first', () => {
    const g = runner();
    g.setVariable('SoundVolume', 30);
    runUntil(g, 1);
    const steps = g.sounds().filter((s) => s.name.startsWith('sounds2\\running_steak_step'));
    // The last five characters tell the two sounds apart. Three of each within the first second,
    // strictly alternating, fit a 0.3 s repeat with the second sound 0.1 s behind.
    expect(steps.map((s) => [s.name.slice(-5), s.volume])).toEqual([
      ['0.ogg', 30],
      ['1.ogg', 30],
      ['0.ogg', 30],
      ['1.ogg', 30],
      ['0.ogg', 30],
      ['1.ogg', 30],
    ]);
    expect(steps[1]!.at - steps[0]!.at).toBeCloseTo(0.1, 6);
  });
});

describe('the runner: crashes and meatballs', () => {
  it.each(
    OBSTACLES.flatMap((name) => [
      [name, 'overlap', true],
      [name, 'edge', name === 'Newsprite5'],
    ] as const),
  )('%s against the runner (%s): crashes and ends the run %s', (name, contact, crashes) => {
    const g = runner();
    against(g, name, contact);
    g.step();
    expect(animation(g)).toBe(crashes ? 'Front' : 'Walk');
    if (crashes) untilReplaced(g);
  });

  it('ends the run one second after the first crash: the world stops and a new first level takes over', () => {
    const g = runner();
    g.setVariable('KitchenBusy', 1);
    g.step();
    expect(g.variable('KitchenBusy')).toBe(1); // freed on the first frame only
    const a = against(g, 'Newsprite4', 'overlap');
    // A second obstacle hits on the same frame, to show that the end is timed once, from the first
    // crash.
    against(g, 'Newsprite7', 'overlap');
    g.step();
    const crashedAt = now(g);
    expect(animation(g)).toBe('Front');
    const y = a.y;
    hold(g, 'NewButton', 1);
    g.step(10);
    // Neither the obstacle nor the runner moves after the crash, although a steering button is
    // held down.
    expect([a.y, steak(g).x]).toEqual([y, 299]);
    // One frame before the full second the run must still be there; the step after it makes the
    // change.
    runUntil(g, crashedAt + 1 - FRAME);
    expect(g.sceneStack()).toEqual(['Run']);
    g.step();
    expect(g.sceneStack()).toEqual(['1level']);
    // The time point at 1 s came between the crash and the end.
    expect([g.variable('MinigameKind'), g.variable('MinigameMisses'), g.variable('MinigameResult')]).toEqual([2, 5, 5]);
  });

  it('picks up every meatball it touches, edges too, for 100 once a frame, also while jumping or crashing', () => {
    const g = runner();
    against(g, 'Newsprite8', 'overlap');
    // Shares just an edge with the runner, and still has to be collected along with the
    // overlapping one.
    against(g, 'Newsprite8', 'edge');
    g.step();
    // Both are gone, yet the tally is 100 and not 200: the points are given per frame, not per
    // meatball.
    expect([g.variable('MinigameHits'), g.objects('Newsprite8').length]).toEqual([100, 0]);
    g.tap('NewButton3');
    against(g, 'Newsprite8', 'overlap');
    g.step();
    expect([animation(g), g.variable('MinigameHits')]).toEqual(['Jump', 200]);
    g.advance(0.3);
    expect(animation(g)).toBe('Walk');
    against(g, 'Newsprite8', 'overlap');
    against(g, 'Newsprite4', 'overlap');
    g.step();
    expect([animation(g), g.variable('MinigameHits')]).toEqual(['Front', 300]);
  });

  it('jumps for 0.3 s over an obstacle, and crashes if still on it when the jump ends', () => {
    const g = runner();
    g.setVariable('SoundVolume', 60);
    g.tap('NewButton3');
    expect(animation(g)).toBe('Jump');
    const obstacle = against(g, 'NewSprite2', 'overlap');
    // A second tap in mid-jump must not count as a jump; the single sound checked at the end
    // confirms it.
    g.tap('NewButton3');
    runUntil(g, now(g) + 0.3 - 2 * FRAME);
    expect(animation(g)).toBe('Jump');
    // The world has scrolled the obstacle on during the jump, so it is put back under the runner
    // for the frame where the jump ends.
    placeAgainst(g, obstacle, 'overlap');
    g.step(2);
    expect(animation(g)).toBe('Front');
    expect(g.sounds().filter((s) => s.name === 'sounds2\\running_steak_jump.ogg').map((s) => s.volume)).toEqual([60]);
  });

  it.each([
    [false, 'Front'],
    [true, 'Walk'],
  ])('meets an obstacle just ahead of its feet, jumping %s: ends on %s', (jumps, after) => {
    const g = runner();
    const obstacle = g.game.top!.create('Newsprite4', 0, 0)!;
    const feet = box(steak(g));
    const b = box(obstacle);
    // Its hit box ends 7 units short of the runner's: the next scroll brings them edge to edge.
    obstacle.x += feet.left - b.left;
    obstacle.y += feet.top - 7 - b.bottom;
    if (jumps) g.tap('NewButton3');
    // One second outlasts the 0.3 s jump, giving the obstacle time to pass. Without a jump the
    // crash comes a little way in, so the run has not yet been replaced when the animation is
    // read.
    g.advance(1);
    expect(animation(g)).toBe(after);
  });

  it('lets a crash beat a jump clicked on the same frame', () => {
    const g = runner();
    against(g, 'Newsprite9', 'overlap');
    g.tap('NewButton3');
    // Half a second is longer than a jump, so 'Front' here shows that the crash was not overridden
    // by it.
    g.advance(0.5);
    expect(animation(g)).toBe('Front');
  });
});

describe('the runner: pausing', () => {
  it('stops play, the time points and the save while paused; only the planks go on, piling up at their spawn point', () => {
    const g = runner({ seed: 21 });
    for (const o of g.game.top!.instances('NewSprite')) o.y = 5000;
    g.setVariable('Meatballs', 77);
    runUntil(g, 1);
    expect([g.variable('MinigameMisses'), g.stores().Game?.Meatballs]).toEqual([5, 77]);
    pause(g);
    expect(g.objects('YellowJellyButton')[0]!.visible).toBe(true);
    // Counts everything in the scene, so the check after the pause can show that the whole
    // increase comes from planks.
    const before = g.game.top!.objects.length;
    const planks = g.objects('Wood').length;
    // Changed after the pause began: if saving went on, the store would show 78 instead of 77.
    g.setVariable('Meatballs', 78);
    g.advance(10);
    expect([g.variable('MinigameMisses'), g.stores().Game?.Meatballs]).toEqual([5, 77]);
    expect(g.game.top!.objects.length - before).toBe(g.objects('Wood').length - planks);
    // Ten seconds at one plank every 2 s give at least five, and with scrolling stopped they all
    // stay at -1168.
    expect(g.objects('Wood').filter((w) => w.y === -1168).length).toBeGreaterThanOrEqual(5);
    resume(g);
    expect(g.objects('YellowJellyButton')[0]!.visible).toBe(false);
    // Slightly more than a second, enough for the next time point and save, and for the piled-up
    // planks to move off.
    g.advance(1.1);
    expect(g.variable('MinigameMisses')).toBe(10);
    expect(g.stores().Game?.Meatballs).toBe(78);
    expect(g.objects('Wood').filter((w) => w.y === -1168)).toEqual([]);
  });

  it('freezes the runner\'s steps, and ignores resume while running and pause while paused', () => {
    const g = runner();
    // The resume button is hidden while the game runs, so this tap must leave Paused at 0.
    resume(g);
    expect(g.variable('Paused')).toBe(0);
    pause(g);
    const frame = shownFrame(g);
    g.advance(1);
    // A second pause must not act as a toggle; Paused stays 1.
    pause(g);
    expect([g.variable('Paused'), shownFrame(g)]).toEqual([1, frame]);
    const x = steak(g).x;
    hold(g, 'NewButton2', 1);
    g.step(10);
    expect(steak(g).x).toBe(x);
  });

  it('jumps while paused without the jump sound, then or after resuming', () => {
    const g = runner();
    pause(g);
    g.tap('NewButton3');
    expect(animation(g)).toBe('Jump');
    g.advance(0.3);
    expect(animation(g)).toBe('Walk');
    resume(g);
    g.advance(0.5);
    // Checked after resuming as well, because the sound must be dropped and not merely held back
    // until play goes on.
    expect(g.sounds().filter((s) => s.name === 'sounds2\\running_steak_jump.ogg')).toEqual([]);
  });

  it('still ends a second after a crash when paused after it, with the result set', () => {
    const g = runner();
    against(g, 'Newsprite4', 'overlap');
    g.step();
    const crashedAt = now(g);
    // Pausing stops the time points but not the countdown to the end, so the hand-over is expected
    // at the usual moment.
    pause(g);
    untilReplaced(g);
    expect(g.game.clock).toBeCloseTo(crashedAt + 1 + FRAME, 6);
    expect([g.variable('MinigameKind'), g.variable('MinigameResult')]).toEqual([2, g.variable('MinigameMisses')]);
  });
});

describe('the runner: the result', () => {
  /** Crashes at once, sets the tallies just before the end, and lets the run end. */
  function finish(hits: number, misses: number, result: number): HeadlessGame {
    const g = runner();
    // With -999 put in first, the case that earns 0 can pass only if the run really writes its
    // result.
    g.setVariable('MinigameResult', result);
    // Crashing at 0.5 s keeps the time points (at 1 s, 2 s) out of the last frames.
    runUntil(g, 0.5);
    against(g, 'Newsprite4', 'overlap');
    g.step();
    // Stops two frames before the end, so the tallies set next are the ones the result is built
    // from.
    runUntil(g, now(g) + 1 - 2 * FRAME);
    g.setVariable('MinigameHits', hits);
    g.setVariable('MinigameMisses', misses);
    untilReplaced(g);
    return g;
  }

  it.each([
    [100, 35, 135],
    [0, 40, 40],
    [35, 100, 135],
    [0, 0, 0],
    [100, 100, 200],
  ])('hits %i and time %i earn %i', (hits, misses, result) => {
    const g = finish(hits, misses, -999);
    // The result is the sum, 100 + 35 = 135, and the two tallies themselves are left as they were.
    expect([g.variable('MinigameKind'), g.variable('MinigameResult'), g.variable('MinigameHits'), g.variable('MinigameMisses')]).toEqual([2, result, hits, misses]);
  });

  it('counts on from tallies left by an earlier game and includes the time points of its last second', () => {
    const g = runner();
    g.setVariable('MinigameHits', 300);
    g.setVariable('MinigameMisses', 20);
    runUntil(g, 0.5);
    against(g, 'Newsprite4', 'overlap');
    g.step();
    untilReplaced(g);
    // Time points at 1 s (before the crash step at about 1.5 s).
    expect([g.variable('MinigameMisses'), g.variable('MinigameResult')]).toEqual([25, 325]);
  });

  it('saves the balance once a second and starts its music once', () => {
    const g = runner();
    g.setVariable('Meatballs', 42);
    runUntil(g, 1);
    expect(g.stores().Game?.Meatballs).toBe(42);
    // A single entry means the track was started once, without a loop and on no channel.
    expect(g.sounds().filter((s) => s.music)).toMatchObject([{ name: 'sounds2\\running_bg_music.ogg', loop: false, channel: null, volume: 100 }]);
  });
});
