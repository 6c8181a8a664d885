import { describe, expect, it } from 'vitest';
import { resourceFiles } from '../../src/platform/browser/resource-files';
import type { ResourceRecord } from '../../src/project/resources';

describe('resource files', () => {
  it("give the sounds of one sprite file its address and every one of its sounds' place, in milliseconds", () => {
    const sound = (name: string, start: number, end: number): ResourceRecord => ({ name, file: name, kind: 'audio', format: 'mp3', sprite: { file: 'sounds.mp3', start, end } });
    const records = [sound('a.ogg', 0.05, 0.25), sound('b.ogg', 0.5, 1.5), { name: 'music.ogg', file: 'music.ogg', kind: 'audio', format: 'mp3' } as const];
    const files = resourceFiles(records, (name) => (name === 'music.ogg' ? 'assets/music.ogg' : 'assets/sounds.mp3'));
    expect(files('b.ogg')).toEqual({ kind: 'audio', url: 'assets/sounds.mp3', format: 'mp3', clip: { name: 'b.ogg', clips: { 'a.ogg': [50, 200], 'b.ogg': [500, 1000] } } });
    expect(files('a.ogg')?.clip?.clips).toBe(files('b.ogg')?.clip?.clips);
    expect(files('music.ogg')).toEqual({ kind: 'audio', url: 'assets/music.ogg', format: 'mp3' });
  });

  it('give a loop its own clip between its loop points, so it repeats without the silence round the decoded sound', () => {
    const loop: ResourceRecord = { name: 'loop.ogg', file: 'loop.ogg', kind: 'audio', format: 'mp3', loop: { start: 0.05, end: 8.55 } };
    expect(resourceFiles([loop], () => 'assets/loop.ogg')('loop.ogg')).toEqual({
      kind: 'audio',
      url: 'assets/loop.ogg',
      format: 'mp3',
      clip: { name: 'loop.ogg', clips: { 'loop.ogg': [50, 8500] } },
    });
  });
});
