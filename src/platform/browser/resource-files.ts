/** What the browser needs to know to fetch a resource. */
export interface ResourceFile {
  kind: 'image' | 'audio' | 'font';
  url: string;
  /** What the file really holds ("mp3", "png", "woff2"), whatever its name says. */
  format: string;
}

/** The file of a resource name; undefined for "" and for names the table lacks. main.ts makes it from the project's table. */
export type ResourceFiles = (name: string) => ResourceFile | undefined;
