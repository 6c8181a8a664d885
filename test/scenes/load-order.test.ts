import { describe, expect, it } from 'vitest';
import { laterScenes } from '../../src/project/later-scenes';
import { installServices } from '../../src/project/services';
import { startProject } from '../../src/project/start-project';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { launchButtons, type LaunchPanel } from './launch-buttons';

/**
 * The game as the page starts it, every load held until the test ends it:
 * the splash and the kitchens at once, the later scenes on their way until
 * `arrive` brings them.
 */
function startedGame(): { g: HeadlessGame; arrive: () => void } {
  const g = createHeadlessGame({ project: startProject, holdLoading: true });
  installServices(g.game, undefined);
  let arrive = (): void => undefined;
  g.game.expectScenes(
    new Promise<void>((resolve) => {
      arrive = () => {
        g.game.addScenes(laterScenes);
        resolve();
      };
    }),
  );
  return { g, arrive };
}

/** Through the loading screen and the splash into the first kitchen's first frame, loading only what each needs. */
function intoKitchen(g: HeadlessGame): void {
  g.loader.finish(g.game.sceneResources('Start'));
  while (g.scene() !== '1level') g.step();
  g.loader.finish(g.game.sceneResources('1level'));
  g.step();
  expect(g.game.top!.frames).toBe(1);
}

/** The splash's preloads past the first kitchen, still held: nothing a scene below needs waits for them. */
const preloadsHeld = (g: HeadlessGame): boolean => ['2level', '4level', '3level'].every((s) => !g.loader.isLoaded(g.game.sceneResources(s)));

const lastOf = (calls: readonly string[][]): string[] | undefined => calls.at(-1);

describe('a scene a tap opens from the kitchen', () => {
  it.each([
    ['Levels', '1LevelLevels'],
    ['Lottery', 'Casino'],
    ['Photo', 'Edit'],
    ['Clicker', 'Clicker'],
  ])('%s: %s is asked for ahead of the preloads and runs once its own files are in', (button, scene) => {
    const { g, arrive } = startedGame();
    arrive();
    intoKitchen(g);
    g.tap(button);
    expect([g.sceneStack(), g.game.top!.frames]).toEqual([['1level', scene], 0]);
    expect(lastOf(g.loader.urgent)).toEqual(g.game.sceneResources(scene));
    g.step(3);
    expect(g.game.top!.frames).toBe(0);
    g.loader.finish(g.game.sceneResources(scene));
    g.step();
    expect([g.game.top!.frames, preloadsHeld(g)]).toEqual([1, true]);
  });

  it("Edit is drawn once what its first frame shows is in, the palette's stickers asked for with it and still coming", () => {
    const { g, arrive } = startedGame();
    arrive();
    intoKitchen(g);
    g.tap('Photo');
    const all = g.game.sceneResources('Edit');
    const first = g.game.top!.compiled.firstDrawing();
    const later = all.filter((n) => !first.includes(n));
    expect(later).toEqual(expect.arrayContaining(['sticker_face_1.png', 'palette_panel.png', 'transform_panel.png']));
    expect(first).toEqual(expect.arrayContaining(['photo_frame.png', 'btn_exit.png', 'btn_elements.png']));
    // The first frame's files first, the rest right behind them, all ahead of the preloads.
    expect(lastOf(g.loader.urgent)).toEqual([...first, ...later]);
    g.loader.finish(first);
    g.step();
    const stillComing = ['sticker_face_1.png', 'palette_panel.png', 'transform_panel.png'].filter((n) => !g.loader.isLoaded([n]));
    expect([g.game.top!.frames, g.game.waiting, stillComing.length]).toEqual([1, false, 3]);
  });

  it('before the later scenes have come, waits for them on the kitchen standing still, then enters the level selection first of all', () => {
    const { g, arrive } = startedGame();
    intoKitchen(g);
    const kitchen = g.game.top!;
    g.tap('Levels');
    const frames = kitchen.frames;
    g.step(10);
    expect([g.sceneStack(), kitchen.frames - frames, g.game.waiting]).toEqual([['1level'], 0, true]);
    arrive();
    g.step();
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels']);
    expect(lastOf(g.loader.urgent)).toEqual(g.game.sceneResources('1LevelLevels'));
    g.loader.finish(g.game.sceneResources('1LevelLevels'));
    g.step();
    expect([g.game.top!.frames, g.game.waiting, preloadsHeld(g)]).toEqual([1, false, true]);
  });
});

/** When the later scenes, the minigames among them, come: before the launch press, during its countdown, or once it has ended. */
const arrivals = ['before the press', 'during the countdown', 'after the countdown'] as const;

/** The launcher slides open; the ways-to-earn panel's buttons show with it (its own rules are another group's). */
function openPanel(g: HeadlessGame, panel: LaunchPanel): void {
  if (panel === 'launcher') {
    g.tap('Minigame');
    g.advance(1);
  } else for (const n of ['RMG_btn', 'CMG_btn', 'KMG_btn']) g.object(n).visible = true;
}

describe.each(launchButtons)('a minigame launched by $button', ({ button, panel, scene }) => {
  it.each(arrivals)('with the later scenes coming %s, is asked for ahead of the preloads and runs on the frame it is entered', (arrival) => {
    const { g, arrive } = startedGame();
    if (arrival === 'before the press') arrive();
    intoKitchen(g);
    openPanel(g, panel);
    const kitchen = g.game.top!;
    g.tap(button);
    const pressedAt = kitchen.time;
    const files = (): string[] => g.game.sceneResources(scene);
    if (arrival === 'during the countdown') {
      expect(g.loader.soon).toEqual([]);
      g.advance(2);
      arrive();
    }
    if (arrival !== 'after the countdown') {
      // Asked for on its way, and in by the end of the countdown while the preloads still wait.
      expect(lastOf(g.loader.soon)).toEqual(files());
      g.loader.finish(files());
    }
    while (g.game.top === kitchen && kitchen.time < pressedAt + 4 - 1e-6) g.step();
    if (arrival === 'after the countdown') {
      g.step(5);
      expect([g.game.top === kitchen, g.game.waiting]).toEqual([true, true]);
      arrive();
      g.step();
      expect(lastOf(g.loader.urgent)).toEqual(files());
      g.loader.finish(files());
    }
    g.step();
    expect([g.scene(), g.game.top!.frames, preloadsHeld(g)]).toEqual([scene, 1, true]);
  });
});
