import sizes from './file-sizes.json';
import table from './resource-table.json';

export { fileNameFor } from './file-names';

export type ResourceKind = 'image' | 'audio' | 'font';

/** One record of the resource table. */
export interface ResourceRecord {
  /** The name the project data and the rules use, compared exactly. */
  name: string;
  /** The file in the asset folder. */
  file: string;
  kind: ResourceKind;
  /** What the file really holds ("webp", "mp3", "woff2"), whatever its name says. */
  format: string;
  /**
   * Pictures: the atlas page (a file of the asset folder) that the file's
   * picture is cut out of, and where on it the picture lies, in the page's
   * pixels. A picture the game only draws small is kept there at fewer pixels
   * than its size and stretched back to it. Files without one are files of
   * their own.
   */
  atlas?: AtlasPlace;
  /** Pictures: their size, which is their default size in game units. */
  width?: number;
  height?: number;
  /** Pictures: smoothed when drawn at another size. */
  smoothed?: boolean;
  /**
   * Sounds: the sprite file (of the asset folder) the file's sound is part of,
   * and the seconds of that file's decoded sound it lies between. Files without
   * one are files of their own.
   */
  sprite?: SpritePlace;
  /** Music: the seconds of the decoded sound between which it repeats without a seam. */
  loop?: { start: number; end: number };
}

export interface AtlasPlace {
  page: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SpritePlace {
  file: string;
  start: number;
  end: number;
}

/** Where the asset files are served, relative to the page. */
export const assetFolderUrl = 'assets/';

export const resourceTable: readonly ResourceRecord[] = table as ResourceRecord[];

const byName = new Map(resourceTable.map((record) => [record.name, record]));

/** The record of a resource name, compared exactly (letter case and backslashes included). */
export function findResource(name: string): ResourceRecord | undefined {
  return byName.get(name);
}

/** Every atlas page comes as WebP, the file the table names, and as AVIF, in about half the bytes, beside it. */
export type PageFormat = 'webp' | 'avif';

/** The AVIF file of an atlas page. */
export const avifPageFile = (page: string): string => page.replace(/\.webp$/, '.avif');

/**
 * The URL to fetch a resource from, relative to the page (its atlas page, in
 * `pages`' format, or sprite file for one in such); undefined for a name not
 * in the table.
 */
export function resourceUrl(name: string, pages: PageFormat = 'webp'): string | undefined {
  const record = byName.get(name);
  if (record === undefined) return undefined;
  const page = record.atlas?.page;
  const file = page === undefined ? (record.sprite?.file ?? record.file) : pages === 'avif' ? avifPageFile(page) : page;
  return assetFolderUrl + encodeURIComponent(file);
}

/** The size of a picture resource, for objects that take their default size from their picture. */
export function imageSize(name: string): { width: number; height: number } | undefined {
  const record = byName.get(name);
  if (record?.kind !== 'image' || record.width === undefined || record.height === undefined) return undefined;
  return { width: record.width, height: record.height };
}

const fileSizes: Readonly<Record<string, number>> = sizes;

/** The size in bytes of the asset file at a URL `resourceUrl` gave; undefined for one that is not ours. */
export function fileBytes(url: string): number | undefined {
  if (!url.startsWith(assetFolderUrl)) return undefined;
  return fileSizes[decodeURIComponent(url.slice(assetFolderUrl.length))];
}
