import { fetchFile, FileFailure } from './fetch-file';
import type { LoadTry } from './resource-queue';
import type { ResourceFile } from './resource-files';

const FALLBACK_FAMILY = 'sans-serif';

/** A CSS-safe family name for a font resource ("Harabara.ttf" -> "zk-Harabara_ttf"). */
export function fontFamilyName(resourceName: string): string {
  return `zk-${resourceName.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/** The families to draw a text style's font with: its own, then the fallback. */
export function fontFamilies(resourceName: string): string[] {
  return resourceName === '' ? [FALLBACK_FAMILY] : [fontFamilyName(resourceName), FALLBACK_FAMILY];
}

/** The same list in CSS form, for the text fields. */
export function cssFontFamilies(resourceName: string): string {
  return fontFamilies(resourceName)
    .map((f) => (f === FALLBACK_FAMILY ? f : `"${f}"`))
    .join(', ');
}

/** Loads a font file into the document under its resource's family name; rejects when this try fails. */
export async function loadFont(resourceName: string, file: ResourceFile, attempt: LoadTry): Promise<void> {
  const blob = await fetchFile(file.url, { bytes: file.bytes, ...attempt });
  let face: FontFace;
  try {
    face = await new FontFace(fontFamilyName(resourceName), await blob.arrayBuffer()).load();
  } catch {
    throw new FileFailure(true);
  }
  document.fonts.add(face);
}
