import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A chunk's own imports that load with it; `import("…")` waits for its call, so it is left out. */
const STATIC_IMPORT = /(?:^|[;}\n])\s*(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/**
 * The scripts a fresh page loads before the game runs, in KB gzipped: the
 * page's module scripts and module preloads, and every chunk they import,
 * each compressed on its own as a server sends it. Chunks only fetched by a
 * later `import()` do not count.
 */
export function startupScriptSize(dir = 'dist'): number {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...page.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => normalize(m[1]!));
  const seen = new Set<string>();
  let bytes = 0;
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dir, file));
    bytes += gzipSync(code).length;
    for (const m of code.toString('utf8').matchAll(STATIC_IMPORT)) pending.push(normalize(join(dirname(file), m[1]!)));
  }
  return bytes / 1024;
}
