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

/** Loads a font resource from `url` into the document under its family name; a failure leaves the fallback. */
export async function loadFont(resourceName: string, url: string): Promise<void> {
  try {
    const response = await fetch(url);
    if (!response.ok) return;
    const face = await new FontFace(fontFamilyName(resourceName), await response.arrayBuffer()).load();
    document.fonts.add(face);
  } catch {
    // Not a font this browser can read: texts keep the fallback.
  }
}
