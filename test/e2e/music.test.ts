import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findResource } from '../../src/project/resources';
import { KITCHEN_MUSIC } from '../../src/scenes/kitchen/scene-start';
import { playedOnce } from '../assets/music-lengths';
import { openGame, type OpenGame } from './page';

/** What Chromium decodes of a music file: its length, and the loudness of stretches of it. */
interface Decoded {
  seconds: number;
  /** Root mean square of each half second, counted back from the end. */
  halfSeconds: number[];
}

const DECODE = async (file: string): Promise<Decoded> => {
  const bytes = await (await fetch(`assets/${file}`)).arrayBuffer();
  const sound = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
  const d = sound.getChannelData(0);
  const step = Math.round(sound.sampleRate / 2);
  const halfSeconds: number[] = [];
  for (let end = d.length; end >= step; end -= step) {
    let sum = 0;
    for (let k = end - step; k < end; k++) sum += d[k]! * d[k]!;
    halfSeconds.unshift(Math.sqrt(sum / step));
  }
  return { seconds: sound.duration, halfSeconds };
};

/**
 * At the loop's join in the decoded sound: how far the sound just after the loop's end strays from that just
 * after its start, against its loudness there; and the step from the last sample before the end to the first.
 */
const LOOP_JOIN = async ([file, start, end]: [string, number, number]): Promise<{ apart: number; step: number }> => {
  const bytes = await (await fetch(`assets/${file}`)).arrayBuffer();
  const sound = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
  const d = sound.getChannelData(0);
  const from = Math.round(start * sound.sampleRate);
  const to = Math.round(end * sound.sampleRate);
  let apart = 0;
  let loud = 0;
  for (let k = 0; k < 2000; k++) {
    apart += (d[to + k]! - d[from + k]!) ** 2;
    loud += d[from + k]! ** 2;
  }
  return { apart: Math.sqrt(apart / loud), step: Math.abs(d[to - 1]! - d[from]!) };
};


describe('the music as Chromium decodes and plays it', () => {
  let game: OpenGame;
  beforeAll(async () => {
    game = await openGame();
  });
  afterAll(async () => {
    await game?.close();
  });

  it.each(playedOnce)('%s lasts at least %i s and fades out on its last chord', async (name, seconds) => {
    const { seconds: length, halfSeconds } = await game.page.evaluate(DECODE, findResource(name)!.file);
    expect(length).toBeGreaterThanOrEqual(seconds);
    const body = halfSeconds.slice(0, -8);
    const typical = body.reduce((a, b) => a + b, 0) / body.length;
    // The last chord rings out over its last seconds, each half second quieter than the one before, to silence.
    const close = halfSeconds.slice(-5);
    for (let k = 1; k < close.length; k++) expect(close[k]!, `half second ${k} of the close`).toBeLessThan(close[k - 1]!);
    expect(close[close.length - 1]!).toBeLessThan(typical * 0.05);
  });

  it("the kitchen's music repeats between its loop points, where the decoded sound joins itself", async () => {
    const { file, loop } = findResource(KITCHEN_MUSIC)!;
    const join = await game.page.evaluate(LOOP_JOIN, [file, loop!.start, loop!.end] as [string, number, number]);
    expect(join.apart).toBeLessThan(0.25);
    // One sample's step across the join, where a click would jump.
    expect(join.step).toBeLessThan(0.01);
    await game.waitForTop('1level', 20_000);
    const playing = await game.page.waitForFunction(
      () => {
        type Sound = { _loop: boolean; _paused: boolean; _node?: { bufferSource?: AudioBufferSourceNode | null } };
        const howls = (window as unknown as { Howler: { _howls: { _sounds: Sound[] }[] } }).Howler._howls;
        const source = howls.flatMap((h) => h._sounds).find((s) => s._loop && !s._paused)?._node?.bufferSource;
        return source ? { loop: source.loop, start: source.loopStart, end: source.loopEnd } : null;
      },
      undefined,
      { timeout: 10_000, polling: 100 },
    );
    const { loop: looping, start, end } = (await playing.jsonValue())!;
    expect(looping).toBe(true);
    expect(start).toBeCloseTo(loop!.start, 3);
    expect(end).toBeCloseTo(loop!.end, 3);
  });
});
