/*
 * Compares three ways to start a reaction, a tool, a touch area and an idle action, by which
 * steaks they act on and how they free the lock. Each table row carries its own start function, so
 * the same test body runs for all three and counts from the time that function returns. The last
 * test covers the kitchen with another scene in the middle of a reaction and checks that it
 * resumes where it stopped.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../harness';
import { bottomBar, kitchen, levels, lock, now, openPanel, sceneOf, soundsFrom, steak, tap } from './reactions-kitchen';

interface TriggerCase {
  /**
   * Fills $kind in the test titles.
   */
  kind: string;
  /** Starts the reaction in 1level; returns the scene time of its start. */
  start: (g: HeadlessGame) => number;
  animation: string;
  sound: string;
  /** Seconds from the start until the lock is free again. */
  held: number;
  /** Whether the reaction acts on a steak that is not resting. */
  everySteak: boolean;
}

/**
 * The touch area and the idle action free the lock 0.1 s after Blink, so their held times are 0.4
 * + 0.1 and 4 + 0.1; the tool frees it together with Blink and has no such tail.
 */
const triggers: TriggerCase[] = [
  {
    kind: 'a tool',
    start: (g) => {
      // Opening takes a second of scene time, so the start is read only after the tap on the tool.
      openPanel(g);
      tap(g, 'Hammer');
      return now(g);
    },
    animation: 'Hammer',
    sound: 'sounds2\\tenderizer_smash.ogg',
    held: 7,
    everySteak: true,
  },
  {
    kind: 'a touch area',
    start: (g) => {
      tap(g, 'Punch');
      return now(g);
    },
    animation: 'Punch',
    sound: 'sounds2\\punch_center.ogg',
    held: 0.5,
    everySteak: true,
  },
  {
    kind: 'an idle action',
    start: (g) => {
      g.game.top!.timers.get('XARK')!.elapsed = 30;
      g.step();
      return now(g);
    },
    animation: 'Split',
    sound: 'sounds2\\spit_to_side.ogg',
    held: 4.1,
    everySteak: false,
  },
];

const steaks = (g: HeadlessGame) => g.objects('Zorbek').map((z) => z.animation);

describe('the steak set of a reaction', () => {
  it.each(triggers)('$kind acts on every steak only if it is a tool or a touch area, and ends on the steaks it began on', (c) => {
    const g = kitchen(1);
    const second = g.game.top!.create('Zorbek', 84, 300)!;
    // A second steak that is not resting tells the kinds apart: with both on Blink, an idle action
    // would have no steak to pass over.
    if (second.kind === 'sprite') second.setAnimation('Yawn');
    const t = c.start(g);
    expect(steaks(g)).toEqual([c.animation, c.everySteak ? c.animation : 'Yawn']);
    while (now(g) < t + c.held - 1e-6) g.step();
    expect(lock(g)).toBe(0);
    // The idle action leaves the second steak on Yawn to the end, so its return to Blink reaches
    // only the steak it started on.
    expect(steaks(g)).toEqual(['Blink', c.everySteak ? 'Blink' : 'Yawn']);
  });

  it.each(triggers)('without a steak, $kind still runs to the release if it is a tool or a touch area', (c) => {
    const g = kitchen(1);
    g.game.top!.markDeleted(g.object('Zorbek'));
    g.step();
    const played = soundsFrom(g);
    const t = c.start(g);
    // An idle action needs a resting steak to start at all, so without one it plays no sound and
    // takes no lock; the other two need none.
    expect(played().some((s) => s.name === c.sound)).toBe(c.everySteak);
    expect(lock(g)).toBe(c.everySteak ? 1 : 0);
    while (now(g) < t + c.held - 1e-6) g.step();
    expect(lock(g)).toBe(0);
  });
});

describe('a reaction under a scene pushed over the kitchen', () => {
  it.each(levels)('%ilevel: stands still while covered, the bar stays dimmed, and after the pop it shows Blink and frees the lock 0.1 s later', (level) => {
    const g = kitchen(level);
    tap(g, 'Punch');
    // Covered 0.3 s in, with the bar dimmed and 0.1 s of the hold to go.
    g.advance(0.3);
    g.game.requestChange({ kind: 'push', scene: 'Auth' });
    g.step();
    expect(g.scene()).toBe('Auth');
    // Far longer than the 0.2 s Punch still had to run, so the lock would be free by now if the
    // covered kitchen's time went on.
    g.advance(5);
    expect(lock(g)).toBe(1);

    g.game.requestChange({ kind: 'pop' });
    g.step();
    expect(g.scene()).toBe(sceneOf(level));
    let blinkAt: number | null = null;
    while (lock(g) === 1) {
      expect(bottomBar.map((n) => g.objects(n)[0]!.opacity)).toEqual([120, 120, 120, 120, 120, 120]);
      // Keeps only the first frame that shows Blink; the loop ends in the frame of the release, so
      // the difference below is the tail of 0.1 s.
      if (blinkAt === null && steak(g) === 'Blink') blinkAt = now(g);
      g.step();
    }
    expect(steak(g)).toBe('Blink');
    expect(now(g) - blinkAt!).toBeCloseTo(0.1, 6);
    // The release brings the bar back.
    g.advance(0.3);
    expect(g.objects('Levels')[0]!.opacity).toBe(255);
  });
});
