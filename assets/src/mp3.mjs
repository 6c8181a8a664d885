// MP3 encoding of mono PCM with a pure-JavaScript LAME port, so every phone web view can play the sounds.

import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './synth.mjs';

const FRAME = 1152;

/** Samples of silence before the first input sample in the decoded stream (encoder 576 + decoder 529, measured). */
const DELAY = 1105;

export function encodeMp3(samples, kbps) {
  const pcm = new Int16Array(samples.length);
  for (let k = 0; k < samples.length; k++) pcm[k] = Math.max(-32768, Math.min(32767, Math.round(samples[k] * 32767)));
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const chunks = [];
  for (let at = 0; at < pcm.length; at += FRAME) chunks.push(encoder.encodeBuffer(pcm.subarray(at, at + FRAME)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength)));
}

/** Silence between two sounds of a sprite: longer than the smear of an MP3 frame round a sound's edges. */
const SPRITE_GAP = 2 * FRAME;

/**
 * Several sounds in one file, one after the other with silence between: the
 * file, and the seconds of the decoded stream each sound lies between, in the
 * order given.
 */
export function encodeMp3Sprite(sounds, kbps) {
  const total = sounds.reduce((sum, s) => sum + s.length + SPRITE_GAP, 0);
  const joined = new Float32Array(total);
  const round = (s) => Math.round(s * 1e6) / 1e6;
  const places = [];
  let at = 0;
  for (const s of sounds) {
    joined.set(s, at);
    places.push({ start: round((DELAY + at) / SAMPLE_RATE), end: round((DELAY + at + s.length) / SAMPLE_RATE) });
    at += s.length + SPRITE_GAP;
  }
  return { data: encodeMp3(joined, kbps), places };
}

/**
 * A loop: the samples followed by their own start again, so the decoder's last
 * frame cannot cut the loop short, and the seconds of the decoded stream
 * between which it repeats without a seam.
 */
export function encodeMp3Loop(samples, kbps) {
  const padded = new Float32Array(samples.length + 2 * FRAME);
  padded.set(samples);
  for (let k = samples.length; k < padded.length; k++) padded[k] = samples[k % samples.length];
  const round = (s) => Math.round(s * 1e6) / 1e6;
  return { data: encodeMp3(padded, kbps), start: round(DELAY / SAMPLE_RATE), end: round((DELAY + samples.length) / SAMPLE_RATE) };
}
