/*
 * Taps each tool of each level and follows its reaction: the sound and animation at once, an intro
 * sound part of the way through for some tools, then Blink and the free lock in the same frame.
 * The other tests cover taps that compete, come too early or meet a hidden tool. Tools must be
 * visible to react, so most tests open the panel first and start recording sounds only afterwards,
 * which leaves out the sound of the hat.
 */
import { describe, expect, it } from 'vitest';
import type { LevelNumber } from '../../src/scenes/kitchen/reactions/level-number';
import { FRAME, kitchen, lock, now, openPanel, runUntil, soundsFrom, steak, tapTogether, effects, tap } from './reactions-kitchen';

interface ToolCase {
  level: LevelNumber;
  tool: string;
  /**
   * Not always the tool's own name: in level 4 Pan shows Hammer and Fork shows Stab.
   */
  animation: string;
  sound: string;
  /** Seconds after the tap at which the intro plays, its name and channel. */
  intro?: [number, string, number | null];
  /**
   * Seconds from the tap to Blink, which is also when the lock is freed; tools have no tail of 0.1
   * s as the touch areas do.
   */
  held: number;
}

/**
 * In each row with an intro the reaction ends 3 s after the intro starts, as with level 4's Fork:
 * 7 s and 10 s.
 */
const cases: ToolCase[] = [
  { level: 1, tool: 'Knife', animation: 'Knife', sound: 'cutting_with_knife.mp3', intro: [6, 'intro.mp3', null], held: 9 },
  { level: 1, tool: 'Sause', animation: 'Sause', sound: 'chili.mp3', held: 6 },
  { level: 1, tool: 'Fire', animation: 'Fire', sound: 'sounds2\\burning.ogg', intro: [6, 'intro.mp3', null], held: 9 },
  { level: 1, tool: 'Hammer', animation: 'Hammer', sound: 'sounds2\\tenderizer_smash.ogg', held: 7 },
  { level: 2, tool: 'Knife', animation: 'Knife', sound: 'sounds3\\cutting_with_knife.ogg', intro: [4, 'intro.mp3', null], held: 7 },
  { level: 2, tool: 'Sause', animation: 'Sause', sound: 'sounds3\\chili.ogg', held: 6 },
  { level: 2, tool: 'Fire', animation: 'Fire', sound: 'sounds3\\burning.ogg', intro: [6, 'intro.mp3', null], held: 9 },
  { level: 2, tool: 'Pliers', animation: 'Pliers', sound: 'sounds3\\pliers.ogg', held: 6 },
  { level: 2, tool: 'Hammer', animation: 'Hammer', sound: 'sounds3\\tenderizer_smash.ogg', held: 6 },
  { level: 3, tool: 'Hammer', animation: 'Hammer', sound: 'sound4\\tenderizer_smash.ogg', held: 6 },
  { level: 3, tool: 'Teeth', animation: 'Sause', sound: 'sound4\\drill.ogg', held: 8 },
  { level: 3, tool: 'Knife', animation: 'Knife', sound: 'sound4\\cutting_with_knife.ogg', intro: [4, 'sound4\\intro.ogg', null], held: 7 },
  { level: 3, tool: 'Pliers', animation: 'Pliers', sound: 'sound4\\pliers.ogg', held: 6 },
  { level: 3, tool: 'Fire', animation: 'Fire', sound: 'sound4\\burning.ogg', intro: [6, 'sound4\\intro.ogg', 0], held: 9 },
  { level: 4, tool: 'Drill', animation: 'Sause', sound: 'sound5\\drill.ogg', held: 7 },
  { level: 4, tool: 'Pan', animation: 'Hammer', sound: 'sound5\\tenderizer_smash.ogg', held: 4 },
  { level: 4, tool: 'Fork', animation: 'Stab', sound: 'sound5\\stab_eye.ogg', intro: [7, 'sound5\\intro.ogg', null], held: 10 },
  { level: 4, tool: 'Knife', animation: 'Knife', sound: 'sound5\\cutting_with_knife.ogg', held: 6 },
  { level: 4, tool: 'Pliers', animation: 'Pliers', sound: 'sound5\\pliers.ogg', held: 7 },
  { level: 4, tool: 'Fire', animation: 'Fire', sound: 'sound5\\burning.ogg', intro: [8, 'sound5\\intro.ogg', 0], held: 11 },
];

/**
 * The complete record of a one-shot effect, so a comparison with it also fails on a changed pitch,
 * a loop or a sound marked as music.
 */
const full = (name: string, channel: number | null = null) => ({ name, volume: 100, pitch: 1, loop: false, channel, music: false });

describe('tool reactions', () => {
  it.each(cases)('$level level $tool: $animation with its sound at full volume, the lock for $held s, then Blink', (c) => {
    const g = kitchen(c.level);
    // Set to 0 to show that tool sounds play at 100 whatever the setting is.
    g.setVariable('SoundVolume', 0);
    openPanel(g);
    // Copies the two numbers, so a tool that the reaction moved would differ from them at the end.
    const slot = { x: g.objects(c.tool)[0]!.x, y: g.objects(c.tool)[0]!.y };
    const played = soundsFrom(g);
    tap(g, c.tool);
    const t = now(g);
    expect(played()).toMatchObject([full(c.sound)]);
    expect([steak(g), lock(g)]).toEqual([c.animation, 1]);

    if (c.intro !== undefined) {
      const [at, intro, channel] = c.intro;
      runUntil(g, t + at - FRAME);
      // One frame before the intro is due only the tool's own sound has played; the next step must
      // add exactly one more.
      expect(played()).toHaveLength(1);
      g.step();
      expect(played()).toMatchObject([full(c.sound), full(intro, channel)]);
      expect(steak(g)).toBe(c.animation);
    }
    runUntil(g, t + c.held - FRAME);
    expect([steak(g), lock(g)]).toEqual([c.animation, 1]);
    g.step();
    expect([steak(g), lock(g)]).toEqual(['Blink', 0]);
    // The panel stays as it was.
    expect(g.objects(c.tool)[0]).toMatchObject({ ...slot, visible: true });
    expect(g.variable('ToolPanelOpen')).toBe(1);
  });

  it.each([
    [1, 'Knife', 'Hammer'],
    [3, 'Hammer', 'Fire'],
    [4, 'Drill', 'Fire'],
  ] as const)('in %ilevel %s wins over %s tapped in the same frame', (level, first, second) => {
    const g = kitchen(level);
    openPanel(g);
    const played = soundsFrom(g);
    // The expected loser is tapped first, so it would win if the order of the fingers counted.
    tapTogether(g, second, first);
    expect(played()).toHaveLength(1);
    // Looks up the animation because it can differ from the tool: Drill in level 4 shows Sause.
    expect(steak(g)).toBe(cases.find((c) => c.level === level && c.tool === first)!.animation);
  });

  it('drops taps during a reaction, keeps its timing and does not restart its sound', () => {
    const g = kitchen(1);
    openPanel(g);
    const played = soundsFrom(g);
    tap(g, 'Hammer');
    const t = now(g);
    // The four rounds take a little over 4 s, which leaves them inside Hammer's 7 s.
    for (const tool of ['Hammer', 'Knife', 'Sause', 'Fire']) {
      g.advance(1);
      tap(g, tool);
    }
    expect(played().map((s) => s.name)).toEqual(['sounds2\\tenderizer_smash.ogg']);
    // Still counted from the first tap, so a dropped tap that lengthened the hold would free the
    // lock too late.
    runUntil(g, t + 7 - FRAME);
    expect(lock(g)).toBe(1);
    g.step();
    expect([steak(g), lock(g)]).toEqual(['Blink', 0]);
  });

  it('ignores hidden tools, and a tool tapped in the frame its reaction ends starts a new one at once', () => {
    const g = kitchen(4);
    // At rest the tools lie under the hat; moved clear of it, a hidden tool still reports the tap.
    for (const tool of ['Drill', 'Pan', 'Fork', 'Knife', 'Pliers', 'Fire']) {
      const o = g.object(tool);
      const rest = [o.x, o.y] as const;
      [o.x, o.y] = [300, 960];
      tap(g, tool);
      // Puts the tool back before the next one is moved to the same spot, where the two would
      // cover each other and leave no clear point.
      [o.x, o.y] = rest;
    }
    expect(effects(g)).toEqual([]);
    expect(lock(g)).toBe(0);

    openPanel(g);
    const played = soundsFrom(g);
    tap(g, 'Pan');
    const t = now(g);
    runUntil(g, t + 4 - FRAME);
    // The tap runs the frame at exactly 4 s. The release comes first, then the same tap starts Pan
    // again, so the lock reads 1 and the sound has played twice.
    tap(g, 'Pan');
    expect([steak(g), lock(g)]).toEqual(['Hammer', 1]);
    expect(played().map((s) => s.name)).toEqual(['sound5\\tenderizer_smash.ogg', 'sound5\\tenderizer_smash.ogg']);
  });

  it('reacts as soon as the panel shows the tools and until the closing hides them', () => {
    const g = kitchen(2);
    tap(g, 'Animations');
    const t = now(g);
    runUntil(g, t + 0.2 - 2 * FRAME);
    // Runs the frame just before 0.2 s, the last one in which the tools are hidden. The plain
    // g.tap is used because the tap helper would look for a point that nothing else covers.
    g.tap('Hammer');
    expect(lock(g)).toBe(0);
    g.step();
    g.tap('Hammer'); // shown at its home point under the hat, not yet sliding, where the tools lie on top of each other
    expect(lock(g)).toBe(1);
    runUntil(g, t + 10);
    expect(lock(g)).toBe(0);

    tap(g, 'NewButton2');
    const c = now(g);
    // Level 2 closes in 6 × 0.1 = 0.6 s, so the following tap runs the last frame in which Pliers
    // is still visible.
    runUntil(g, c + 0.6 - 2 * FRAME);
    g.tap('Pliers');
    expect(lock(g)).toBe(1);
    // Pliers holds the lock for 6 s and the closing ends meanwhile, so by now the tool is both
    // free and hidden.
    runUntil(g, c + 10);
    expect(lock(g)).toBe(0);
    expect(g.objects('Pliers')[0]!.visible).toBe(false);
    g.tap('Pliers');
    expect(lock(g)).toBe(0);
  });

  it('shows the tools while the steak is busy, and they react only once it is free', () => {
    const g = kitchen(1);
    tap(g, 'Punch');
    // The hat does not look at the lock, so the panel opens while Punch is still running.
    tap(g, 'Animations');
    g.advance(0.3);
    expect(g.objects('Knife')[0]!.visible).toBe(true);
    const played = soundsFrom(g);
    // About 0.33 s after Punch began, inside its 0.5 s. Knife is third to set off, 0.4 s after the
    // hat's tap, so it has not moved yet.
    g.tap('Knife'); // still at its home point, under the hat
    expect(played()).toEqual([]);
    g.advance(0.3);
    expect(lock(g)).toBe(0);
    // Gives the panel time to come fully out, so that Knife has a clear point for the tap helper.
    // The earlier tap was dropped, not stored, so a new one is needed.
    g.advance(0.6);
    tap(g, 'Knife');
    expect(played()).toMatchObject([full('cutting_with_knife.mp3')]);
  });
});
