// The fonts, taken from @fontsource packages (OFL): see ../FONTS.md.

import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Store fonts are named by 64 hex digits, "_" and their file name; the digits here are the file name's SHA-256. */
const storeName = (fileName) => `${createHash('sha256').update(fileName).digest('hex')}_${fileName}`;

/** A font record's name with the woff2 file that holds the font and the package's licence text. */
const fromPackage = (name, pkg, file) => ({
  name,
  package: pkg,
  source: require.resolve(`@fontsource/${pkg}/files/${file}`),
  licence: require.resolve(`@fontsource/${pkg}/LICENSE`),
});

export const fonts = {
  dotGothic: fromPackage(storeName('DotGothic16-Regular.ttf'), 'dotgothic16', 'dotgothic16-latin-400-normal.woff2'),
  metalMania: fromPackage(storeName('MetalMania-Regular.ttf'), 'metal-mania', 'metal-mania-latin-400-normal.woff2'),
  robotoBold: fromPackage(storeName('Roboto-Bold.ttf'), 'roboto', 'roboto-latin-700-normal.woff2'),
  narrow: fromPackage(storeName('RobotoCondensed-Regular.ttf'), 'roboto-condensed', 'roboto-condensed-latin-400-normal.woff2'),
  // A rounded bold display face in place of Harabara, the kitchens' font.
  harabara: fromPackage('Harabara.ttf', 'fredoka', 'fredoka-latin-700-normal.woff2'),
};
