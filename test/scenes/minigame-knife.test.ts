/*
 * Plays the knife minigame headlessly with a fixed seed and checks its steaks, throws, scoring and
 * ending. Most tests start from a lone knife scene, reach an exact scene time or put steaks and
 * knives in by hand, then read the tallies, animations and sounds. The timing rests on the reload
 * chain that a tap in the throw area starts: a new knife and a lock after 0.8 s, the release after
 * 1.1 s. The last suite covers the 60 s countdown and the result passed on to the kitchen.
 */
import { describe, expect, it } from 'vitest';
import type { AnyObject } from '../../src/engine/objects/create';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../harness';
import { FRAME, now, runUntil } from './reactions-kitchen';

/**
 * Where a new knife rests, in scene units; tests compare positions with it to tell the waiting
 * knife from a thrown one.
 */
const HOME = { x: 314, y: 911 };
const SKY = { x: 100, y: 300 };

/** The knife game alone, past its first frame. */
function knifeGame(options: Omit<HeadlessOptions, 'scene'> = {}): HeadlessGame {
  const g = createHeadlessGame({ seed: 7, ...options, scene: 'KnifeGAme' });
  g.step();
  return g;
}

/** Taps so that the frame whose rules see the tap is the one at scene time `t`. */
function tapAtTime(g: HeadlessGame, t: number, x: number, y: number): void {
  // Stops one frame early because tapAt runs a frame itself: for t = 0.5 the clock is brought to
  // 0.5 - FRAME and the tap's own frame lands on 0.5.
  runUntil(g, t - FRAME);
  g.tapAt(x, y);
}

/** Puts a steak of a kind into the scene now; it shows "Fly" and moves like a spawned one. */
const place = (g: HeadlessGame, name: string, x: number, y: number) => g.game.top!.create(name, x, y)!;

const knives = (g: HeadlessGame) => g.objects('Knife');
const played = (g: HeadlessGame, name: string) => g.sounds().filter((s) => s.name === name);

describe('knife throwing: the steaks', () => {
  it('spawn on their timers, soon after the lower bound, each with its sound, and move while they fly', () => {
    const g = knifeGame({ seed: 11 });
    runUntil(g, 20);
    const falls = played(g, 'sounds2\\knifes_steak_fly_0.ogg');
    const glides = played(g, 'sounds2\\knifes_steak_fly_2.ogg');
    expect(falls.length).toBeGreaterThanOrEqual(4);
    expect(glides.length).toBeGreaterThanOrEqual(2);
    expect([...falls, ...glides].every((s) => s.volume === 100)).toBe(true);
    // The first Steak1 comes after 3 to 8 seconds, drawn anew each frame: close to 3.
    expect(falls[0]!.at).toBeGreaterThan(3);
    expect(falls[0]!.at).toBeLessThan(5);

    const fallers = [...g.objects('Steak1'), ...g.objects('Steak3')];
    expect(fallers.length).toBeGreaterThan(0);
    expect(fallers.every((s) => Number.isInteger(s.x) && s.x >= 1 && s.x <= 603)).toBe(true);
  });

  it.each([
    ['lowest', 1, 0],
    ['highest', 603, 1 - 2 ** -32],
  ])('drop Steak1 and Steak3 at a whole x from 1 to 603: the %s draw gives %i', (_end, x, draw) => {
    const g = knifeGame();
    // Pins the random source to one end of its range. There are 603 whole values starting at 1, so
    // a draw of 0 must give 1, and a draw just below 1 must give 603, not 604.
    g.game.random.next = () => draw;
    const firstX = (name: string) => {
      while (g.objects(name).length === 0) g.step();
      return g.objects(name)[0]!.x;
    };
    expect([firstX('Steak1'), firstX('Steak3')]).toEqual([x, x]);
  });

  it.each([1 / 60, 1 / 30])('fall 5 units a frame whatever the frame time (%f s)', (dt) => {
    const g = knifeGame();
    const steak = place(g, 'Steak3', 500, 0);
    // 20 frames of 5 units make 100 at both frame times; a fall scaled by time would go twice as
    // far at 1/30 s as at 1/60 s.
    g.step(20, dt);
    expect(steak.y).toBe(100);
  });

  it('glides Steak2 toward a point past the right edge, slowing as it nears it', () => {
    const g = knifeGame();
    const steak = place(g, 'Steak2', -200, 191);
    const path: number[] = [];
    for (let i = 0; i < 4; i++) {
      const x = steak.x;
      g.advance(0.5);
      path.push(steak.x - x);
    }
    // Every half second must move the steak forward, and by less than the half second before it.
    expect(path.every((d, i) => d > 0 && (i === 0 || d < path[i - 1]!))).toBe(true);
    expect(steak.x).toBeLessThan(805);
    // On the straight line from (-200, 191) to (805, 541).
    expect(steak.y - 191).toBeCloseTo(((steak.x + 200) * 350) / 1005, 6);
  });
});

describe('knife throwing: throws and the reload', () => {
  it('throws every knife toward the tap; the chain brings one new knife 0.8 s later and locks throws until 1.1 s', () => {
    const g = knifeGame();
    tapAtTime(g, 0.5, SKY.x, SKY.y);
    expect(knives(g).map((k) => k.animation)).toEqual(['Throw']);
    // A quarter of a second after the tap the knife has already reached the tapped point; by 1.0 s
    // it is gone.
    runUntil(g, 0.75);
    expect(knives(g)[0]).toMatchObject({ x: SKY.x, y: SKY.y });
    runUntil(g, 1.0);
    expect(knives(g)).toEqual([]);
    // The tap at 0.5 s brings its knife and the lock at 0.5 + 0.8 = 1.3 s, and the release is due
    // at 0.5 + 1.1 = 1.6 s.
    runUntil(g, 1.3);
    expect(knives(g).map(({ x, y, layer, animation }) => ({ x, y, layer, animation }))).toEqual([{ ...HOME, layer: 'bt', animation: '' }]);
    expect(g.variable('KnifeReloading')).toBe(1);
    // Refused inside the lock, accepted on the frame it ends.
    tapAtTime(g, 1.5, SKY.x, SKY.y);
    expect(knives(g)[0]!.animation).toBe('');
    tapAtTime(g, 1.6, SKY.x, SKY.y);
    expect(knives(g)[0]!.animation).toBe('Throw');
  });

  it('throws nothing for a tap outside the throw area', () => {
    const g = knifeGame();
    g.tapAt(HOME.x + 30, 1200);
    // 1.5 s is longer than the 0.8 s a chain needs, so finding a single knife afterwards also
    // shows that the refused tap started no chain.
    g.advance(1.5);
    expect(knives(g).map((k) => [k.x, k.y, k.animation])).toEqual([[HOME.x, HOME.y, '']]);
  });

  it('re-aims a flying knife, and after two quick taps throws both new knives together', () => {
    const g = knifeGame();
    tapAtTime(g, 0.5, SKY.x, SKY.y);
    // The second tap comes while the first knife is in the air, so it turns that knife and starts
    // a second chain. New knives are then due at 1.3 s and 1.5 s.
    tapAtTime(g, 0.7, 600, 500);
    runUntil(g, 0.95);
    expect(knives(g).map((k) => [k.x, k.y])).toEqual([[600, 500]]);
    runUntil(g, 1.3);
    expect(knives(g)).toHaveLength(1);
    tapAtTime(g, 1.4, SKY.x, SKY.y); // inside the lock: refused
    runUntil(g, 1.55);
    expect(knives(g).map((k) => k.animation)).toEqual(['', '']);
    // The first chain's release at 1.6 s opens throwing although the second chain locked at 1.5 s,
    // so both waiting knives leave on this tap.
    tapAtTime(g, 1.65, SKY.x, SKY.y);
    expect(knives(g).map((k) => k.animation)).toEqual(['Throw', 'Throw']);
  });

  it('with taps 0.45 s apart, locks twice, and a tap between throws only the first new knife', () => {
    const g = knifeGame();
    tapAtTime(g, 0.5, SKY.x, SKY.y);
    tapAtTime(g, 0.95, SKY.x, SKY.y);
    // Time runs forward only, so the calls need rising times; array elements are evaluated left to
    // right, which keeps that order.
    const lockAt = (t: number) => {
      runUntil(g, t);
      return g.variable('KnifeReloading');
    };
    // The first chain locks from 1.3 to 1.6 s. The second, started at 0.95 s, locks from 1.75 to
    // 2.05 s, which leaves a gap where the tap at 1.65 s is accepted.
    expect([lockAt(1.25), lockAt(1.35), lockAt(1.6), lockAt(1.63)]).toEqual([0, 1, 0, 0]);
    tapAtTime(g, 1.65, SKY.x, SKY.y);
    expect(knives(g).map((k) => k.animation)).toEqual(['Throw']);
    runUntil(g, 1.8);
    expect(knives(g).map((k) => k.animation)).toEqual(['Throw', '']);
    expect([lockAt(1.8), lockAt(2.0), lockAt(2.1)]).toEqual([1, 1, 0]);
  });

  it('starts a chain even when no knife is there to throw, which brings one more knife', () => {
    const g = knifeGame();
    tapAtTime(g, 0.5, SKY.x, SKY.y);
    // The first knife has vanished and its replacement is due at 1.3 s, so this tap finds nothing
    // to throw. Its chain still adds a knife at 1.9 s, making two.
    tapAtTime(g, 1.1, SKY.x, SKY.y);
    expect(knives(g)).toEqual([]);
    runUntil(g, 1.95);
    expect(knives(g)).toHaveLength(2);
  });
});

describe('knife throwing: hits and catches', () => {
  it('scores a kind once for steaks hit together; they die and go 0.3 s later with the knife gone at once', () => {
    const g = knifeGame({ seed: 3 });
    g.setVariable('SoundVolume', 40);
    const a = place(g, 'Steak1', 200, 300);
    const b = place(g, 'Steak1', 300, 300);
    g.tapAt(330, 400);
    let t = now(g);
    // Stops on the frame of the hit, which the checks below need because the knife must already be
    // gone then. The 0.3 s limit ends the loop if nothing is hit.
    while (g.variable('MinigameHits') === 0 && now(g) < t + 0.3) g.step();
    // Two Steak1 are hit but the tally is 30, not 60: the kind scores once for the frame.
    expect(g.variable('MinigameHits')).toBe(30);
    expect(knives(g)).toEqual([]);
    expect([a, b].map((s) => s.kind === 'sprite' && s.animationName)).toEqual(['Die', 'Die']);
    const y = a.y;
    // Five more frames must not move the steak, since dying ends its fall.
    g.step(5);
    expect(a.y).toBe(y);
    t = now(g);
    runUntil(g, t + 0.3);
    expect(g.objects('Steak1')).toEqual([]);
    // One entry in the list means one hit sound for both steaks, played at the volume set above.
    expect(played(g, 'sounds2\\knifes_steak_hit_3.ogg').map((s) => s.volume)).toEqual([40]);
    expect(g.objects('Meatballs')[0]!.text).toBe('30');
  });

  it.each([
    ['Steak1', 30],
    ['Steak2', 40],
    ['Steak3', 50],
  ])('scores %s once when two knives thrown together reach it', (name, points) => {
    const g = knifeGame();
    // Two quick taps are the way to get two waiting knives: the chains deliver them at 1.0 s and
    // 1.2 s.
    tapAtTime(g, 0.2, SKY.x, SKY.y);
    tapAtTime(g, 0.4, SKY.x, SKY.y);
    // The second chain locks at 1.2 s, the first one's release at 1.3 s frees the throw.
    runUntil(g, 1.3);
    expect(knives(g)).toHaveLength(2);
    const steak = place(g, name, 250, 300);
    g.tapAt(330, 400);
    // Long enough for both knives to arrive, yet shorter than the 0.3 s a dying steak stays.
    runUntil(g, now(g) + 0.25);
    expect([g.variable('MinigameHits'), knives(g).length]).toEqual([points, 0]);
    // A dying steak stops where it was hit, the gliding one too.
    const at = [steak.x, steak.y];
    g.step(3);
    expect([steak.x, steak.y]).toEqual(at);
  });

  /** A knife put into the scene now, thrown or waiting. */
  const knife = (g: HeadlessGame, x: number, y: number, thrown: boolean) => {
    // Uses the layer 'bt', where the reload chain also puts its knives. Setting 'Throw' is what
    // makes the knife count as thrown; without it the knife is a waiting one.
    const k = g.game.top!.create('Knife', x, y, 'bt')!;
    if (thrown && k.kind === 'sprite') k.setAnimation('Throw');
    return k;
  };
  const shows = (o: AnyObject) => (o.kind === 'sprite' ? o.animationName : '');

  it('scores a dying steak again when a later knife hits it', () => {
    const g = knifeGame();
    const steak = place(g, 'Steak3', 200, 300);
    knife(g, 250, 320, true);
    g.step();
    // The first knife was spent on its hit, so a second one is needed to strike the steak while it
    // shows 'Die'. The two hits give 50 + 50 = 100, and the one knife left is the resting one.
    knife(g, 250, 320, true);
    g.step();
    expect([g.variable('MinigameHits'), shows(steak), knives(g).length]).toEqual([100, 'Die', 1]);
  });

  it('lets a steak touching only a waiting knife die with one of its kind that a thrown knife hits', () => {
    const g = knifeGame();
    // Placed to overlap the knife at HOME, which has not been thrown, so this steak would go on
    // flying by itself.
    const waiting = place(g, 'Steak1', HOME.x - 40, HOME.y - 100);
    const struck = place(g, 'Steak1', 200, 300);
    knife(g, 250, 320, true);
    g.step();
    expect([g.variable('MinigameHits'), shows(waiting), shows(struck)]).toEqual([30, 'Die', 'Die']);
    // The waiting knife stays; only the thrown one is spent.
    expect(knives(g).map((k) => [k.x, k.y, k.animation])).toEqual([[HOME.x, HOME.y, '']]);
  });

  it('counts a falling steak hit on the frame it lands in the pan as a hit and a miss, and it is gone at once', () => {
    const g = knifeGame();
    const pan = g.object('Skovorodka');
    place(g, 'Steak1', pan.x + 20, pan.y - 150);
    knife(g, pan.x + 60, pan.y - 120, true);
    g.step();
    // Hit and miss are both counted, 30 and 10, and the landing removes the steak without the 0.3
    // s of dying.
    expect([g.variable('MinigameHits'), g.variable('MinigameMisses'), g.objects('Steak1')]).toEqual([30, 10, []]);
  });

  it('does not let a waiting knife hit', () => {
    const g = knifeGame();
    const steak = place(g, 'Steak1', HOME.x - 40, HOME.y - 100);
    // The steak starts over the resting knife, and 20 frames of contact must leave the tally at 0.
    g.step(20);
    expect([g.variable('MinigameHits'), steak.kind === 'sprite' && steak.animationName]).toEqual([0, 'Fly']);
  });

  it.each([
    ['Steak1', 'With Steak', 40],
    ['Steak3', 'With steak2', 100],
  ])('counts %s landing in the pan as a miss, shown on the pan for a second', (name, picture, volume) => {
    const g = knifeGame();
    g.setVariable('SoundVolume', 40);
    const pan = g.object('Skovorodka');
    place(g, name, pan.x + 20, pan.y - 170);
    g.step(3);
    expect([g.variable('MinigameMisses'), g.objects(name), g.objects('Skovorodka')[0]!.animation]).toEqual([10, [], picture]);
    // SoundVolume is 40 in both cases: the Steak1 landing follows it, while the Steak3 landing
    // plays at 100 regardless.
    expect(played(g, 'sounds2\\knifes_steak_pan.ogg').map((s) => s.volume)).toEqual([volume]);
    runUntil(g, now(g) + 1);
    expect(g.objects('Skovorodka')[0]!.animation).toBe('s');
  });
});

describe('knife throwing: the minute and the hand-off', () => {
  it('counts the time down and saves the unchanged balance once a second', () => {
    const g = knifeGame();
    g.setVariable('Meatballs', 123);
    // One frame before the first second nothing is stored yet; the next frame writes the balance
    // and takes TimeLeft from 60 to 59.
    runUntil(g, 1 - FRAME);
    expect(g.stores().Game?.Meatballs).toBeUndefined();
    runUntil(g, 1);
    expect([g.stores().Game?.Meatballs, g.variable('TimeLeft')]).toEqual([123, 59]);
    runUntil(g, 59.99);
    expect(g.objects('Timer')[0]!.text).toBe('1');
    expect(g.sounds().filter((s) => s.music)).toMatchObject([{ name: 'sounds2\\knifeMinigameBG.ogg', loop: false, volume: 100, channel: null }]);
  });

  it('pops back to the kitchen after 60 s with the result of the tallies it counted on from', () => {
    const g = createHeadlessGame({ scene: '1level', seed: 5 });
    g.step();
    g.setVariable('MinigameHits', 70);
    g.setVariable('MinigameMisses', 20);
    // Set to 1 beforehand so that the 0 expected at the end shows the minigame cleared it.
    g.setVariable('KitchenBusy', 1);
    g.game.requestChange({ kind: 'push', scene: 'KnifeGAme' });
    g.step();
    g.step();
    expect([g.sceneStack(), g.objects('Meatballs')[0]!.text]).toEqual([['1level', 'KnifeGAme'], '70']);
    runUntil(g, 60 - FRAME);
    expect(g.sceneStack()).toEqual(['1level', 'KnifeGAme']);
    // Read one frame before the end, because the result is fixed before the last frame's rules and
    // a hit there would no longer be part of it.
    const [hits, misses] = [g.variable('MinigameHits') as number, g.variable('MinigameMisses') as number];
    g.step();
    expect(g.sceneStack()).toEqual(['1level']);
    expect(['ReturnToKitchen', 'KitchenBusy', 'MinigameKind', 'MinigameResult'].map((n) => g.variable(n))).toEqual([1, 0, 1, hits - misses]);
    expect(hits).toBeGreaterThanOrEqual(70);
  });

  it('sets the result before the rules of its last frame, so a hit then raises only the tally', () => {
    const g = knifeGame({ seed: 2 });
    runUntil(g, 60 - FRAME);
    // Clearing both tallies makes the expected result 0, so the 40 points of the coming hit cannot
    // be mistaken for part of it.
    g.setVariable('MinigameHits', 0);
    g.setVariable('MinigameMisses', 0);
    // A steak over the resting knife, thrown on the very last frame.
    for (const k of g.game.top!.instances('Knife')) g.game.top!.markDeleted(k);
    g.game.top!.create('Knife', HOME.x, HOME.y, 'bt');
    place(g, 'Steak2', HOME.x - 40, HOME.y - 100);
    // The tap runs the frame at 60 s itself. The result stays at 0 - 0 = 0 while the hit lifts the
    // tally to 40.
    g.tapAt(SKY.x, SKY.y);
    expect(now(g)).toBeCloseTo(60, 6);
    expect([g.variable('MinigameResult'), g.variable('MinigameHits')]).toEqual([0, 40]);
  });
});
