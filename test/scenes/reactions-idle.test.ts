/*
 * Checks the actions the steak starts by itself when a scene timer runs out. Most tests do not
 * wait: they set a timer's elapsed time to its longest period, so that the next frame fires it,
 * then follow the animation and the lock. One test instead runs ten minutes of frames and measures
 * the periods really drawn. An action starts only when the lock is free and the steak shows Blink;
 * a firing that meets anything else is lost, and its timer restarts all the same.
 */
import { describe, expect, it } from 'vitest';
import type { LevelNumber } from '../../src/scenes/kitchen/reactions/level-number';
import type { HeadlessGame } from '../harness';
import { bottomBar, FRAME, kitchen, lock, now, openPanel, runUntil, soundsFrom, steak, effects, tap } from './reactions-kitchen';

/**
 * Shortest and longest period in seconds for each timer. Levels 3 and 4 have no Oo, so the table
 * may name timers that a level lacks.
 */
const periods: Record<string, [number, number]> = { XARK: [15, 30], Oo: [13, 27], E: [11, 34], Y: [13, 45] };

// level, timer, animation, sound (null: none), hold
const cases: Array<[LevelNumber, string, string, string | null, number]> = [
  [1, 'XARK', 'Split', 'sounds2\\spit_to_side.ogg', 4],
  [1, 'Oo', 'Yawn', 'sounds2\\yawn.ogg', 3],
  [1, 'E', 'Looking_sideways', null, 3],
  [1, 'Y', 'Whistle', 'whistle.mp3', 3],
  [2, 'XARK', 'Split', 'sounds2\\spit_to_side.ogg', 4],
  [2, 'Oo', 'Yawn', 'sounds2\\yawn.ogg', 3],
  [2, 'E', 'Looking_sideways', null, 3],
  [2, 'Y', 'Whistle', 'whistle.mp3', 3],
  [3, 'XARK', 'Split', 'sound4\\spit_on_screen.ogg', 8],
  [3, 'E', 'Looking_sideways', null, 3],
  [3, 'Y', 'Whistle', null, 2],
  [4, 'XARK', 'Split', 'sound4\\spit_on_screen.ogg', 8],
  [4, 'E', 'Looking_sideways', null, 3],
  [4, 'Y', 'Whistle', 'whistle.mp3', 4],
];

const timers = (g: HeadlessGame) => g.game.top!.timers;
/** Makes a timer due at the next frame's test, whatever the draw. */
const due = (g: HeadlessGame, timer: string) => (timers(g).get(timer)!.elapsed = periods[timer]![1]);

describe('idle actions', () => {
  it.each(cases)('%ilevel "%s": %s with %s, Blink after %s s and the lock 0.1 s later', (level, timer, animation, sound, hold) => {
    const g = kitchen(level);
    const played = soundsFrom(g);
    due(g, timer);
    g.step();
    const t = now(g);
    expect([steak(g), lock(g)]).toEqual([animation, 1]);
    // An empty list for a null sound demands silence: a sound that was played would fail the
    // comparison.
    expect(played()).toMatchObject(sound === null ? [] : [{ name: sound, volume: 100, pitch: 1, channel: null }]);
    runUntil(g, t + hold - FRAME);
    expect(steak(g)).toBe(animation);
    // Silent or not, it dims the bar like any reaction.
    expect(bottomBar.map((n) => g.objects(n)[0]!.opacity)).toEqual([120, 120, 120, 120, 120, 120]);
    g.step();
    expect([steak(g), lock(g)]).toEqual(['Blink', 1]);
    runUntil(g, t + hold + 0.1);
    expect(lock(g)).toBe(0);
  });

  it.each([1, 2, 3, 4] as const)('%ilevel fires each of its timers within its range, with panels open or not', (level) => {
    // A fixed seed for each level, 1001 to 1004, keeps the drawn periods the same from run to run.
    const g = kitchen(level, { seed: 1000 + level });
    openPanel(g);
    // Drops timers the table does not know but keeps the map's order, so the comparison below
    // checks the order as well as the names.
    const names = [...timers(g).keys()].filter((n) => n in periods);
    expect(names).toEqual(level <= 2 ? ['XARK', 'Oo', 'E', 'Y'] : ['XARK', 'E', 'Y']);
    // The period each firing reached: the elapsed time before the frame plus that frame.
    const gaps = new Map<string, number[]>(names.map((n) => [n, []]));
    const starts: string[] = [];
    // 36000 frames of 1/60 s make 600 s.
    for (let i = 0; i < 10 * 60 * 60; i++) {
      const before = new Map(names.map((n) => [n, timers(g).get(n)!.elapsed]));
      const was = steak(g);
      g.step();
      // Elapsed time only falls when a timer restarts. If it stood at 19.9 s before the frame and
      // is lower after it, the period recorded is 19.9 s plus one frame.
      for (const n of names) if (timers(g).get(n)!.elapsed < before.get(n)!) gaps.get(n)!.push(before.get(n)! + FRAME);
      // No tap is made in this loop, so leaving Blink always means that an idle action began.
      if (was === 'Blink' && steak(g) !== 'Blink') starts.push(steak(g));
    }
    for (const [n, list] of gaps) {
      const [lo, hi] = periods[n]!;
      // Even if each draw were the longest, Y with 45 s would fire about 600 / 45 = 13.3 times;
      // the 2 taken off leaves room for the unfinished period and the frame steps.
      expect(list.length).toBeGreaterThan(600 / hi - 2);
      for (const gap of list) {
        expect(gap).toBeGreaterThanOrEqual(lo - 1e-6);
        // Timers are tested once a frame, so a period can overrun its drawn length by up to one
        // frame; 1e-6 absorbs rounding.
        expect(gap).toBeLessThanOrEqual(hi + FRAME + 1e-6);
      }
    }
    // Some firings found the steak busy and were lost.
    const fired = [...gaps.values()].reduce((a, l) => a + l.length, 0);
    expect(starts.length).toBeLessThan(fired);
    expect(new Set(starts)).toEqual(new Set(level <= 2 ? ['Split', 'Yawn', 'Looking_sideways', 'Whistle'] : ['Split', 'Looking_sideways', 'Whistle']));
  });

  it('loses a firing that finds the steak busy: that row waits a whole new period', () => {
    const g = kitchen(3);
    tap(g, 'Tongle'); // 8.1 s
    g.advance(1);
    due(g, 'XARK');
    g.step();
    const lost = now(g);
    expect(steak(g)).toBe('Tongle');
    expect(timers(g).get('XARK')!.elapsed).toBe(0);
    // Tongle began about 1 s before the lost firing and holds the lock for 8.1 s, so 8 s later the
    // steak is surely free.
    runUntil(g, lost + 8);
    expect(lock(g)).toBe(0);
    const shown = new Set<string>();
    // The restarted timer needs at least 15 s, so Split cannot show before then. Other timers may
    // fire in this stretch, which is why only Split is ruled out.
    while (now(g) < lost + 15 - 2 * FRAME) {
      g.step();
      shown.add(steak(g));
    }
    expect(shown.has('Split')).toBe(false);
  });

  it('of two timers due in one frame lets the first act; the other restarts', () => {
    const g = kitchen(1);
    due(g, 'Oo');
    due(g, 'Y');
    g.step();
    expect(steak(g)).toBe('Yawn');
    expect(timers(g).get('Y')!.elapsed).toBe(0);
    expect(effects(g).map((s) => s.name)).toEqual(['sounds2\\yawn.ogg']);
  });

  it('starts nothing while the steak shows another animation, even with the lock free', () => {
    const g = kitchen(2);
    const zorbek = g.object('Zorbek');
    // The kind check narrows the type so that setAnimation can be called. If the branch were
    // skipped, the steak would still rest on Blink and the expectation below would fail.
    if (zorbek.kind === 'sprite') zorbek.setAnimation('Punch');
    due(g, 'XARK');
    g.step();
    expect([steak(g), lock(g), effects(g)]).toEqual(['Punch', 0, []]);
  });
});
