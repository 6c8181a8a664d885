import { findResource, resourceUrl } from '../../project/resources';

/** What the browser needs to know to fetch a resource. */
export interface ResourceFile {
  kind: 'image' | 'audio' | 'font';
  url: string;
  /** What the file really holds ("mp3", "png", "woff2"), whatever its name says. */
  format: string;
}

/** The file of a resource name; undefined for "" and for names the table lacks. */
export function resourceFile(name: string): ResourceFile | undefined {
  if (name === '') return undefined;
  const record = findResource(name);
  const url = resourceUrl(name);
  if (record === undefined || url === undefined) return undefined;
  return { kind: record.kind, url, format: record.format };
}
