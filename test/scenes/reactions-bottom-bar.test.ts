/*
 * Checks how the six bottom-bar buttons dim to opacity 120 while a reaction holds the lock and
 * return to 255 when it is freed. Reactions are started by taps, the clock is run to frames around
 * the expected ends, and opacities are read directly or as shares of a fade. The later tests
 * change the lock or an opacity in the middle of a fade, to show that a fade starts only when the
 * lock changes and sets out from the current opacity.
 */
import { describe, expect, it } from 'vitest';
import type { AnyObject } from '../../src/engine/objects/create';
import type { HeadlessGame } from '../harness';
import { bottomBar, expectShares, FRAME, freshKitchen, kitchen, lock, now, openPanel, runUntil, shares, tap, type Way } from './reactions-kitchen';

const opacities = (g: HeadlessGame) => bottomBar.map((n) => g.objects(n)[0]!.opacity);
const quick = ['Levels', 'Minigame', 'Lottery'];
const slow = ['Photo', 'Clicker', 'NewToggleSwitch'];

describe('bottom-bar fade', () => {
  it.each([120, 200, 255])('brings the bar from %i to full opacity within 0.3 s of the first frame; a full bar stays as it is', (start) => {
    const g = freshKitchen(1);
    for (const n of bottomBar) g.object(n).opacity = start;
    g.step();
    expect(opacities(g).every((o) => (start === 255 ? o === 255 : o > start && o < 255))).toBe(true);
    g.advance(0.3);
    expect(opacities(g)).toEqual([255, 255, 255, 255, 255, 255]);
  });

  it('dims with a reaction, the first three in 0.1 s and the rest in 0.3 s, and comes back in a third of 0.3 s when the lock is freed', () => {
    const g = kitchen(2);
    g.advance(1);
    tap(g, 'Punch');
    const t = now(g);
    runUntil(g, t + 0.1 - FRAME);
    for (const n of quick) expect(g.objects(n)[0]!.opacity).toBe(120);
    // A third of the way through a 0.3 s fade the slower buttons are still near 210 (255 - 135 /
    // 3), far above 150.
    for (const n of slow) expect(g.objects(n)[0]!.opacity).toBeGreaterThan(150);
    runUntil(g, t + 0.3 - FRAME);
    expect(opacities(g)).toEqual([120, 120, 120, 120, 120, 120]);

    runUntil(g, t + 0.5);
    expect(lock(g)).toBe(0);
    const freed = now(g);
    runUntil(g, freed + 0.07);
    expect(opacities(g).every((o) => o > 230 && o < 255)).toBe(true);
    // The fade-in heads for 500 over 0.3 s but passes 255 after 135/380 of it, about 0.107 s, so
    // the bar is full by 0.11 s.
    runUntil(g, freed + 0.11);
    expect(opacities(g)).toEqual([255, 255, 255, 255, 255, 255]);
  });

  it('fades linearly both ways: down to 120, and up toward 500 so that it is full from past 255 on', () => {
    const g = kitchen(1);
    tap(g, 'Punch');
    const t = now(g);
    const opacity = (n: string) => () => g.objects(n)[0]!.opacity;
    const dims = shares(g, 18, ...bottomBar.map((n): Way => [opacity(n), 255, 120]));
    // Shares of a fade lasting `of` frames, held at 1 afterwards: `linear(18, 6)` climbs in sixths
    // and then stays at 1 for twelve frames.
    const linear = (frames: number, of = frames) => Array.from({ length: frames }, (_, i) => Math.min(1, (i + 1) / of));
    // Relies on `bottomBar` listing the three quick buttons first.
    dims.forEach((d, i) => expectShares(d, linear(18, i < 3 ? 6 : 18)));

    runUntil(g, t + 0.5); // the lock comes free
    expect(lock(g)).toBe(0);
    const [back] = shares(g, 18, [opacity('Photo'), 120, 500]);
    // Shares are measured from 120 to 500 while the opacity stops at 255, so they level off at
    // 135/380, about 0.355. Frame 6 is still below that (0.333); frame 7 reaches it.
    expectShares(back!, linear(18).map((k) => Math.min(k, 135 / 380)));
  });

  it('starts one fade per change of the lock: a long reaction dims once, and the bar stays shown', () => {
    const g = kitchen(3);
    tap(g, 'Tongle');
    g.advance(1);
    // Changed by hand once the dimming is over: a fade started again under the same lock would
    // pull it back to 120.
    g.object('Levels').opacity = 200;
    g.advance(2);
    expect(g.objects('Levels')[0]).toMatchObject({ opacity: 200, visible: true });
  });

  it('shows no flicker when a tool takes the lock in the very frame its last reaction freed it', () => {
    const g = kitchen(4);
    openPanel(g);
    tap(g, 'Pan');
    const t = now(g);
    // Stops one frame before the 4 s reaction ends, so that the next tap meets the release of the
    // lock.
    runUntil(g, t + 4 - FRAME);
    tap(g, 'Pan');
    expect(lock(g)).toBe(1);
    for (let i = 0; i < 20; i++) {
      g.step();
      // A fade-in begun for even one frame would lift some opacity above 120.
      expect(opacities(g)).toEqual([120, 120, 120, 120, 120, 120]);
    }
  });

  it('dims from where a fade-in has got to when a reaction starts during it', () => {
    const g = kitchen(1);
    tap(g, 'Punch');
    const t = now(g);
    runUntil(g, t + 0.5);
    expect(lock(g)).toBe(0);
    runUntil(g, t + 0.5 + 0.05);
    const reached = g.objects('Photo')[0]!.opacity;
    expect(reached).toBeGreaterThan(120);
    tap(g, 'Eye');
    g.step();
    const photo = g.objects('Photo')[0]!.opacity;
    // A fade that restarted from 255 would be above `reached` after one frame, and a jump to the
    // end would be at 120.
    expect(photo).toBeLessThan(reached);
    expect(photo).toBeGreaterThan(120);
  });

  it.each([1, 2, 3, 4] as const)("leaves no copy of a dimmed button's picture shown under it in level %i", (level) => {
    const g = kitchen(level);
    tap(g, 'Punch');
    g.advance(0.3);
    const top = g.game.top!;
    // The comparisons are strict, so rectangles that merely share an edge do not count as
    // overlapping.
    const overlapping = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    const picture = (o: AnyObject) => (o.kind === 'sprite' ? o.image : o.kind === 'button' ? o.state.texture : '');
    const under = bottomBar.flatMap((name) => {
      const button = g.object(name);
      // A dimmed button is translucent, so the same picture beneath it would show through and
      // spoil the dimming.
      return top.objects
        .filter((o) => o !== button && o.visible && o.opacity > 0 && picture(o) === picture(button) && overlapping(o, button))
        .map((o) => `${o.name} under ${name}`);
    });
    expect(under).toEqual([]);
  });
});
