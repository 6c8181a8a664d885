/*
 * Drives the kitchens with the Countdown object visible and checks what is left of the tool panel.
 * In levels 2 to 4 the next frame removes the hat and the tools and sets ToolPanelOpen to 0, while
 * a reaction, opening or closing that has already begun still runs to its end. Level 1 loses no
 * object, but its panel state is reset. A tap runs one frame itself, so calling showCountdown
 * before or after it decides whether both act in the same frame.
 */
import { describe, expect, it } from 'vitest';
import type { LevelNumber } from '../../src/scenes/kitchen/reactions/level-number';
import type { HeadlessGame } from '../harness';
import { FRAME, kitchen, lock, now, openPanel, runUntil, soundsFrom, steak, tapTogether, effects, tap } from './reactions-kitchen';

/**
 * Level 1 has an empty list because the Record type demands an entry for each level; the test that
 * reads this table runs for levels 2 to 4.
 */
const removed: Record<LevelNumber, string[]> = {
  1: [],
  2: ['Animations', 'Sause', 'Hammer', 'Fire', 'Knife', 'Pliers'],
  3: ['Animations', 'Teeth', 'Fire', 'Knife', 'Hammer', 'Pliers'],
  4: ['Animations', 'Fork', 'Fire', 'Knife', 'Pan', 'Drill', 'Pliers'],
};

/** What a launch button does to the countdown: it shows it, and nothing hides it again. */
const showCountdown = (g: HeadlessGame) => (g.object('Countdown').visible = true);

describe('tool lock during a minigame countdown', () => {
  it.each([2, 3, 4] as const)('%ilevel, panel open: the hat and the tools go at once; the close button stays and does nothing', (level) => {
    const g = kitchen(level);
    openPanel(g);
    const slot = g.objects('NewButton2')[0]!;
    showCountdown(g);
    g.step();
    // An empty result means the objects are gone, not hidden: a hidden object, like the close
    // button of a closed panel, is still returned.
    for (const n of removed[level]) expect(g.objects(n)).toEqual([]);
    expect(g.variable('ToolPanelOpen')).toBe(0);
    const played = soundsFrom(g);
    // ToolPanelOpen is already 0 although the button still stands in its slot, so this tap finds
    // no open panel to close.
    tap(g, 'NewButton2');
    g.advance(1);
    expect(g.objects('NewButton2')[0]).toMatchObject({ x: slot.x, y: slot.y, visible: true });
    expect(played()).toEqual([]);
    // The steak's own areas still react.
    tap(g, 'Punch');
    expect(lock(g)).toBe(1);
  });

  it.each([
    [2, 'Fire', 9],
    [3, 'Pliers', 6],
    [4, 'Pan', 4],
  ] as const)('%ilevel: a %s reaction under way when the tools go runs to its end', (level, tool, held) => {
    const g = kitchen(level);
    openPanel(g);
    tap(g, tool);
    const t = now(g);
    showCountdown(g);
    g.step();
    expect(g.objects(tool)).toEqual([]);
    // For Pan, held 4 s, this stops 239 frames after the tap with the lock still set; the next
    // step is frame 240, which ends the reaction.
    runUntil(g, t + held - FRAME);
    expect(lock(g)).toBe(1);
    g.step();
    expect([steak(g), lock(g)]).toEqual(['Blink', 0]);
  });

  it('4level, panel closed: nothing of the panel is left on screen', () => {
    const g = kitchen(4);
    showCountdown(g);
    g.step();
    expect(g.objects('Animations')).toEqual([]);
    expect(g.objects('NewButton2')[0]!.visible).toBe(false);
  });

  it('3level: a hat tapped in the frame the lock first acts still opens, and only the close button slides in', () => {
    const g = kitchen(3);
    showCountdown(g);
    tap(g, 'Animations');
    const t = now(g);
    expect(effects(g).map((s) => s.name)).toEqual(['sounds2\\hat_open_4.ogg']);
    expect(g.objects('Animations')).toEqual([]);
    runUntil(g, t + 0.2);
    expect(g.objects('NewButton2')[0]!.visible).toBe(true);
    // The close button is sixth in level 3's opening order, so it sets off at 0.2 + 5 × 0.1 = 0.7
    // s and arrives by 0.8 s. The removed tools keep their turns in the timing.
    runUntil(g, t + 0.8);
    expect(g.objects('NewButton2')[0]).toMatchObject({ x: 650, y: 863 });
    expect(g.variable('ToolPanelOpen')).toBe(0);
  });

  it('2level: a closing under way when the tools go still hides the close button and clears the state', () => {
    const g = kitchen(2);
    openPanel(g);
    tap(g, 'NewButton2');
    g.advance(0.1);
    showCountdown(g);
    g.advance(1);
    expect(g.objects('NewButton2')[0]).toMatchObject({ x: 793, y: 863, visible: false });
    expect(g.variable('ToolPanelOpen')).toBe(0);
  });

  it('1level keeps its hat and tools: the hat opens again and again, the close button never closes, shown tools react', () => {
    const g = kitchen(1);
    showCountdown(g);
    g.step();
    const played = soundsFrom(g);
    tap(g, 'Animations');
    // The state is back at 0 within the frame of the hat's own tap, so a later tap on the hat
    // opens again and a tap on the close button alone does nothing.
    expect(g.variable('ToolPanelOpen')).toBe(0);
    g.advance(1);
    expect(g.objects('Knife')[0]!.visible).toBe(true);
    tap(g, 'NewButton2');
    tapTogether(g, 'Animations', 'NewButton2'); // the one frame in which the close rule finds the state set
    // This opening shows the tools again at 0.2 s, but the closing begun one frame earlier takes 5
    // × 0.1 = 0.5 s and hides them last.
    tap(g, 'Animations');
    expect(played().map((s) => s.name)).toEqual([
      'sounds2\\hat_open_4.ogg',
      'sounds2\\hat_open_4.ogg',
      'sounds2\\hat_close.ogg',
      'sounds2\\hat_open_4.ogg',
    ]);
    // That closing hides the tools at its end; one more opening shows them again.
    g.advance(1);
    expect(g.objects('Sause')[0]!.visible).toBe(false);
    tap(g, 'Animations');
    g.advance(1);
    tap(g, 'Sause');
    expect([steak(g), lock(g)]).toEqual(['Sause', 1]);
  });
});
