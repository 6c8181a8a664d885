// Writes src/project/file-sizes.json: the size of each file the game fetches from assets/files, so the
// page can tell a file cut short from a whole one. make-assets.mjs runs it; alone: node assets/file-sizes.mjs.

import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'files');
export const sizesFile = join(root, 'src', 'project', 'file-sizes.json');

/** The deployment edits its settings; every other file is ours and fixed. */
const DEPLOYMENT_FILES = new Set(['settings.json']);

export function writeFileSizes() {
  const sizes = Object.fromEntries(
    readdirSync(outDir)
      .filter((f) => !DEPLOYMENT_FILES.has(f))
      .sort()
      .map((f) => [f, statSync(join(outDir, f)).size]),
  );
  writeFileSync(sizesFile, `${JSON.stringify(sizes, null, 0).replace(/,"/g, ',\n"')}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFileSizes();
