import type { ResourceRecord } from '../../project/resources';

/** What the browser needs to know to fetch a resource. */
export interface ResourceFile {
  kind: 'image' | 'audio' | 'font';
  url: string;
  /** What the file really holds ("mp3", "webp", "woff2"), whatever its name says. */
  format: string;
  /** A picture cut out of an atlas page, which `url` then addresses: where on the page it lies. */
  cut?: { x: number; y: number; width: number; height: number };
}

/** The file of a resource name; undefined for "" and for names the table lacks. main.ts makes it from the project's table. */
export type ResourceFiles = (name: string) => ResourceFile | undefined;

/** The lookup for a resource table: each record's kind, format and place on its atlas page, at the address `url` gives its name. */
export function resourceFiles(records: readonly ResourceRecord[], url: (name: string) => string | undefined): ResourceFiles {
  const files = new Map<string, ResourceFile>();
  for (const { name, kind, format, atlas } of records) {
    const address = url(name);
    if (address === undefined) continue;
    files.set(name, atlas === undefined ? { kind, url: address, format } : { kind, url: address, format, cut: { x: atlas.x, y: atlas.y, width: atlas.width, height: atlas.height } });
  }
  return (name) => files.get(name);
}
