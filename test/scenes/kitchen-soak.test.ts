import { describe, expect, it } from 'vitest';
import { Random } from '../../src/engine/random';
import type { LevelNumber } from '../../src/scenes/kitchen/reactions/level-number';
import type { HeadlessGame } from '../harness';
import { FRAME, kitchen, levels, sceneOf } from './reactions-kitchen';

/** The longest a reaction holds the lock in each level: a fire with its intro, 6 or 8 s and 3 s more. */
const longestHold: Record<LevelNumber, number> = { 1: 9, 2: 9, 3: 9, 4: 11 };
const isKitchen = (name: string | undefined) => name !== undefined && /^[1-4]level$/.test(name);

/** Leaves a scene that covers the kitchen the way its own exit would; one that cannot return starts the level anew. */
function backToKitchen(g: HeadlessGame, home: string): void {
  const top = g.game.top!;
  g.game.requestChange({ kind: 'pop' });
  g.step();
  if (g.game.top === top) g.game.startAt(home);
}

/**
 * Ten minutes of a player tapping anything at random: single taps, two
 * fingers at once, taps anywhere.
 */
function soak(g: HeadlessGame, level: LevelNumber, seed: number) {
  const random = new Random(seed);
  let heldFor = 0;
  let takes = 0;
  let current = g.game.top;
  // A reaction may take the lock in the very frame the last one freed it, so watch the frees themselves.
  let freed = false;
  const globals = g.game.globals;
  const set = globals.set.bind(globals);
  globals.set = (name, value) => {
    if (name === 'KitchenBusy') {
      if (value === 0) freed = true;
      else takes++;
    }
    return set(name, value);
  };

  const end = g.game.clock + 10 * 60;
  while (g.game.clock < end) {
    const top = g.game.top!;
    if (!isKitchen(top.name)) {
      backToKitchen(g, sceneOf(level));
      continue;
    }
    // A chain goes on in a kitchen popped back to; a new kitchen starts free.
    if (top !== current) heldFor = 0;
    current = top;
    const live = top.objects.filter((o) => !o.deleted);
    const fingers = random.next() < 0.1 ? 2 : 1;
    for (let f = 0; f < fingers; f++) {
      const o = random.pick(live)!;
      const [x, y] = random.next() < 0.2 ? [random.real(0, 768), random.real(0, 1280)] : [o.centerX(), o.centerY()];
      g.press(f + 1, x, y);
      g.release(f + 1, x, y);
    }
    const frames = random.int(1, 40);
    for (let i = 0; i < frames && g.game.top === top; i++) {
      freed = false;
      g.step();
      const busy = g.variable('KitchenBusy');
      expect([0, 1]).toContain(busy);
      expect([0, 1]).toContain(g.variable('ToolPanelOpen'));
      heldFor = busy === 1 && !freed ? heldFor + FRAME : 0;
      expect(heldFor).toBeLessThanOrEqual(longestHold[level] + 2 * FRAME);
      // A free steak rests.
      if (busy === 0) for (const s of top.instances('Zorbek')) expect(s.kind === 'sprite' && s.animationName).toBe('Blink');
      const balance = g.variable('Meatballs');
      expect(typeof balance === 'number' && Number.isFinite(balance)).toBe(true);
    }
  }
  return takes;
}

describe('kitchen soak', () => {
  // Ten minutes of frames, each checked for what it draws and plays, take longer than a unit test's default limit.
  it.each(levels)('%ilevel survives ten minutes of random taps with the lock always coming back', (level) => {
    const g = kitchen(level, { seed: 77 + level, stores: { Game: { Meatballs: 1234 } } });
    const takes = soak(g, level, 500 + level);
    expect(takes).toBeGreaterThan(50);
    if (!isKitchen(g.scene())) backToKitchen(g, sceneOf(level));
    // Within a second the store holds the balance in play.
    g.advance(1.1);
    expect(g.stores().Game?.Meatballs).toBe(g.variable('Meatballs'));
  }, 60_000);
});
