import { describe, expect, it } from 'vitest';
import { Random } from '../../src/engine/random';
import type { Scene } from '../../src/engine/scene';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { FRAME } from './reactions-kitchen';

const isKitchen = (name: string | undefined): boolean => name !== undefined && /^[1-4]level$/.test(name);
const balanceOf = (g: HeadlessGame): number => g.variable('Meatballs') as number;

/** A new run of the game from what the stores hold now, as the app killed and started again; runs it into its first kitchen. */
function restart(g: HeadlessGame, seed: number): HeadlessGame {
  const next = createHeadlessGame({ seed, stores: g.stores(), protectedStores: g.protectedStores() });
  for (let i = 0; i < 60 * 20 && (next.scene() !== '1level' || next.game.top!.frames < 2); i++) next.step();
  expect(next.scene()).toBe('1level');
  return next;
}

/**
 * A player tapping buttons (and now and then anywhere) across every scene the
 * kitchen leads to, the page hidden now and then. At random frames the app
 * is killed: a new game starts from a copy of the stores, and the balance it
 * loads must be one the player held since the last exit or page hide, and,
 * in a kitchen that has run more than a second since then, one held within
 * the last second.
 */
describe('a seeded soak killed at random frames', () => {
  it('never loads less than the player had at the last exit or page hide, nor more than a second behind in a kitchen', { timeout: 120_000 }, () => {
    const random = new Random(2027);
    let g = restart(createHeadlessGame({ stores: { Game: { Meatballs: 5000 } } }), 1);
    let top: Scene | undefined;
    let sinceLeave: number[] = [];
    let lastSecond: Array<[clock: number, balance: number]> = [];
    let leftAt = 0;
    const left = (): void => {
      top = g.game.top;
      sinceLeave = [balanceOf(g)];
      lastSecond = [[g.game.clock, balanceOf(g)]];
      leftAt = g.game.clock;
    };
    const held = (): void => {
      sinceLeave.push(balanceOf(g));
      lastSecond.push([g.game.clock, balanceOf(g)]);
      while (lastSecond.length > 0 && lastSecond[0]![0] < g.game.clock - 1 - 2 * FRAME) lastSecond.shift();
    };
    left();
    const visited = new Set<string>();
    let kills = 0;

    for (let round = 0; round < 3000; round++) {
      if (random.next() < 0.03) {
        g.page.hide();
        left();
        g.page.show();
      } else {
        const targets = g.game.top!.objects.filter((o) => !o.deleted && (o.kind === 'button' || o.kind === 'toggle'));
        const o = random.pick(targets);
        const [x, y] = o === undefined || random.next() < 0.15 ? [random.real(0, 768), random.real(0, 1280)] : [o.centerX(), o.centerY()];
        g.press(1, x, y);
        g.release(1, x, y);
      }
      const frames = random.next() < 0.2 ? random.int(60, 240) : random.int(1, 30);
      let changed = false;
      for (let i = 0; i < frames; i++) {
        g.step();
        if (g.game.stopped) {
          g = restart(g, round);
          left();
          break;
        }
        changed ||= g.game.top !== top;
        if (g.game.top !== top) left();
        else held();
        visited.add(g.scene()!);
      }

      // Most often just after a scene change, where a balance not yet saved would show.
      if (random.next() < (changed ? 0.3 : 0.02)) {
        kills++;
        const loaded = balanceOf(restart(g, round));
        expect(sinceLeave, `${g.scene()} in round ${round}`).toContain(loaded);
        if (isKitchen(g.scene()) && g.game.clock - leftAt > 1 + 2 * FRAME) expect(lastSecond.map(([, b]) => b)).toContain(loaded);
      }
    }
    expect(kills).toBeGreaterThan(20);
    expect([...visited]).toEqual(expect.arrayContaining(['1level', 'Casino', 'Clicker', 'Edit', '1LevelLevels']));
  });
});
