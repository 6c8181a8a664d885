import type { Texture } from 'pixi.js';
import { cutPicture, decodePicture } from './picture-decode';
import type { ResourceFiles } from './resource-files';

/**
 * Pictures by address, loaded once and decoded by image elements on the
 * page: WebKit cannot upload a picture decoded in a worker, and image
 * elements bring a kitchen's pictures sooner than bitmaps made on the page.
 * The table's pictures are cut out of atlas pages: a page loads once, and
 * each of its pictures is a texture over part of it. A
 * picture that failed to load stays absent, so whatever shows it draws
 * nothing, and is counted for the tests. The table's pictures stay for the
 * run; a picture from outside it (the photo picker's) is counted by the
 * views that show it and freed when the last one lets go.
 */
export class TextureStore {
  private readonly loaded = new Map<string, Texture>();
  /** Pictures cut out of atlas pages, by resource name. */
  private readonly cuts = new Map<string, Texture>();
  private readonly loads = new Map<string, Promise<void>>();
  private readonly users = new Map<string, number>();
  private failures = 0;

  constructor(private readonly files: ResourceFiles) {}

  /** Loads that ended without a picture; the player never sees a failure. */
  get failedLoads(): number {
    return this.failures;
  }

  load(url: string): Promise<void> {
    let loading = this.loads.get(url);
    if (loading === undefined) {
      const started: Promise<void> = decodePicture(url).then(
        (texture) => {
          // A picture let go of while it loaded is not kept.
          if (this.loads.get(url) === started) this.loaded.set(url, texture);
          else texture.destroy(true);
        },
        () => {
          this.failures++;
        },
      );
      loading = started;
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
    const file = this.files(name);
    if (file?.kind !== 'image') return undefined;
    const page = this.get(file.url);
    const { cut } = file;
    if (cut === undefined || page === undefined) return page;
    let texture = this.cuts.get(name);
    if (texture === undefined) {
      texture = cutPicture(page, cut);
      this.cuts.set(name, texture);
    }
    return texture;
  }

  /** A view starts showing a picture from outside the table. */
  acquire(url: string): void {
    this.users.set(url, (this.users.get(url) ?? 0) + 1);
  }

  /** A view stops showing it; with no view left it is freed, and a picked picture's object URL revoked. */
  release(url: string): void {
    const left = (this.users.get(url) ?? 0) - 1;
    if (left > 0) {
      this.users.set(url, left);
      return;
    }
    this.users.delete(url);
    const loading = this.loads.get(url);
    this.loaded.get(url)?.destroy(true);
    this.loads.delete(url);
    this.loaded.delete(url);
    void Promise.resolve(loading).then(() => {
      // The picker made this address for this picture alone.
      if (!this.loads.has(url) && url.startsWith('blob:')) URL.revokeObjectURL(url);
    });
  }
}
