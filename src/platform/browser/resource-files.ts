import { fileBytes, type ResourceRecord } from '../../project/resources';

/** What the browser needs to know to fetch a resource. */
export interface ResourceFile {
  kind: 'image' | 'audio' | 'font';
  url: string;
  /** The size of the file at `url`, when known: a file of another size came broken. */
  bytes?: number;
  /** The same picture in another format, fetched when the one at `url` comes broken. */
  fallback?: { url: string; bytes?: number };
  /** What the file really holds ("mp3", "webp", "woff2"), whatever its name says. */
  format: string;
  /** A picture cut out of an atlas page, which `url` then addresses: where on the page it lies. */
  cut?: { x: number; y: number; width: number; height: number };
  /**
   * A sound that is part of a sprite file, which `url` then addresses: its name there, and every sound of the
   * file; or a loop, played between the points it repeats between.
   */
  clip?: { name: string; clips: SoundClips };
}

/** The sounds of a sprite file, by resource name: their start and length in milliseconds, as Howler takes them. */
export type SoundClips = Record<string, [number, number]>;

/** The file of a resource name; undefined for "" and for names the table lacks. main.ts makes it from the project's table. */
export type ResourceFiles = (name: string) => ResourceFile | undefined;

/**
 * The lookup for a resource table: each record's kind, format and place on its
 * atlas page or in its sprite file, at the address `url` gives its name, with
 * the one `fallback` gives where that is another.
 */
export function resourceFiles(
  records: readonly ResourceRecord[],
  url: (name: string) => string | undefined,
  fallback: (name: string) => string | undefined = () => undefined,
): ResourceFiles {
  const files = new Map<string, ResourceFile>();
  const sprites = new Map<string, SoundClips>();
  for (const { name, kind, format, atlas, sprite, loop } of records) {
    const address = url(name);
    if (address === undefined) continue;
    const file: ResourceFile = { kind, url: address, format };
    const bytes = fileBytes(address);
    if (bytes !== undefined) file.bytes = bytes;
    const other = fallback(name);
    if (other !== undefined && other !== address) file.fallback = { url: other, bytes: fileBytes(other) };
    if (atlas !== undefined) file.cut = { x: atlas.x, y: atlas.y, width: atlas.width, height: atlas.height };
    if (sprite !== undefined) {
      let clips = sprites.get(address);
      if (clips === undefined) sprites.set(address, (clips = {}));
      clips[name] = [sprite.start * 1000, (sprite.end - sprite.start) * 1000];
      file.clip = { name, clips };
    }
    // The decoded file starts with the decoder's silence and ends past the loop's end: repeating all of it would stutter.
    if (loop !== undefined) file.clip = { name, clips: { [name]: [loop.start * 1000, (loop.end - loop.start) * 1000] } };
    files.set(name, file);
  }
  return (name) => files.get(name);
}
