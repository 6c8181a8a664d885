// A tiny synthesiser: oscillators, seeded noise, filters and envelopes mixed
// into mono PCM buffers of SAMPLE_RATE samples a second.

import { seededRandom } from './random.mjs';

export const SAMPLE_RATE = 22050;

export function silence(seconds) {
  return new Float32Array(Math.max(1, Math.round(seconds * SAMPLE_RATE)));
}

/**
 * Adds a voice into `out` from `start` seconds: `voice(t, k)` gives the sample
 * at t seconds into the voice (k its sample index). With `wrap` a voice that
 * runs past the end continues at the start, so loops join without a seam.
 */
export function mix(out, start, seconds, voice, gain = 1, wrap = false) {
  const from = Math.round(start * SAMPLE_RATE);
  const count = Math.round(seconds * SAMPLE_RATE);
  // a 4 ms fade at the voice's end, so a cut-off tail does not click
  const fade = Math.min(count, Math.round(0.004 * SAMPLE_RATE));
  for (let k = 0; k < count; k++) {
    let at = from + k;
    if (at >= out.length) {
      if (!wrap) break;
      at %= out.length;
    }
    out[at] += gain * Math.min(1, (count - k) / fade) * voice(k / SAMPLE_RATE, k);
  }
}

/** An oscillator whose frequency may change over time: `freq(t)` in hertz. */
export function oscillator(shape, freq) {
  let phase = 0;
  const f = typeof freq === 'function' ? freq : () => freq;
  return (t) => {
    phase += f(t) / SAMPLE_RATE;
    const p = phase - Math.floor(phase);
    switch (shape) {
      case 'sine':
        return Math.sin(2 * Math.PI * p);
      case 'square':
        return p < 0.5 ? 0.6 : -0.6;
      case 'saw':
        return 2 * p - 1;
      case 'triangle':
        return 1 - 4 * Math.abs(p - 0.5);
      default:
        throw new Error(`unknown shape ${shape}`);
    }
  };
}

export function noise(seed) {
  const rand = seededRandom(seed);
  return () => rand() * 2 - 1;
}

/** A two-pole resonant filter ("lowpass", "highpass" or "bandpass") with a cutoff that may move. */
export function filter(kind, source, cutoff, q = 0.8) {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  const fc = typeof cutoff === 'function' ? cutoff : () => cutoff;
  return (t, k) => {
    const w = (2 * Math.PI * Math.min(fc(t), SAMPLE_RATE * 0.45)) / SAMPLE_RATE;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    let b0;
    let b1;
    let b2;
    if (kind === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = b0;
    } else if (kind === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = b0;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    const a0 = 1 + alpha;
    const x = source(t, k);
    const y = (b0 * x + b1 * x1 + b2 * x2 + 2 * cos * y1 - (1 - alpha) * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/** Attack, then exponential decay with the given time constant. */
export function pluck(attack, decay) {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));
}

/** Linear rise, hold and fall over `seconds`. */
export function swell(seconds, rise = 0.05, fall = 0.1) {
  return (t) => Math.max(0, Math.min(1, t / rise, (seconds - t) / fall));
}

export function shaped(source, envelope) {
  return (t, k) => source(t, k) * envelope(t);
}

/** Scales the buffer so its loudest sample is at `peak`. */
export function normalise(out, peak = 0.9) {
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let k = 0; k < out.length; k++) out[k] = (out[k] / max) * peak;
  return out;
}

/** Frequency of a MIDI note number. */
export const midi = (n) => 440 * 2 ** ((n - 69) / 12);
