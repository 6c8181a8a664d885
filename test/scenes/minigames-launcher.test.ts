/*
 * Opens and closes the minigame launcher by taps in headless kitchens, runs the clock to chosen
 * moments and reads back the open flag, the buttons' places, their visibility and the sounds.
 * Times count from the click, which `open` returns, so its value has to be taken before any
 * further step. The first group checks the plain slides in four kitchens; the second lets taps,
 * other panels and half-finished slides overlap, and checks that the flag and the visible buttons
 * agree once all has run out.
 */
import { describe, expect, it } from 'vitest';
import { launcherButtons } from '../../src/scenes/minigames/launcher';
import type { HeadlessGame } from '../harness';
import { minigameKitchen } from './minigames-kitchen';
import { effects, now, runUntil, tap } from './reactions-kitchen';

const OPEN = 'sounds2\\minigame_button_open.ogg';
const CLOSE = 'sounds2\\minigame_button_close.ogg';
/**
 * Gives the place as an [x, y] pair, the same shape as `open` and `closed` in `launcherButtons`,
 * so the two compare directly.
 */
const place = (g: HeadlessGame, name: string) => {
  const o = g.objects(name)[0]!;
  return [o.x, o.y];
};
const shown = (g: HeadlessGame) => launcherButtons.map((b) => g.objects(b.name)[0]!.visible);

/** Taps `Minigame` and returns the kitchen time of the click. */
function open(g: HeadlessGame): number {
  tap(g, 'Minigame');
  return now(g);
}

describe.each(['1level', '2level', '3level', '4level'])('the minigame launcher of %s', (scene) => {
  it('slides its buttons out one after another, 0.1 s each, the close button last with its sound', () => {
    const g = minigameKitchen(scene, { globals: { SoundVolume: 40 } });
    const t = open(g);
    expect(g.variable('MinigamePanelOpen')).toBe(1);
    // The flag flips at the click itself, while the buttons stay hidden until the first slide
    // begins 0.1 s later.
    expect(shown(g)).toEqual([false, false, false, false]);
    // When each button first leaves its closed place, and when it stands at its open one.
    const left = new Map<string, number>();
    const arrived = new Map<string, number>();
    // The fourth button starts at 0.4 s and arrives by 0.5 s, so 0.7 s covers the whole opening
    // with room to spare.
    while (now(g) < t + 0.7) {
      g.step();
      for (const b of launcherButtons) {
        const at = place(g, b.name);
        // Only the first frame away from the closed place is kept; later frames of the same slide
        // must not overwrite it.
        if (!left.has(b.name) && at.join() !== b.closed.join()) left.set(b.name, now(g));
        if (!arrived.has(b.name) && at.join() === b.open.join()) arrived.set(b.name, now(g));
      }
    }
    launcherButtons.forEach((b, i) => {
      // Starts are staggered by index: the first button leaves at t + 0.1, the fourth at t + 0.4.
      const start = t + 0.1 * (i + 1);
      expect(left.get(b.name), b.name).toBeCloseTo(start, 6);
      // The lower bound rules out a jump straight to the open place; the upper one has each slide
      // done when the next begins.
      expect(arrived.get(b.name)! - start, b.name).toBeGreaterThan(0.05);
      expect(arrived.get(b.name)! - start, b.name).toBeLessThanOrEqual(0.1);
    });
    expect(shown(g)).toEqual([true, true, true, true]);
    expect(effects(g)).toEqual([expect.objectContaining({ name: OPEN, volume: 40 })]);
  });

  it('slides them back and hides them 0.3 s after the close click, which plays at full volume', () => {
    // With the setting at 0, a close sound at volume 100 shows that it does not follow
    // `SoundVolume`.
    const g = minigameKitchen(scene, { globals: { SoundVolume: 0 } });
    open(g);
    g.advance(1);
    tap(g, 'NewButton');
    const t = now(g);
    expect(g.variable('MinigamePanelOpen')).toBe(0);
    expect(effects(g).filter((s) => s.name === CLOSE)).toEqual([expect.objectContaining({ volume: 100 })]);
    runUntil(g, t + 0.1);
    expect(place(g, 'KnideGame')).toEqual([45, 270]);
    // One frame short of 0.3 s, at 60 frames a second. With the check after it, this pins the
    // hiding to a single frame.
    runUntil(g, t + 0.3 - 1 / 60);
    expect(shown(g)).toEqual([true, true, true, true]);
    runUntil(g, t + 0.3);
    expect(shown(g)).toEqual([false, false, false, false]);
    g.advance(0.2);
    for (const b of launcherButtons) expect(place(g, b.name)).toEqual(b.closed);
  });
});

describe('opening and closing in 1level', () => {
  it('does not open while the steak reacts, nor again while opening or open', () => {
    const g = minigameKitchen('1level');
    g.setVariable('KitchenBusy', 1);
    tap(g, 'Minigame');
    g.advance(1);
    expect([g.variable('MinigamePanelOpen'), ...shown(g)]).toEqual([0, false, false, false, false]);
    g.setVariable('KitchenBusy', 0);
    open(g);
    // The second tap falls among the running slides and the third after them; a single opening
    // sound at the end shows that both were ignored.
    g.advance(0.2);
    tap(g, 'Minigame');
    g.advance(1);
    tap(g, 'Minigame');
    g.advance(1);
    expect(effects(g).map((s) => s.name)).toEqual([OPEN]);
  });

  // Each reader returns 1 for open. The ways-to-earn panel is read from its visibility, so
  // `Number` turns true into 1.
  it.each([
    ['the tool panel', 'Animations', (g: HeadlessGame) => g.variable('ToolPanelOpen')],
    ['the side menu', 'Menu', (g: HeadlessGame) => g.variable('MenuOpen')],
    ['the ways-to-earn panel', 'Meatball', (g: HeadlessGame) => Number(g.objects('Ways')[0]!.visible)],
  ])('opens while %s is open, and leaves it open', (_, opener, isOpen) => {
    const g = minigameKitchen('1level');
    tap(g, opener);
    g.advance(1);
    expect(isOpen(g)).toBe(1);
    open(g);
    g.advance(1);
    expect([g.variable('MinigamePanelOpen'), ...shown(g), isOpen(g)]).toEqual([1, true, true, true, true, 1]);
  });

  it('still launches from a button tapped during the closing slides', () => {
    const g = minigameKitchen('1level');
    open(g);
    g.advance(1);
    tap(g, 'NewButton');
    // Buttons are hidden only 0.3 s after the close tap, so at 0.15 s `Flag` can still be tapped.
    // The 4 s that follow outlast the countdown.
    g.advance(0.15);
    tap(g, 'Flag');
    g.advance(4);
    expect(g.sceneStack()).toEqual(['Run']);
  });

  it('ignores the close button in the first 0.1 s, while it is still hidden', () => {
    const g = minigameKitchen('1level');
    const t = open(g);
    runUntil(g, t + 0.05);
    tap(g, 'NewButton');
    g.advance(1);
    expect([g.variable('MinigamePanelOpen'), ...shown(g)]).toEqual([1, true, true, true, true]);
  });

  it('closes while the opening still slides: the opening runs out, then everything ends hidden at home', () => {
    const g = minigameKitchen('1level');
    const t = open(g);
    // At 0.15 s the first button is on its way and the other three have not left yet.
    runUntil(g, t + 0.15);
    tap(g, 'NewButton');
    const closedAt = now(g);
    runUntil(g, closedAt + 0.3);
    expect(shown(g)).toEqual([false, false, false, false]);
    g.advance(0.5);
    expect(g.variable('MinigamePanelOpen')).toBe(0);
    for (const b of launcherButtons) expect(place(g, b.name)).toEqual(b.closed);
    // The close sound comes first because the opening keeps running after the close tap and plays
    // its own sound late.
    expect(effects(g).map((s) => s.name)).toEqual([CLOSE, OPEN]);
  });

  it('waits for a closing to end before it opens again, so it never ends hidden while counted open', () => {
    const g = minigameKitchen('1level');
    open(g);
    g.advance(1);
    tap(g, 'NewButton');
    // The flag has been 0 since the close tap, but the buttons are not hidden until 0.3 s. A tap
    // here must be refused although the flag already reads closed.
    g.advance(0.1);
    tap(g, 'Minigame');
    g.advance(1);
    expect([g.variable('MinigamePanelOpen'), ...shown(g)]).toEqual([0, false, false, false, false]);
    open(g);
    g.advance(1);
    expect([g.variable('MinigamePanelOpen'), ...shown(g)]).toEqual([1, true, true, true, true]);
    tap(g, 'NewButton');
    g.advance(1);
    expect([g.variable('MinigamePanelOpen'), ...shown(g)]).toEqual([0, false, false, false, false]);
  });
});
