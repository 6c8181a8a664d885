/*
 * Checks that a launch press requests the minigame's files at once, as a single batch, and that
 * nothing more is requested while the countdown runs.
 */
import { describe, expect, it } from 'vitest';
import { COUNTDOWN_SECONDS } from '../../src/scenes/minigames/launch';
import { launchButtons } from './launch-buttons';
import { kitchen, now, runUntil, tap } from './reactions-kitchen';

describe('a launch press', () => {
  it.each(launchButtons)('$button asks once, at the press, for the files of $scene ahead of the preloads', ({ button, panel, scene }) => {
    const g = kitchen(1);
    if (panel === 'launcher') {
      tap(g, 'Minigame');
      g.advance(1);
    } else for (const name of ['KMG_btn', 'RMG_btn', 'CMG_btn']) g.object(name).visible = true;
    const files = g.game.sceneResources(scene);
    expect(files.length).toBeGreaterThan(0);
    // Requests from startup may already be in the list, so only what the press adds is compared.
    const before = g.loader.soon.length;
    tap(g, button);
    const t = now(g);
    expect(g.loader.soon.slice(before)).toEqual([files]);
    runUntil(g, t + COUNTDOWN_SECONDS - 0.1);
    expect(g.loader.soon.length).toBe(before + 1);
  });
});
