/*
 * Covers the Casino scene on its own and pushed over the kitchen. A tap on NewButton2 starts a
 * three-second spin, the angle the wheel stops on changes Pot, and NewButton adds Pot to
 * Meatballs, stores the balance and pops the scene. Payouts are checked against `potChange`, a
 * table kept here by stopping angle, while the scene's own `outcomes` serve to check that a
 * landing angle is a valid one. Many tests loop over seeds, because the seed decides where the
 * wheel stops.
 */
import { describe, expect, it } from 'vitest';
import { outcomes } from '../../src/scenes/minigames/casino/casino-rules';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { kitchen, now, runUntil, tap } from './reactions-kitchen';

/** The wheel on its own, past its first frame. */
function casino(meatballs: number, seed = 1): HeadlessGame {
  const g = createHeadlessGame({ scene: 'Casino', seed });
  // Set before the first step, so the scene's first frame already sees this balance.
  g.setVariable('Meatballs', meatballs);
  g.step();
  return g;
}

const spin = (g: HeadlessGame) => tap(g, 'NewButton2');
const wheel = (g: HeadlessGame) => g.objects('NewSprite2')[0]!.angle;
/**
 * Maps a stopping angle to the pot after it: from a pot of 500, stopping on 329 leaves 550 and
 * stopping on 180 leaves 0. An angle not listed makes the lookup fail, which fails the test.
 */
const potChange: Record<number, (pot: number) => number> = { 329: (p) => p + 50, 270: (p) => p + 500, 299: (p) => p + 200, 180: () => 0 };

describe('the prize wheel', () => {
  it('starts with an empty pot, shown, and the spin area hidden but live', () => {
    const g = casino(100);
    expect([g.variable('Pot'), g.objects('NewText')[0]!.text, g.objects('NewButton2')[0]!.visible]).toEqual([0, '0', false]);
    spin(g);
    g.advance(0.5);
    expect(wheel(g)).not.toBe(0);
  });

  it('tests the balance at the tap and charges 10 three seconds later, when the wheel has landed', () => {
    const g = casino(100);
    spin(g);
    const t = now(g);
    // One frame before landing the balance is still whole; the charge of 10 comes with the
    // landing, not with the tap.
    runUntil(g, t + 3 - 1 / 60);
    expect(g.variable('Meatballs')).toBe(100);
    runUntil(g, t + 3);
    expect(g.variable('Meatballs')).toBe(90);
    expect(outcomes.map((o) => o.angle)).toContain(wheel(g));
  });

  it('does not turn for a balance below 10', () => {
    const g = casino(9);
    spin(g);
    g.advance(4);
    expect([wheel(g), g.variable('Meatballs'), g.variable('Pot')]).toEqual([0, 9, 0]);
  });

  it('spins once at a time, so 10 meatballs pay for one spin and racing taps never go below 0', () => {
    const g = casino(10);
    spin(g);
    // The second tap comes while the first spin is under way. Were it accepted, two charges of 10
    // would take the balance from 10 to -10.
    spin(g);
    g.advance(4);
    expect([g.variable('Meatballs'), g.variable('Spinning')]).toEqual([0, 0]);
  });
  it('pays by the angle it stops on, each of the four over a few spins', () => {
    const seen = new Set<number>();
    // Forty seeds of three spins give 120 landings, enough for each of the four angles to turn up;
    // a balance of 1000 easily covers the 30 each game spends.
    for (let seed = 1; seed <= 40; seed++) {
      const g = casino(1000, seed);
      for (let i = 0; i < 3; i++) {
        const pot = g.variable('Pot') as number;
        spin(g);
        // The extra 0.1 s lets the frames that land the wheel and pay out go by before the pot is
        // read.
        g.advance(3.1);
        const angle = wheel(g);
        seen.add(angle);
        expect(g.variable('Pot'), `stopped on ${angle}`).toBe(potChange[angle]!(pot));
        expect(g.variable('ResultPending')).toBe(0);
        // The text is compared one frame after the payout, once it has had a chance to catch up
        // with the pot.
        g.step();
        expect(g.objects('NewText')[0]!.text).toBe(String(g.variable('Pot')));
      }
    }
    expect([...seen].sort()).toEqual(['180', '270', '299', '329'].map(Number).sort());
  });

  it('ignores a tap while the wheel turns: one charge, one payout by where it stops, then the next spin', () => {
    for (let seed = 1; seed <= 12; seed++) {
      const g = casino(100, seed);
      spin(g);
      const t = now(g);
      runUntil(g, t + 1);
      const turning = wheel(g);
      spin(g);
      runUntil(g, t + 3.1);
      // An angle different from the final one proves that the ignored tap really fell on a turning
      // wheel.
      expect(turning).not.toBe(wheel(g));
      expect([g.variable('Meatballs'), g.variable('Pot'), g.variable('ResultPending')]).toEqual([90, potChange[wheel(g)]!(0), 0]);
      // Once landed, the wheel takes taps again: 100 - 10 - 10 leaves 80.
      spin(g);
      g.advance(3.1);
      expect(g.variable('Meatballs')).toBe(80);
    }
  });

  it('pays again when a spin picks the angle the wheel already stands on', () => {
    // Searches for a seed whose second spin picks the same angle as the first. Landings on 180 are
    // passed over, since they empty the pot and a second one would leave 0 whether or not it paid.
    for (let seed = 1; seed < 100; seed++) {
      const g = casino(1000, seed);
      spin(g);
      g.advance(3.1);
      const first = wheel(g);
      const pot = g.variable('Pot') as number;
      spin(g);
      g.advance(0.5);
      // Only a pick equal to where the wheel stands leaves it still.
      if (first === 180 || wheel(g) !== first) continue;
      g.advance(3);
      // Two spins cost 20 of the 1000, and the pot has changed a second time although the wheel
      // never moved.
      expect([g.variable('Pot'), g.variable('Meatballs')]).toEqual([potChange[first]!(pot), 980]);
      return;
    }
    // Without this the test would pass with nothing checked if no seed fitted.
    throw new Error('no seed picks the same angle twice running');
  });
});

describe('the wheel on the screen', () => {
  it('draws its background under everything, the pointer over the wheel, and the icon, pot and cash-out in view', () => {
    const g = casino(100);
    const order = g.drawOrder();
    const pairs = [...['NewSprite2', 'NewSprite3', 'NewSprite4', 'NewText', 'NewButton'].map((over) => ['NewSprite', over]), ['NewSprite2', 'NewSprite3']];
    for (const [under, over] of pairs) expect([under, over, order.indexOf(under!) < order.indexOf(over!)]).toEqual([under, over, true]);
    for (const name of ['NewSprite3', 'NewSprite4', 'NewText', 'NewButton']) {
      const o = g.objects(name)[0]!;
      // The whole box must lie inside the 768 by 1280 game area, not just its corner.
      expect([name, o.visible, o.x >= 0 && o.x + o.width <= 768, o.y >= 0 && o.y + o.height <= 1280]).toEqual([name, true, true, true]);
    }
  });
});

describe('cashing out', () => {
  const overKitchen = () => {
    const g = kitchen(1, { stores: { Game: { Meatballs: 100 } } });
    tap(g, 'Lottery');
    expect(g.sceneStack()).toEqual(['1level', 'Casino']);
    g.step();
    return g;
  };

  it('adds the pot to the balance, stores it and pops back to the kitchen', () => {
    const g = overKitchen();
    g.setVariable('Pot', 700);
    spin(g);
    g.advance(3.1);
    const pot = g.variable('Pot') as number;
    tap(g, 'NewButton');
    // Compared whole, so nothing else may have been stored: 100 less 10 for the spin, plus the
    // pot.
    expect(g.stores()).toEqual({ Game: { Meatballs: 90 + pot } });
    expect(g.sceneStack()).toEqual(['1level']);
    expect(g.variable('Meatballs')).toBe(90 + pot);
  });

  it('in the frame a spin lands stores what the player has, not the pot that spin wins after the cash-out', () => {
    // A run started as in the browser, whose second spin lands on 329 (pot + 50).
    const g = createHeadlessGame({ seed: 1, stores: { Game: { Meatballs: 1000 } } });
    g.advance(8);
    tap(g, 'Lottery');
    g.step();
    spin(g);
    g.advance(3.5);
    expect(g.variable('Pot')).toBe(500);
    spin(g);
    // The frame of the cash-out is the one the second spin lands in, after the cash-out's rule.
    g.step(179);
    tap(g, 'NewButton');
    // 1000 - 20 for two spins + 500 = 1480. The second charge is in the balance, but the 50 won in
    // that same frame is not, or it would be 1530.
    expect([g.sceneStack(), g.variable('Meatballs'), g.stores().Game?.Meatballs]).toEqual([['1level'], 1480, 1480]);
  });

  it('before a spin has landed takes the pot as it stands, and that spin is never charged', () => {
    const g = overKitchen();
    g.setVariable('Pot', 200);
    spin(g);
    g.advance(1);
    tap(g, 'NewButton');
    g.advance(4);
    // 100 + 200 with no 10 taken off: popping the scene drops the spin under way, and four more
    // seconds in the kitchen do not bring its charge.
    expect(g.variable('Meatballs')).toBe(300);
  });
});
