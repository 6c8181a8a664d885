import type { Ports } from '../../engine/ports';
import { FetchHttp } from '../fetch-http';
import { BrowserShell } from './browser-shell';
import { FilePicker } from './file-picker';
import { loadFont } from './fonts';
import { HowlerAudio } from './howler-audio';
import { LocalStores, PROTECTED_STORE_PREFIX, STORE_PREFIX } from './local-stores';
import { PageVisibility } from './page-visibility';
import type { ResourceFiles } from './resource-files';
import { ResourceQueue, type LoadTry } from './resource-queue';
import { SoundBank } from './sound-bank';
import { TextureStore } from './textures';

export interface BrowserPlatform {
  ports: Ports;
  /** Shared with the renderer, which draws what the loader loaded. */
  textures: TextureStore;
  /** The loader, which can also wait for the page's own set-up. */
  loader: ResourceQueue;
  /** The audio port, which a touch wakes. */
  audio: HowlerAudio;
}

/**
 * The ports of the game in a browser, loading the resources from `files`;
 * picked pictures are scaled to `pictureSideLimit`; `onEnd` runs when the game ends the app.
 */
export function createBrowserPlatform(files: ResourceFiles, pictureSideLimit: () => number, onEnd: () => void): BrowserPlatform {
  const textures = new TextureStore(files);
  const sounds = new SoundBank(files);
  const storage = (): Storage => window.localStorage;
  const load = (name: string, attempt: LoadTry): Promise<void> => {
    const file = files(name);
    switch (file?.kind) {
      case 'image':
        return textures.loadPage(file, attempt);
      case 'audio':
        return sounds.load(name, attempt);
      case 'font':
        return loadFont(name, file, attempt);
      case undefined:
        return Promise.resolve();
    }
  };
  const loader = new ResourceQueue(load, (name) => files(name)?.url);
  // A file that failed while the network was down is tried again as soon as it is back.
  window.addEventListener('online', () => loader.retryNow());
  const audio = new HowlerAudio(sounds);
  return {
    textures,
    loader,
    audio,
    ports: {
      stores: new LocalStores(storage, STORE_PREFIX),
      protectedStores: new LocalStores(storage, PROTECTED_STORE_PREFIX),
      audio,
      http: new FetchHttp(),
      picker: new FilePicker(pictureSideLimit),
      shell: new BrowserShell(onEnd),
      loader,
      page: new PageVisibility(),
    },
  };
}
