/** What the browser needs to know to fetch a resource. */
export interface ResourceFile {
  kind: 'image' | 'audio' | 'font';
  url: string;
  /** What the file really holds ("mp3", "png", "woff2"), whatever its name says. */
  format: string;
}

/** The file of a resource name; undefined for "" and for names the table lacks. main.ts makes it from the project's table. */
export type ResourceFiles = (name: string) => ResourceFile | undefined;

/** The lookup for a resource table: each record's kind and format, at the address `url` gives its name. */
export function resourceFiles(records: ReadonlyArray<{ name: string } & Omit<ResourceFile, 'url'>>, url: (name: string) => string | undefined): ResourceFiles {
  const files = new Map<string, ResourceFile>();
  for (const { name, kind, format } of records) {
    const address = url(name);
    if (address !== undefined) files.set(name, { kind, url: address, format });
  }
  return (name) => files.get(name);
}
