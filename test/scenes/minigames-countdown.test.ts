import { describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/objects/sprite';
import type { HeadlessGame } from '../harness';
import { endMinigame, minigameKitchen, runSceneUntil } from './minigames-kitchen';
import { effects, now, tap, tapTogether } from './reactions-kitchen';

const COUNTDOWN = 'sounds2\\countdown.ogg';
const BUTTON = 'sounds2\\button.ogg';

type Panel = 'launcher' | 'ways';

/**
 * `after` gives the stack expected once the countdown ends: the knife game is pushed and keeps the
 * kitchen below it, while the other two replace the kitchen.
 */
const launches: ReadonlyArray<{ button: string; panel: Panel; after: (kitchen: string) => string[] }> = [
  { button: 'KnideGame', panel: 'launcher', after: (k) => [k, 'KnifeGAme'] },
  { button: 'StakeClicking', panel: 'launcher', after: () => ['SteakClick'] },
  { button: 'Flag', panel: 'launcher', after: () => ['Run'] },
  { button: 'RMG_btn', panel: 'ways', after: () => ['Run'] },
  { button: 'CMG_btn', panel: 'ways', after: () => ['SteakClick'] },
  { button: 'KMG_btn', panel: 'ways', after: (k) => [k, 'KnifeGAme'] },
];

/** The launcher slides open; the ways-to-earn panel's buttons show with it (its own rules are another group's). */
function openPanel(g: HeadlessGame, panel: Panel): void {
  if (panel === 'launcher') {
    tap(g, 'Minigame');
    // Gives the launcher time to slide open, so that its buttons are in reach of a tap.
    g.advance(1);
  } else for (const n of ['RMG_btn', 'CMG_btn', 'KMG_btn']) g.object(n).visible = true;
}

const countdown = (g: HeadlessGame) => g.object('Countdown') as Sprite;
const names = (g: HeadlessGame) => effects(g).map((s) => s.name);

describe.each(launches)('$button', ({ button, panel, after }) => {
  it.each(['1level', '3level'])('in %s shows the countdown and hands over 4 s after the press', (scene) => {
    const g = minigameKitchen(scene, { globals: { SoundVolume: 30 } });
    openPanel(g, panel);
    const kitchen = g.game.top!;
    // Opening the panel may have made sounds of its own; slicing from this count leaves those of
    // the press.
    const before = effects(g).length;
    tap(g, button);
    const t = now(g);
    expect(countdown(g)).toMatchObject({ visible: true, paused: false, frame: 0 });
    const sounds = effects(g).slice(before);
    // A ways-panel button clicks before the countdown sound, while a launcher button starts the
    // countdown sound alone; both follow SoundVolume.
    expect(sounds.map((s) => [s.name, s.volume])).toEqual([...(panel === 'ways' ? [[BUTTON, 30]] : []), [COUNTDOWN, 30]]);
    // Sampled in the middle of each second, away from the frame changes: at 2.5 s the sprite shows
    // frame 2.
    for (const [second, frame] of [[0.5, 0], [1.5, 1], [2.5, 2], [3.5, 3]] as const) {
      runSceneUntil(g, kitchen, t + second);
      expect(countdown(g).frame, `at ${second} s`).toBe(frame);
    }
    runSceneUntil(g, kitchen, t + 4 - 1 / 60);
    expect(g.sceneStack()).toEqual([scene]);
    g.step();
    expect(g.sceneStack()).toEqual(after(scene));
    // Read from the game's globals, as the scene on top may no longer be the kitchen.
    expect(g.game.globals.get('MinigamePanelOpen')).toBe(0);
    // The kitchen's clock stands at the moment of the hand-over, whether the scene was replaced or
    // lies paused below.
    expect(kitchen.time).toBeCloseTo(t + 4, 6);
  });

  it('does nothing while its panel is closed', () => {
    const g = minigameKitchen('1level');
    tap(g, button);
    g.advance(5);
    expect([countdown(g).visible, names(g), g.sceneStack()]).toEqual([false, [], ['1level']]);
  });
});

describe('the launch countdown', () => {
  it('ignores the launcher while the steak reacts, not the ways-to-earn panel', () => {
    const g = minigameKitchen('1level');
    openPanel(g, 'launcher');
    openPanel(g, 'ways');
    // The lock blocks the three launcher buttons, but the ways-panel buttons do not look at it, so
    // RMG_btn still launches Run.
    g.setVariable('KitchenBusy', 1);
    for (const b of ['KnideGame', 'StakeClicking', 'Flag']) tap(g, b);
    expect(countdown(g).visible).toBe(false);
    tap(g, 'RMG_btn');
    expect(countdown(g).visible).toBe(true);
    g.advance(4);
    expect(g.sceneStack()).toEqual(['Run']);
  });

  it('counts on without restarting when pressed again, and still hands over 4 s after the first press', () => {
    const g = minigameKitchen('2level');
    openPanel(g, 'launcher');
    const kitchen = g.game.top!;
    tap(g, 'Flag');
    const t = now(g);
    runSceneUntil(g, kitchen, t + 1.5);
    tap(g, 'StakeClicking');
    expect(countdown(g).frame).toBe(1);
    // The second press plays the sound again but neither rewinds the sprite, still on frame 1, nor
    // delays the first launch: Run comes at 4 s, not SteakClick.
    expect(names(g).filter((n) => n === COUNTDOWN)).toHaveLength(2);
    runSceneUntil(g, kitchen, t + 4);
    expect(g.sceneStack()).toEqual(['Run']);
  });

  it('goes on when the launcher closes meanwhile, and plays silently at sound volume 0', () => {
    const g = minigameKitchen('4level', { globals: { SoundVolume: 0 } });
    openPanel(g, 'launcher');
    tap(g, 'StakeClicking');
    // Closes the launcher during the countdown; the pending launch does not depend on the panel
    // staying open.
    tap(g, 'NewButton');
    g.advance(4);
    expect(g.sceneStack()).toEqual(['SteakClick']);
    // The sound is still started once, at volume 0, rather than left out.
    expect(g.sounds().filter((s) => s.name === COUNTDOWN).map((s) => s.volume)).toEqual([0]);
  });

  it('clears the launcher state after a ways-panel launch in a kitchen whose launcher never opened', () => {
    const g = minigameKitchen('1level');
    openPanel(g, 'ways');
    // Set by hand, as the launcher never opened here, to show that the ways-panel launch clears
    // the value too.
    g.setVariable('MinigamePanelOpen', 1);
    tap(g, 'KMG_btn');
    g.advance(4);
    expect(g.sceneStack()).toEqual(['1level', 'KnifeGAme']);
    expect(g.variable('MinigamePanelOpen')).toBe(0);
  });

  it('leaves the knife game\'s kitchen paused with its countdown run out, and replaces it on the way back', () => {
    const g = minigameKitchen('3level');
    openPanel(g, 'launcher');
    openPanel(g, 'ways');
    tap(g, 'KnideGame');
    // A second launch a frame later is still pending when the knife game comes back.
    tap(g, 'KMG_btn');
    g.advance(4);
    expect(g.sceneStack()).toEqual(['3level', 'KnifeGAme']);
    const below = g.game.stack[0]!;
    // The covered kitchen keeps its countdown on the last frame, since a paused scene does not
    // advance.
    expect(below.instances('Countdown')[0]).toMatchObject({ visible: true, frame: 3 });
    // ReturnToKitchen at 1 makes the uncovered kitchen give way to a new 1level, although the game
    // was launched from 3level.
    endMinigame(g, { MinigameKind: 1, MinigameResult: 0, ReturnToKitchen: 1, KitchenBusy: 0 }, 'pop');
    g.step();
    expect(g.sceneStack()).toEqual(['1level']);
    // Longer than a whole countdown, so the second launch would have shown itself by now; it went
    // with the replaced kitchen.
    g.advance(5);
    expect(g.sceneStack()).toEqual(['1level']);
  });

  it('takes two presses in one frame as one hand-over, the first handled winning', () => {
    const g = minigameKitchen('1level');
    openPanel(g, 'launcher');
    // Both presses fall due in the same frame. KnideGame is handled first, so its push stands and
    // Flag's change to Run is not carried out.
    tapTogether(g, 'KnideGame', 'Flag');
    g.advance(4);
    expect(g.sceneStack()).toEqual(['1level', 'KnifeGAme']);
  });
});
