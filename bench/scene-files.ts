import { statSync } from 'node:fs';
import { gameProject } from '../src/project/project';
import { resourceUrl } from '../src/project/resources';
import { startProject } from '../src/project/start-project';
import { TEST_BUILD } from '../test/e2e/server';
import { createHeadlessGame } from '../test/harness';

/** The files each scene needs, as Chromium's page addresses them (the AVIF pages), and what the first kitchen waits for. */
export interface SceneFiles {
  /** Every scene of the game, in the project's order. */
  byScene: ReadonlyMap<string, ReadonlySet<string>>;
  /** The loading screen's, the splash's and the first kitchen's files. */
  firstKitchen: ReadonlySet<string>;
  /** Every file some scene needs. */
  all: ReadonlySet<string>;
  /** Bytes of a file in the test build. */
  size(file: string): number;
}

const urls = (names: readonly string[]): Set<string> => {
  const files = new Set<string>();
  for (const name of names) {
    const url = resourceUrl(name, 'avif');
    if (url !== undefined) files.add(`/${url}`);
  }
  return files;
};

export function sceneFiles(): SceneFiles {
  const { game } = createHeadlessGame();
  const byScene = new Map(gameProject.scenes.map((s) => [s.name, urls(game.sceneResources(s.name))] as const));
  const firstKitchen = new Set([...urls([startProject.loadingScreen.backgroundImage]), ...byScene.get(startProject.firstLayout)!, ...byScene.get('1level')!]);
  const all = new Set([...firstKitchen, ...[...byScene.values()].flatMap((files) => [...files])]);
  return { byScene, firstKitchen, all, size: (file) => statSync(`${TEST_BUILD}${decodeURIComponent(file)}`).size };
}
