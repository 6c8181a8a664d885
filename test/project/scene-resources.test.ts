import { describe, expect, it } from 'vitest';
import { CompiledScene } from '../../src/engine/scene';
import { gameProject } from '../../src/project/project';
import { findResource } from '../../src/project/resources';

describe('every scene of the game', () => {
  it.each(gameProject.scenes.map((s) => [s.name, s] as const))('%s names only resources of the table', (_name, scene) => {
    const missing = new CompiledScene(scene).resources().filter((name) => findResource(name) === undefined);
    expect(missing).toEqual([]);
  });
});
