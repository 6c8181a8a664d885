import type { Texture } from 'pixi.js';
import { fetchFile, FileFailure } from './fetch-file';
import { cutPicture, decodePicture } from './picture-decode';
import type { LoadTry } from './resource-queue';
import type { ResourceFile, ResourceFiles } from './resource-files';

/**
 * Pictures by address, decoded by image elements on the page: WebKit cannot
 * upload a picture decoded in a worker. The table's pictures are cut out of
 * atlas pages: the loader fetches a page (`loadPage`), and each of its
 * pictures is a texture over part of it. A page that comes broken in its
 * format (refused, cut short, undecodable) is fetched in its other format
 * from then on. A page that has not loaded stays absent, so whatever shows
 * it draws nothing until it comes, and is counted for the tests. The table's
 * pictures stay for the run in their image elements (the renderer lets their
 * copies on the graphics card go while idle and uploads them again from
 * there); a picture from outside it (the photo picker's)
 * is counted by the views that show it and freed when the last one lets go.
 */
export class TextureStore {
  private readonly loaded = new Map<string, Texture>();
  /** Pictures cut out of atlas pages, by resource name. */
  private readonly cuts = new Map<string, Texture>();
  /** Loads of pictures from outside the table, by address, until they are let go of. */
  private readonly loads = new Map<string, Promise<void>>();
  private readonly users = new Map<string, number>();
  /** Pages whose format came broken: their other format is fetched. */
  private readonly brokenFormat = new Set<string>();
  /** Pictures whose last load failed. */
  private readonly failed = new Set<string>();

  constructor(private readonly files: ResourceFiles) {}

  /** Pictures missing after a failed load; the player never sees a failure. */
  get failedLoads(): number {
    return this.failed.size;
  }

  /** Fetches and decodes the page of an image resource; rejects when this try fails. */
  async loadPage(file: ResourceFile, attempt: LoadTry): Promise<void> {
    const key = file.url;
    if (this.loaded.has(key)) return;
    try {
      const texture = await this.fetchPage(file, attempt);
      if (this.loaded.has(key)) texture.destroy(true);
      else this.loaded.set(key, texture);
      this.failed.delete(key);
    } catch (error) {
      this.failed.add(key);
      throw error;
    }
  }

  /** A picture from outside the table at `url` once loaded; asking starts its load. */
  get(url: string): Texture | undefined {
    if (!this.loads.has(url)) this.loadPicked(url);
    return this.loaded.get(url);
  }

  /** The picture of an image resource once its page has loaded ("" and unknown names: none). */
  resource(name: string): Texture | undefined {
    const file = this.files(name);
    if (file?.kind !== 'image') return undefined;
    const page = this.loaded.get(file.url);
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
    this.failed.delete(url);
    void Promise.resolve(loading).then(() => {
      // The picker made this address for this picture alone.
      if (!this.loads.has(url) && url.startsWith('blob:')) URL.revokeObjectURL(url);
    });
  }

  private loadPicked(url: string): void {
    const started: Promise<void> = decodePicture(url).then(
      (texture) => {
        // A picture let go of while it loaded is not kept.
        if (this.loads.get(url) !== started) return void texture.destroy(true);
        this.loaded.set(url, texture);
      },
      () => {
        if (this.loads.get(url) === started) this.failed.add(url);
      },
    );
    this.loads.set(url, started);
  }

  private async fetchPage(file: ResourceFile, attempt: LoadTry): Promise<Texture> {
    const { fallback } = file;
    if (fallback !== undefined && this.brokenFormat.has(file.url)) return fetchPicture(fallback, attempt);
    try {
      return await fetchPicture(file, attempt);
    } catch (error) {
      if (fallback === undefined || !(error instanceof FileFailure) || !error.broken) throw error;
      this.brokenFormat.add(file.url);
      return fetchPicture(fallback, attempt);
    }
  }
}

/** A picture file fetched whole and decoded; one that does not decode came broken. */
async function fetchPicture({ url, bytes }: { url: string; bytes?: number | undefined }, attempt: LoadTry): Promise<Texture> {
  const blob = await fetchFile(url, { bytes, ...attempt });
  const address = URL.createObjectURL(blob);
  try {
    return await decodePicture(address, url);
  } catch {
    throw new FileFailure(true);
  } finally {
    URL.revokeObjectURL(address);
  }
}
