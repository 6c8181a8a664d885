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
      return `export const laterScenesAddress = new URL(/* @vite-ignore */ ${JSON.stringify(PLACEHOLDER)}, import.meta.url).href;`;
    },
    // The chunk is the one the game's own import() makes: emitting it as a chunk of its own would make it a second
    // entry, and the code both share would be split off into a third file the page loads at start-up.
    generateBundle(_, bundle) {
      const later = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId === LATER_SCENES);
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk' || !c.code.includes(PLACEHOLDER)) continue;
        if (later === undefined) this.error('the later scenes are not a chunk of their own');
        c.code = c.code.replaceAll(PLACEHOLDER, `./${basename(later.fileName)}`);
      }
    },
  };
}
