/*
 * Plays the SteakClick scene headlessly: frames are stepped by hand, touches are injected, and
 * results are read back from variables, live objects, the sound log and the scene stack. Most
 * tests begin with `targets`, which runs the first frame, and then put targets in with `place`, so
 * they need not wait for the scene's own timers. Times are game seconds, usually checked one FRAME
 * before a deadline and again on it, which pins the exact frame of a change. The scene lasts 33 s
 * and then gives way to 1level, so checks on live targets must finish before that.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../harness';
import { FRAME, now, runUntil } from './reactions-kitchen';

const HIT_SOUND = 'sounds2\\game_target.ogg';

/** Target tapping alone, past its first frame. */
function targets(options: Omit<HeadlessOptions, 'scene'> = {}): HeadlessGame {
  // The seed comes before the spread, so a caller can override it; the scene comes after it and
  // stays SteakClick whatever is passed.
  const g = createHeadlessGame({ seed: 8, ...options, scene: 'SteakClick' });
  g.step();
  return g;
}

/** A target of a kind put into the scene now, as a spawner would (without its 2 s removal). */
const place = (g: HeadlessGame, name: string, x = 270, y = 500) => g.game.top!.create(name, x, y)!;

const hits = (g: HeadlessGame) => g.sounds().filter((s) => s.name === HIT_SOUND);
const steak = (g: HeadlessGame) => g.objects('Zorbek')[0]!.animation;

/** Taps a point of the targets' strip that lies on no touch area of the steak. */
const tapTarget = (g: HeadlessGame, name: string) => {
  // On the vertical centre line, 20 units below the top edge, a point is still on the round
  // target, unlike the corner point used in the miss test.
  const t = g.object(name);
  g.tapAt(t.centerX(), t.y + 20);
};

describe('target tapping: the targets', () => {
  it('come up in their strip on their own timers, one of a kind at a time, turning slowly for their 2 s', () => {
    const g = targets({ seed: 13 });
    const seen = new Map<unknown, { kind: string; x: number; y: number; born: number; last: number; angle: number }>();
    // Stops two frames short of 33 s, because the next scene would then be on top and hold no
    // targets.
    while (now(g) < 33 - 2 * FRAME) {
      g.step();
      for (const kind of ['NewSprite', 'NewSprite2']) {
        const list = g.game.top!.instances(kind).filter((o) => !o.deleted);
        expect(list.length).toBeLessThanOrEqual(1);
        for (const o of list) {
          // The map is keyed by the object itself, so successive targets of one kind get separate
          // records. The first sighting fixes place and birth; later frames only move `last` and
          // `angle` on.
          const s = seen.get(o) ?? { kind, x: o.x, y: o.y, born: now(g), last: 0, angle: 0 };
          seen.set(o, { ...s, last: now(g), angle: o.angle });
        }
      }
    }
    const all = [...seen.values()];
    const tens = all.filter((t) => t.kind === 'NewSprite');
    const thirties = all.filter((t) => t.kind === 'NewSprite2');
    expect(tens.length).toBeGreaterThanOrEqual(5);
    expect(thirties.length).toBeGreaterThanOrEqual(3);
    expect(all.every((t) => t.x >= 257 && t.x <= 299 && t.y >= 260 && t.y <= 785)).toBe(true);
    // Drawn anew every frame, the period comes out near its lower bound.
    expect(tens[0]!.born).toBeGreaterThan(3);
    expect(tens[0]!.born).toBeLessThan(4.5);
    expect(thirties[0]!.born).toBeGreaterThan(5);
    expect(thirties[0]!.born).toBeLessThan(6.5);
    // Targets seen within the last 0.1 s may have been cut off by the end of the loop, so only
    // those known to have left earlier are measured.
    const whole = all.filter((t) => t.last < 33 - 2 * FRAME - 0.1);
    for (const t of whole) {
      // The removal frame no longer shows the target, so the last sighting is one frame short of 2
      // s after the first. The sightings still number 2 / FRAME, each turning 18 * FRAME degrees,
      // which gives the 36 below.
      expect(t.last - t.born).toBeCloseTo(2 - FRAME, 6);
      // Turned on every frame of its life, its first included.
      expect(t.angle).toBeCloseTo(36, 6);
    }
  });

  it.each([1 / 60, 1 / 30])('turn 18 degrees a second whatever the frame time (%f s)', (dt) => {
    const g = targets();
    const t = place(g, 'NewSprite2');
    // Both cases cover one second, as 60 steps of 1/60 or 30 steps of 1/30, so a turn counted per
    // frame instead of per second would fail one of them.
    g.step(Math.round(1 / dt), dt);
    expect(t.angle).toBeCloseTo(18, 6);
  });
});

describe('target tapping: hits', () => {
  it.each([
    ['NewSprite', 10],
    ['NewSprite2', 30],
  ])('scores a touch beginning on %s, once for overlapping ones, with one sound', (name, points) => {
    const g = targets();
    g.setVariable('SoundVolume', 35);
    place(g, name);
    // Ten units off the first, so one touch lies on both. Both vanish, yet the tally rises by the
    // points of one (10, not 20) and one sound plays.
    place(g, name, 280, 510);
    tapTarget(g, name);
    expect([g.variable('MinigameHits'), g.objects(name).length, hits(g).map((s) => s.volume)]).toEqual([points, 0, [35]]);
  });

  it('hits a 10 and a 30 under one touch: 40 and two sounds', () => {
    const g = targets();
    place(g, 'NewSprite');
    place(g, 'NewSprite2');
    // The two kinds lie at the same spot and score independently, 10 + 30 = 40, each with its own
    // sound; only targets of the same kind share a score.
    tapTarget(g, 'NewSprite');
    expect([g.variable('MinigameHits'), hits(g).length]).toEqual([40, 2]);
  });

  it('hits on the disc, not on the corners of the picture, and counts no miss off it', () => {
    const g = targets();
    const t = place(g, 'NewSprite');
    // A starting tally other than 0 shows that the tap leaves the misses alone rather than
    // resetting them.
    g.setVariable('MinigameMisses', 4);
    g.tapAt(t.x + 8, t.y + 8);
    expect([g.variable('MinigameHits'), g.variable('MinigameMisses'), g.objects('NewSprite').length]).toEqual([0, 4, 1]);
  });

  it('ignores a touch held still while a target comes up under it', () => {
    const g = targets();
    g.press(1, 300, 560);
    g.step();
    // The finger at (300, 560) is now 50 right of and 60 below the target's corner, so it rests on
    // the picture. Only a touch that begins on a target counts, so neither the five held frames
    // nor the release scores.
    place(g, 'NewSprite', 250, 500);
    g.step(5);
    g.release(1, 300, 560);
    g.step();
    expect(g.variable('MinigameHits')).toBe(0);
    expect(g.objects('NewSprite')).toHaveLength(1);
  });
});

describe('target tapping: the steak', () => {
  it.each([
    ['PunchTop', 'Punch_top', 0.4],
    ['PokeLefteye', 'Poke2', 0.9],
    ['PokeRighteye', 'Poke1', 0.9],
    ['Tongle', 'Tongle', 2],
    ['PunchCenter', 'Punchcenter', 0.4],
  ])('%s plays %s for %f s, scoring nothing and playing no sound', (area, animation, seconds) => {
    const g = targets();
    // The touch areas are invisible but still take taps, so hiding them must not switch them off.
    expect(g.objects(area)[0]!.visible).toBe(false);
    g.tap(area);
    const t = now(g);
    expect(steak(g)).toBe(animation);
    // The animation must still run one frame before its time is up and be back to Blink on the
    // next frame.
    runUntil(g, t + seconds - FRAME);
    expect(steak(g)).toBe(animation);
    g.step();
    // The background music is in the same log, so it is filtered out before checking that the
    // reaction is silent.
    expect([steak(g), g.variable('MinigameHits'), g.sounds().filter((s) => !s.music)]).toEqual(['Blink', 0, []]);
  });

  it('hits a target lying over a touch area when the touch begins, and reacts when it is released there', () => {
    const g = targets();
    const area = g.object('PunchTop');
    // Moving the corner back by 75 both ways puts the middle of the touch area well inside the
    // target.
    place(g, 'NewSprite', area.centerX() - 75, area.centerY() - 75);
    g.press(1, area.centerX(), area.centerY());
    g.step();
    // The press alone scores, and the steak stays on Blink: its touch areas answer to the release,
    // so one touch can do both in different frames.
    expect([g.variable('MinigameHits'), g.objects('NewSprite').length, steak(g)]).toEqual([10, 0, 'Blink']);
    g.release(1, area.centerX(), area.centerY());
    g.step();
    expect([g.variable('MinigameHits'), steak(g)]).toEqual([10, 'Punch_top']);
  });

  it('lets an earlier touch\'s end cut a later animation short', () => {
    const g = targets();
    g.tap('PunchTop');
    const t = now(g);
    // Tongle alone would last 2 s, but the 0.4 s timer of the first tap keeps running and sets
    // Blink when it ends, about 0.2 s into the second animation.
    runUntil(g, t + 0.2 - FRAME);
    g.tap('Tongle');
    runUntil(g, t + 0.4 - FRAME);
    expect(steak(g)).toBe('Tongle');
    g.step();
    expect(steak(g)).toBe('Blink');
  });
});

describe('target tapping: the end', () => {
  it('frees the lock, starts its music once and saves the unchanged balance each second', () => {
    const g = createHeadlessGame({ scene: 'SteakClick', seed: 1 });
    // Set before the first step, since that frame is the one that clears the lock; `targets` would
    // already have run it.
    g.setVariable('KitchenBusy', 1);
    g.setVariable('Meatballs', 61);
    g.step();
    expect(g.variable('KitchenBusy')).toBe(0);
    runUntil(g, 1 - FRAME);
    expect(g.stores().Game).toBeUndefined();
    runUntil(g, 3);
    expect(g.stores().Game?.Meatballs).toBe(61);
    // After 3 s the log holds exactly one music entry, so the start rule did not fire again on
    // later frames.
    expect(g.sounds().filter((s) => s.music)).toMatchObject([{ name: 'sounds2\\targetsMinigameBG.ogg', loop: false, channel: null, volume: 100 }]);
  });

  it('after 33 s gives way to a new first level with hits minus the untouched misses, counted on from earlier tallies', () => {
    const g = targets();
    // The tallies carry over: 50 + 30 for the hit makes 80, and 80 - 70 gives the result 10.
    g.setVariable('MinigameHits', 50);
    g.setVariable('MinigameMisses', 70);
    place(g, 'NewSprite2');
    tapTarget(g, 'NewSprite2');
    runUntil(g, 33 - FRAME);
    expect(g.sceneStack()).toEqual(['SteakClick']);
    g.step();
    expect(g.sceneStack()).toEqual(['1level']);
    expect([g.variable('MinigameKind'), g.variable('MinigameHits'), g.variable('MinigameMisses'), g.variable('MinigameResult')]).toEqual([3, 80, 70, 10]);
  });

  it('sets the result before the rules of its last frame, so a hit then raises only the tally', () => {
    const g = targets();
    runUntil(g, 33 - FRAME);
    g.setVariable('MinigameHits', 0);
    place(g, 'NewSprite');
    // The tap's own frame brings the clock to 33 s. The result is taken first as 0, then the hit
    // lifts the tally to 10 without changing it.
    tapTarget(g, 'NewSprite');
    expect(g.sceneStack()).toEqual(['1level']);
    expect([g.variable('MinigameResult'), g.variable('MinigameHits')]).toEqual([0, 10]);
  });
});

describe('target tapping: the scene', () => {
  it('holds only the steak, its five touch areas and the targets, its kitchen counter drawn as the scene backdrop', () => {
    const g = targets();
    // Right after the first frame no target has come up, so both target kinds are absent here but
    // present among the definitions checked next.
    expect(new Set(g.game.top!.objects.map((o) => o.name))).toEqual(new Set(['Zorbek', 'PunchTop', 'PokeLefteye', 'PokeRighteye', 'Tongle', 'PunchCenter']));
    expect(g.game.top!.compiled.definition.objects.map((d) => d.name).sort()).toEqual(
      ['NewSprite', 'NewSprite2', 'PokeLefteye', 'PokeRighteye', 'PunchCenter', 'PunchTop', 'Tongle', 'Zorbek'],
    );
    expect(g.game.sceneResources('SteakClick')).toContain('targets_background.jpg');
  });
});
