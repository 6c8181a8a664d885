// The game's sounds, synthesised. Each resource name maps to a recipe by its
// file name; the folder ("sounds3", "sound4", "sound5") picks a variant, so the
// four "burning.ogg" and the four "tenderizer_smash.ogg" differ.

import { seedOf } from './random.mjs';
import { filter, midi, mix, noise, normalise, oscillator, pluck, shaped, silence, swell } from './synth.mjs';

function blip(out, at, f0, f1, seconds, gain = 1, shape = 'sine') {
  mix(out, at, seconds, shaped(oscillator(shape, (t) => f0 + (f1 - f0) * (t / seconds)), pluck(0.005, seconds / 3)), gain);
}

function hiss(out, at, seconds, seed, kind, cutoff, gain = 1, q = 0.8) {
  mix(out, at, seconds, shaped(filter(kind, noise(seed), cutoff, q), swell(seconds, 0.01, seconds * 0.6)), gain);
}

function thump(out, at, f0, seed, gain = 1) {
  mix(out, at, 0.35, shaped(oscillator('sine', (t) => f0 * (0.4 + 0.6 * Math.exp(-t * 18))), pluck(0.003, 0.09)), gain);
  mix(out, at, 0.06, shaped(filter('lowpass', noise(seed), 2500), pluck(0.001, 0.015)), gain * 0.7);
}

function clang(out, at, base, gain = 1) {
  for (const [ratio, amp] of [
    [1, 1],
    [2.76, 0.6],
    [5.4, 0.4],
    [8.93, 0.25],
  ]) {
    mix(out, at, 0.9, shaped(oscillator('sine', base * ratio), pluck(0.002, 0.25 / ratio ** 0.3)), gain * amp);
  }
}

function sizzle(out, at, seconds, seed, pitch) {
  hiss(out, at, seconds, seed, 'highpass', 3000 * pitch, 0.5);
  const crackles = noise(seed + 1);
  for (let k = 0; k < seconds * 14; k++) {
    const when = at + ((crackles() + 1) / 2) * seconds;
    mix(out, when, 0.02, shaped(noise(seed + k), pluck(0.001, 0.004)), 0.9);
  }
  mix(out, at, seconds, shaped(filter('lowpass', noise(seed + 2), 220), swell(seconds, 0.2, 0.6)), 0.8);
}

function squeak(out, at, seconds, f, gain = 1) {
  mix(out, at, seconds, shaped(oscillator('saw', (t) => f * (1 + 0.3 * (t / seconds)) * (1 + 0.02 * Math.sin(t * 90))), swell(seconds, 0.03, 0.08)), gain * 0.5);
}

function melody(out, notes, step, shape, gain, wrap = false, decay = 0.25) {
  notes.forEach((note, k) => {
    if (note === null) return;
    mix(out, k * step, step * 1.6, shaped(oscillator(shape, midi(note)), pluck(0.01, decay)), gain, wrap);
  });
}

/** Recipes by file name; `v` is the folder's variant (0 to 3), `p` its pitch factor, `seed` per resource. */
const recipes = {
  button: ({ p }) => {
    const out = silence(0.12);
    blip(out, 0, 1100 * p, 700 * p, 0.08);
    return out;
  },
  countdown: () => {
    const out = silence(3.7);
    for (const at of [0, 1, 2]) blip(out, at, 660, 660, 0.18, 1, 'square');
    blip(out, 3, 990, 990, 0.6, 1, 'square');
    return out;
  },
  game_target: () => {
    const out = silence(0.5);
    blip(out, 0, 1320, 1320, 0.4);
    blip(out, 0, 1980, 1980, 0.3, 0.5);
    return out;
  },
  hat_open_4: () => {
    const out = silence(0.35);
    blip(out, 0, 300, 900, 0.25, 1, 'triangle');
    return out;
  },
  hat_close: () => {
    const out = silence(0.35);
    blip(out, 0, 900, 300, 0.25, 1, 'triangle');
    return out;
  },
  minigame_button_open: () => {
    const out = silence(0.3);
    blip(out, 0, 500, 1000, 0.12);
    blip(out, 0.1, 750, 1500, 0.12);
    return out;
  },
  minigame_button_close: () => {
    const out = silence(0.3);
    blip(out, 0, 1000, 500, 0.12);
    blip(out, 0.1, 750, 375, 0.12);
    return out;
  },
  menu_open: ({ seed }) => {
    const out = silence(0.35);
    hiss(out, 0, 0.3, seed, 'bandpass', (t) => 600 + t * 8000, 1, 2);
    return out;
  },
  menu_close: ({ seed }) => {
    const out = silence(0.35);
    hiss(out, 0, 0.3, seed, 'bandpass', (t) => 3000 - t * 8000, 1, 2);
    return out;
  },
  knifes_steak_fly_0: ({ seed }) => {
    const out = silence(0.6);
    hiss(out, 0, 0.55, seed, 'bandpass', (t) => 400 + Math.sin(t * 6) * 1500 + 1500, 1, 3);
    return out;
  },
  knifes_steak_fly_2: ({ seed }) => {
    const out = silence(0.9);
    hiss(out, 0, 0.85, seed, 'bandpass', (t) => 2500 - t * 2200, 1, 3);
    return out;
  },
  knifes_steak_hit_3: ({ seed }) => {
    const out = silence(0.4);
    hiss(out, 0, 0.05, seed, 'highpass', 2000, 1);
    thump(out, 0.01, 160, seed, 0.9);
    return out;
  },
  knifes_steak_pan: ({ seed }) => {
    const out = silence(1.2);
    clang(out, 0, 420, 0.7);
    sizzle(out, 0.05, 1.1, seed, 1);
    return out;
  },
  punch_center: ({ seed, p }) => {
    const out = silence(0.4);
    thump(out, 0, 140 * p, seed);
    return out;
  },
  punch_bottom: ({ seed }) => {
    const out = silence(0.4);
    thump(out, 0, 90, seed);
    return out;
  },
  running_steak_jump: () => {
    const out = silence(0.4);
    mix(out, 0, 0.35, shaped(oscillator('sine', (t) => (250 + t * 2000) * (1 + 0.05 * Math.sin(t * 120))), swell(0.35, 0.01, 0.15)), 1);
    return out;
  },
  running_steak_step_0: ({ seed }) => {
    const out = silence(0.12);
    thump(out, 0, 220, seed, 0.8);
    return out;
  },
  running_steak_step_1: ({ seed }) => {
    const out = silence(0.12);
    thump(out, 0, 180, seed, 0.8);
    return out;
  },
  spit_to_side: ({ seed }) => {
    const out = silence(0.7);
    hiss(out, 0, 0.12, seed, 'bandpass', 1800, 1, 1.5);
    blip(out, 0.08, 420, 180, 0.2, 0.8, 'triangle');
    hiss(out, 0.35, 0.2, seed + 5, 'lowpass', 900, 0.6);
    return out;
  },
  spit_on_screen: ({ seed }) => {
    const out = silence(1.4);
    hiss(out, 0, 0.15, seed, 'bandpass', 1800, 1, 1.5);
    blip(out, 0.1, 420, 160, 0.2, 0.8, 'triangle');
    hiss(out, 0.45, 0.35, seed + 3, 'lowpass', (t) => 2500 - t * 5000, 1.2, 1.2);
    return out;
  },
  tenderizer_smash: ({ seed, p }) => {
    const out = silence(2.6);
    for (let k = 0; k < 4; k++) {
      thump(out, k * 0.6, 110 * p, seed + k, 1);
      hiss(out, k * 0.6, 0.12, seed + 10 + k, 'bandpass', 1200 * p, 0.8, 1.2);
    }
    return out;
  },
  tongue_left: () => {
    const out = silence(0.6);
    mix(out, 0, 0.5, shaped(oscillator('triangle', (t) => (520 - t * 500) * (1 + 0.1 * Math.sin(t * 80))), swell(0.5, 0.02, 0.15)), 1);
    return out;
  },
  tongue_right: () => {
    const out = silence(0.6);
    mix(out, 0, 0.5, shaped(oscillator('triangle', (t) => (280 + t * 500) * (1 + 0.1 * Math.sin(t * 80))), swell(0.5, 0.02, 0.15)), 1);
    return out;
  },
  tongue_center: () => {
    const out = silence(1.3);
    const buzz = filter('lowpass', oscillator('square', (t) => 110 + 20 * Math.sin(t * 8)), 900);
    mix(out, 0, 1.2, shaped(buzz, (t) => swell(1.2, 0.05, 0.2)(t) * (0.6 + 0.4 * Math.sin(t * 2 * Math.PI * 22))), 1);
    return out;
  },
  yawn: () => {
    const out = silence(2);
    const voice = filter('bandpass', oscillator('saw', (t) => 190 - t * 30), (t) => 900 - t * 250, 3);
    mix(out, 0, 1.9, shaped(voice, swell(1.9, 0.4, 0.7)), 1);
    return out;
  },
  whistle: () => {
    const out = silence(2.6);
    const notes = [79, 76, 84, 79, null, 81, 79];
    notes.forEach((n, k) => {
      if (n === null) return;
      mix(out, k * 0.34, 0.32, shaped(oscillator('sine', (t) => midi(n) * (1 + 0.012 * Math.sin(t * 35))), swell(0.32, 0.03, 0.08)), 1);
    });
    hiss(out, 0, 2.4, seedOf('whistle air'), 'bandpass', 2600, 0.08, 2);
    return out;
  },
  burning: ({ seed, p }) => {
    const out = silence(2.4);
    sizzle(out, 0, 2.4, seed, p);
    return out;
  },
  chili: ({ seed, p }) => {
    const out = silence(2.2);
    hiss(out, 0, 0.5, seed, 'lowpass', (t) => 3000 - t * 4000, 1, 1.5);
    blip(out, 0.05, 300 * p, 120 * p, 0.4, 0.5, 'triangle');
    sizzle(out, 0.5, 1.6, seed + 7, p);
    return out;
  },
  cutting_with_knife: ({ seed, p }) => {
    const out = silence(2.5);
    for (let k = 0; k < 6; k++) {
      const up = k % 2 === 0;
      hiss(out, k * 0.4, 0.32, seed + k, 'bandpass', (t) => (up ? 2000 + t * 5000 : 3500 - t * 4000) * p, 1, 2.5);
    }
    return out;
  },
  pliers: ({ p }) => {
    const out = silence(1.8);
    squeak(out, 0, 0.35, 700 * p);
    squeak(out, 0.5, 0.45, 820 * p);
    blip(out, 1.1, 1800 * p, 600 * p, 0.15, 0.8, 'square');
    return out;
  },
  drill: ({ seed, p }) => {
    const out = silence(2.6);
    const motor = (t) => (160 + Math.min(1, t * 2) * 140) * p;
    mix(out, 0, 2.5, shaped(filter('lowpass', oscillator('saw', motor), 1800), swell(2.5, 0.15, 0.3)), 0.8);
    hiss(out, 0.3, 2.1, seed, 'bandpass', 3500, 0.35, 2);
    return out;
  },
  poke_left_eye: ({ seed, p }) => {
    const out = silence(0.7);
    hiss(out, 0, 0.12, seed, 'lowpass', 800, 1);
    mix(out, 0.06, 0.5, shaped(oscillator('sine', (t) => (700 - t * 700) * p * (1 + 0.08 * Math.sin(t * 60))), swell(0.5, 0.01, 0.2)), 0.8);
    return out;
  },
  poke_right_eye: ({ seed, p }) => {
    const out = silence(0.7);
    hiss(out, 0, 0.12, seed, 'lowpass', 900, 1);
    mix(out, 0.06, 0.5, shaped(oscillator('sine', (t) => (850 - t * 800) * p * (1 + 0.08 * Math.sin(t * 60))), swell(0.5, 0.01, 0.2)), 0.8);
    return out;
  },
  stab_eye: ({ seed }) => {
    const out = silence(1.2);
    hiss(out, 0, 0.2, seed, 'lowpass', 700, 1);
    clang(out, 0, 1400, 0.25);
    mix(out, 0.15, 0.9, shaped(oscillator('triangle', (t) => 900 + 200 * Math.sin(t * 30)), swell(0.9, 0.05, 0.4)), 0.5);
    return out;
  },
  intro: ({ v }) => {
    const keys = [60, 60, 57, 55];
    const root = keys[v];
    const out = silence(2.6);
    melody(out, [root, root + 4, root + 7, root + 12, null, root + 7, root + 12], 0.2, 'square', 0.5);
    melody(out, [root - 12, null, root - 5, null, root - 12], 0.4, 'triangle', 0.6, false, 0.4);
    mix(out, 1.4, 1.1, shaped(oscillator('square', midi(root + 12)), swell(1.1, 0.02, 0.5)), 0.35);
    mix(out, 1.4, 1.1, shaped(oscillator('square', midi(root + 16)), swell(1.1, 0.02, 0.5)), 0.25);
    return out;
  },
};

/** A kick drum of `gain` at `at` seconds. */
function kick(out, at, gain, wrap) {
  mix(out, at, 0.2, shaped(oscillator('sine', (t) => 50 + 90 * Math.exp(-t * 30)), pluck(0.002, 0.07)), gain, wrap);
}

/**
 * Four bars from `at` seconds: bass on every beat, chord stabs on the off-beats, drums and a tune of eighth
 * notes (scale degrees, null for a rest). `drums` "light" leaves the kick out; `snare` adds one on beats two and
 * four; `lead` is the tune's voice and `octave` its octave over the chords; `long` lets its notes ring. With
 * `wrap` the tails that run past the end continue at the start, so a loop joins without a seam.
 */
function phrase(out, at, part, wrap = false) {
  const { beat, degree, chords, tune, seed, swing = 0, drums = 'full', snare = false, lead = 'sine', octave = 12, long = false } = part;
  chords.forEach((c, bar) => {
    for (let b = 0; b < 4; b++) {
      const when = at + (bar * 4 + b) * beat;
      mix(out, when, beat, shaped(oscillator('triangle', midi(degree(c) - 24)), pluck(0.01, beat * 0.5)), 0.55, wrap);
      if (b % 2 === 1) {
        for (const d of [0, 2, 4]) mix(out, when + swing * beat, beat * 0.5, shaped(oscillator('square', midi(degree(c + d))), pluck(0.005, 0.08)), 0.12, wrap);
      }
      // kick on every beat, hat on the off-beats
      if (drums === 'full') kick(out, when, 0.7, wrap);
      mix(out, when + beat / 2, 0.05, shaped(filter('highpass', noise(seed + bar * 4 + b), 6000), pluck(0.001, 0.015)), 0.25, wrap);
      if (snare && b % 2 === 1) mix(out, when, 0.18, shaped(filter('bandpass', noise(seed + 100 + bar * 4 + b), 1800, 0.9), pluck(0.001, 0.05)), 0.45, wrap);
    }
  });
  tune.forEach((d, k) => {
    if (d === null) return;
    const voice = oscillator(lead, (t) => midi(degree(d) + octave) * (1 + 0.006 * Math.sin(t * 30)));
    mix(out, at + k * (beat / 2), beat * (long ? 1.2 : 0.6), shaped(voice, pluck(0.01, beat * (long ? 0.6 : 0.3))), lead === 'sine' ? 0.32 : 0.2, wrap);
  });
}

/** The home chord rung out over `seconds` from `at` and faded to nothing: the close of a piece. */
function finalChord(out, at, seconds, { degree, seed }) {
  const fade = (t) => Math.min(1, t / 0.01) * (1 - t / seconds) ** 2;
  kick(out, at, 0.7, false);
  mix(out, at, seconds, shaped(filter('highpass', noise(seed + 999), 5000), pluck(0.002, seconds / 4)), 0.18);
  mix(out, at, seconds, shaped(oscillator('triangle', midi(degree(0) - 24)), fade), 0.55);
  for (const d of [0, 2, 4]) mix(out, at, seconds, shaped(oscillator('square', midi(degree(d))), fade), 0.08);
  mix(out, at, seconds, shaped(oscillator('sine', midi(degree(7) + 12)), fade), 0.32);
}

const scaleDegrees = (root, scale) => (d) => root + scale[((d % 7) + 7) % 7] + 12 * Math.floor(d / 7);
const HOME_CHORDS = [0, 5, 3, 4];

/** A loop of four bars at `bpm`: bass, chord stabs, a tune and drums, with tails wrapped round. */
function musicLoop({ bpm, root, scale, tune, seed, swing = 0 }) {
  const beat = 60 / bpm;
  const out = silence(16 * beat);
  phrase(out, 0, { beat, degree: scaleDegrees(root, scale), chords: HOME_CHORDS, tune, seed, swing }, true);
  return out;
}

/**
 * A piece played once: four-bar phrases in the order `form` gives, then the home chord. "A" is the tune over
 * the home chords; "H" the tune an octave higher in another voice; "B" the chords' notes climbing over other
 * chords, with a snare; "D" a quieter phrase without the kick, the tune's every other note ringing. Every
 * phrase ends on the fifth's chord or leads back to the home one, so the close comes as a cadence.
 */
function musicPiece({ bpm, root, scale, tune, seed, swing = 0, form }) {
  const beat = 60 / bpm;
  const degree = scaleDegrees(root, scale);
  const climb = [3, 4, 2, 5];
  const arpeggio = climb.flatMap((c) => [c, c + 2, c + 4, c + 7, c + 4, c + 2, c + 4, null]);
  const sections = {
    A: { chords: HOME_CHORDS, tune },
    H: { chords: HOME_CHORDS, tune, lead: 'triangle', octave: 24 },
    B: { chords: climb, tune: arpeggio, snare: true },
    D: { chords: HOME_CHORDS, tune: tune.map((d, k) => (k % 2 === 0 ? d : null)), drums: 'light', long: true },
  };
  const phraseSeconds = 16 * beat;
  const closeSeconds = 8 * beat;
  const out = silence(form.length * phraseSeconds + closeSeconds + 0.1);
  [...form].forEach((name, k) => phrase(out, k * phraseSeconds, { beat, degree, seed: seed + k * 16, swing, ...sections[name] }));
  finalChord(out, form.length * phraseSeconds, closeSeconds, { degree, seed });
  return out;
}

const major = [0, 2, 4, 5, 7, 9, 11];
const minor = [0, 2, 3, 5, 7, 8, 10];

const KITCHEN_MUSIC = 'sounds2\\kitchen_background.ogg';

/** The kitchen's piece loops; the minigames' are played once, each a little longer than its game. */
const music = {
  [KITCHEN_MUSIC]: () =>
    musicLoop({ bpm: 112, root: 60, scale: major, seed: 11, tune: [4, null, 2, 4, 7, null, 4, 2, 5, null, 4, 5, 7, null, 9, 7, 3, null, 2, 3, 4, null, 2, 0, 4, 2, 1, null, 0, null, null, null] }),
  'sounds2\\knifeMinigameBG.ogg': () =>
    musicPiece({ bpm: 140, root: 57, scale: minor, seed: 23, form: 'AHBADHBAA', tune: [0, 0, 2, 0, 4, null, 3, 2, 5, 5, 4, 2, 3, null, 2, null, 3, 3, 4, 3, 2, null, 0, -1, 4, 4, 2, 4, 0, null, null, null] }),
  'sounds2\\running_bg_music.ogg': () =>
    musicPiece({ bpm: 150, root: 62, scale: major, seed: 37, form: 'AHBADHBAAHBADBHABHA', tune: [0, 2, 4, 7, 4, 2, 4, null, 5, 4, 3, 5, 7, null, 5, null, 3, 4, 5, 7, 9, 7, 5, 4, 4, 3, 2, 1, 0, null, 0, null] }),
  'sounds2\\targetsMinigameBG.ogg': () =>
    musicPiece({ bpm: 128, root: 65, scale: major, seed: 51, swing: 0.1, form: 'AHBA', tune: [7, null, 4, null, 7, 9, 7, null, 5, null, 2, null, 5, 7, 5, null, 3, null, 0, 2, 3, 5, 4, null, 4, 2, 0, null, -3, null, -1, null] }),
};

const folderVariant = { sounds2: 0, sounds3: 1, sound4: 2, sound5: 3 };
const pitches = [1, 0.9, 1.12, 0.82];

/** Whether a sound resource is one of the pieces of music. */
export const isMusic = (name) => name in music;

/** Whether a piece of music is the loop (the kitchen's); the others are played once. */
export const loops = (name) => name === KITCHEN_MUSIC;

/** Mono PCM samples of a sound resource, peaking just under full scale. */
export function synthesise(name) {
  if (music[name]) return normalise(music[name](), 0.8);
  const slash = name.lastIndexOf('\\');
  const folder = slash < 0 ? '' : name.slice(0, slash);
  const file = name.slice(slash + 1).replace(/\.[^.]+$/, '');
  const recipe = recipes[file];
  if (!recipe) throw new Error(`no sound recipe for "${name}"`);
  const v = folderVariant[folder] ?? 0;
  return normalise(recipe({ v, p: pitches[v], seed: seedOf(name) }));
}
