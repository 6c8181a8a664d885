import { basename, resolve } from 'node:path';
import type { Plugin } from 'vite';

const VIRTUAL = 'virtual:later-scenes-address';
const RESOLVED = `\0${VIRTUAL}`;
const LATER_SCENES = resolve(import.meta.dirname, '../src/project/later-scenes.ts');
/** Stands for the chunk's file name until the bundle is written. */
const PLACEHOLDER = '__later_scenes_chunk__';

/**
 * The address of the later scenes' chunk, for trying it again under another
 * address when it failed or hung (a browser keeps a module's failure, and a
 * hung fetch, for its address). `virtual:later-scenes-address` exports it as
 * `laterScenesAddress`; on the dev server, which has no chunks, it is undefined.
 */
export function laterScenesAddress(): Plugin {
  let chunk = '';
  let building = false;
  return {
    name: 'later-scenes-address',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === VIRTUAL ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      if (!building) return 'export const laterScenesAddress = undefined;';
      chunk = this.emitFile({ type: 'chunk', id: LATER_SCENES, name: 'later-scenes' });
      return `export const laterScenesAddress = new URL(/* @vite-ignore */ ${JSON.stringify(PLACEHOLDER)}, import.meta.url).href;`;
    },
    renderChunk(code) {
      if (chunk === '' || !code.includes(PLACEHOLDER)) return null;
      return code.replaceAll(PLACEHOLDER, `./${basename(this.getFileName(chunk))}`);
    },
  };
}
