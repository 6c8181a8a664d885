/*
 * Holds the shipped music to the lengths, loops and size the game needs. Each name is looked up in
 * the resource table, its file is read whole, and readMp3 reports the seconds, channels and sample
 * rate that the cases compare. The last case gives readMp3 damaged input, because the other cases
 * mean something only if such input makes it throw.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { findResource } from '../../src/project/resources';
import { musicNames } from '../../src/project/sounds';
import { readMp3 } from './mp3-frames';
import { playedOnce } from './music-lengths';

/**
 * The .ogg names are only keys of the resource table, and the table's entry names the file
 * actually read. The path is relative, so the tests must run from the project's root.
 */
const fileOf = (name: string): Buffer => readFileSync(`assets/files/${findResource(name)!.file}`);

describe('the music files', () => {
  it.each(playedOnce)('%s plays at least %i s, and is no loop', (name, seconds) => {
    const mp3 = readMp3(fileOf(name));
    expect(mp3.seconds).toBeGreaterThanOrEqual(seconds);
    expect(findResource(name)?.loop).toBeUndefined();
  });

  it("the kitchen's loop lies inside its file, which holds little more than the loop", () => {
    const name = 'sounds2\\kitchen_background.ogg';
    const loop = findResource(name)?.loop;
    const { seconds } = readMp3(fileOf(name));
    expect(loop).toBeDefined();
    expect(loop!.end).toBeLessThan(seconds);
    // A loop from 0.1 to 60.1 in a file of 60.4 s leaves 0.4 s unused and passes.
    expect(seconds - (loop!.end - loop!.start)).toBeLessThan(0.5);
  });

  it('are mono MP3, the four within a megabyte', () => {
    for (const name of musicNames) expect(readMp3(fileOf(name)), name).toMatchObject({ mono: true, sampleRate: 22050 });
    const bytes = musicNames.reduce((sum, name) => sum + fileOf(name).length, 0);
    expect(bytes).toBeLessThanOrEqual(1_000_000);
  });

  it('a file cut short or not MP3 is told apart', () => {
    const whole = fileOf('sounds2\\targetsMinigameBG.ogg');
    expect(() => readMp3(whole.subarray(0, whole.length - 10))).toThrow(/past the end/);
    expect(() => readMp3(Buffer.from('not a sound at all'))).toThrow(/no layer III frame/);
  });
});
