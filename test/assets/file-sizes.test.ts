import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import sizes from '../../src/project/file-sizes.json';

// The page takes a file of any other size for one cut short, so the recorded sizes must be those of the files
// the asset script made: a stale table would make every changed file fail forever.
describe('the recorded file sizes', () => {
  it('are those of the files served from assets/files, every one of them', () => {
    const dir = join(__dirname, '..', '..', 'assets', 'files');
    const onDisk = Object.fromEntries(
      readdirSync(dir)
        .filter((f) => f !== 'settings.json')
        .map((f) => [f, statSync(join(dir, f)).size]),
    );
    expect(sizes).toEqual(onDisk);
  });
});
