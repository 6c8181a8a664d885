import { Assets, type Texture } from 'pixi.js';
import { resourceFile } from './resource-files';

/**
 * Pictures by address, loaded once. A picture that failed to load stays
 * absent, so whatever shows it draws nothing.
 */
export class TextureStore {
  private readonly loaded = new Map<string, Texture>();
  private readonly loads = new Map<string, Promise<void>>();

  load(url: string): Promise<void> {
    let loading = this.loads.get(url);
    if (loading === undefined) {
      // The parser is named: object URLs from the picker have no extension to go by.
      loading = Assets.load<Texture>({ src: url, parser: 'texture' }).then(
        (texture) => {
          if (texture) this.loaded.set(url, texture);
        },
        () => undefined,
      );
      this.loads.set(url, loading);
    }
    return loading;
  }

  /** The picture at `url` once loaded; asking starts its load. */
  get(url: string): Texture | undefined {
    if (!this.loads.has(url)) void this.load(url);
    return this.loaded.get(url);
  }

  /** The picture of an image resource once loaded ("" and unknown names: none). */
  resource(name: string): Texture | undefined {
    const file = resourceFile(name);
    return file?.kind === 'image' ? this.get(file.url) : undefined;
  }
}
