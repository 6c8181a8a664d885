import { statSync } from 'node:fs';
import { join } from 'node:path';
import { gameProject } from '../src/project/project';
import { avifPageFile, findResource } from '../src/project/resources';
import { createHeadlessGame } from '../test/harness';

/** The files a scene's pictures are fetched from (an atlas page once for all its pictures, as AVIF as both engines fetch them), for every scene of the game. */
export function pictureFiles(): Set<string> {
  const { game } = createHeadlessGame({ scene: 'Start' });
  const files = new Set<string>();
  for (const { name: scene } of gameProject.scenes) {
    for (const name of game.sceneResources(scene)) {
      const record = findResource(name);
      if (record?.kind === 'image') files.add(record.atlas === undefined ? record.file : avifPageFile(record.atlas.page));
    }
  }
  return files;
}

/** Bytes of all the scenes' pictures as the page fetches them. */
export function pictureBytes(folder = 'assets/files'): { files: number; bytes: number } {
  const files = pictureFiles();
  let bytes = 0;
  for (const f of files) bytes += statSync(join(folder, f)).size;
  return { files: files.size, bytes };
}
