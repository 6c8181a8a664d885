import { describe, expect, it } from 'vitest';
import { CompiledScene } from '../../src/engine/scene';
import { gameProject } from '../../src/project/project';
import { findResource } from '../../src/project/resources';
import { createHeadlessGame } from '../harness';

const scenes = gameProject.scenes.map((s) => [s.name, s] as const);

describe('every scene of the game', () => {
  it.each(scenes)('%s names only resources of the table', (_name, scene) => {
    const missing = new CompiledScene(scene).resources().filter((name) => findResource(name) === undefined);
    expect(missing).toEqual([]);
  });

  // The headless game throws when a scene draws or plays anything it did not preload.
  it.each(scenes)('%s waits for its resources, then uses only those it preloaded, whatever is tapped', (name) => {
    const open = () => {
      const g = createHeadlessGame({ scene: name, holdLoading: true, stores: { Game: { Meatballs: 2_000_000 } } });
      g.step(3);
      expect([g.game.top!.frames, g.sounds()]).toEqual([0, []]);
      g.loader.finish();
      // The scenes it opens load as they are asked for, and are checked as well.
      g.loader.holding = false;
      g.step();
      return g;
    };
    let g = open();
    const names = [...new Set(g.game.top!.objects.map((o) => o.name))];
    // Twice round, so that what the first round opened (the tool panel) is tapped too; a reaction is let end first.
    for (const target of [...names, ...names]) {
      if (g.sceneStack().join() !== name) g = open();
      const o = g.game.top!.instances(target)[0];
      if (o !== undefined) g.tapAt(o.centerX(), o.centerY());
      g.advance(1);
      for (let s = 0; s < 12 && g.variable('KitchenBusy') === 1; s++) g.advance(1);
    }
    g.advance(12);
  });
});
