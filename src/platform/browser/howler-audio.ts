import { Howler, type Howl } from 'howler';
import type { AudioPort, SoundOptions } from '../../engine/ports';
import type { SoundBank } from './sound-bank';

interface Playing {
  howl: Howl;
  id: number;
}

interface Channel {
  playing: Playing | null;
  /** 0 to 1. */
  volume: number;
}

const volumeOf = (v: number): number => (Number.isFinite(v) ? Math.min(100, Math.max(0, v)) / 100 : 0);
const rateOf = (pitch: number): number => (Number.isFinite(pitch) && pitch > 0 ? Math.min(4, Math.max(0.5, pitch)) : 1);

const webAudio = (): AudioContext | undefined => (Howler.usingWebAudio ? (Howler.ctx as AudioContext | undefined) : undefined);

/** Whether sound can be heard now: before the first touch a phone keeps audio locked, and a hidden page holds it. */
function audioUnlocked(): boolean {
  if (!Howler.usingWebAudio) return true;
  return webAudio()?.state === 'running';
}

/**
 * Sounds through Howler. While audio is still locked, a one-shot sound is
 * dropped (it would play late, at the first touch), but music and loops are
 * kept: Howler starts them as soon as the first touch unlocks audio.
 */
export class HowlerAudio implements AudioPort {
  private readonly channels = { sound: new Map<number, Channel>(), music: new Map<number, Channel>() };

  constructor(private readonly bank: SoundBank) {
    // A game plays sounds often; a context suspended after a quiet spell would swallow the next one.
    Howler.autoSuspend = false;
  }

  playSound(name: string, options: SoundOptions): void {
    try {
      this.start(name, options, volumeOf(options.volume), false);
    } catch {
      // A sound that cannot play is silence.
    }
  }

  playMusic(name: string, options: SoundOptions): void {
    try {
      this.start(name, options, volumeOf(options.volume), true);
    } catch {
      // As above.
    }
  }

  playOnChannel(kind: 'sound' | 'music', channel: number, name: string, options: SoundOptions): void {
    try {
      const c = this.channel(kind, channel);
      this.stop(c);
      c.volume = volumeOf(options.volume);
      c.playing = this.start(name, options, c.volume, kind === 'music');
    } catch {
      // As above.
    }
  }

  setChannelVolume(kind: 'sound' | 'music', channel: number, volume: number): void {
    try {
      const c = this.channel(kind, channel);
      const v = volumeOf(volume);
      // The kitchen sets its music volume every frame; Howler is only told of a change.
      if (v === c.volume) return;
      c.volume = v;
      c.playing?.howl.volume(c.volume, c.playing.id);
    } catch {
      // As above.
    }
  }

  stopAll(): void {
    try {
      for (const c of this.channels.sound.values()) c.playing = null;
      for (const c of this.channels.music.values()) c.playing = null;
      Howler.stop();
    } catch {
      // Nothing more to silence.
    }
  }

  pause(): void {
    this.hold(true);
  }

  resume(): void {
    this.hold(false);
  }

  /**
   * The whole sound context stands still, music where it was; in the rare
   * build without Web Audio it is only muted. A context the page never
   * unlocked stays locked until the first touch.
   */
  private hold(held: boolean): void {
    try {
      const ctx = webAudio();
      if (ctx === undefined) Howler.mute(held);
      else void (held ? ctx.suspend() : ctx.resume()).catch(() => undefined);
    } catch {
      // Nothing plays that could be held.
    }
  }

  private channel(kind: 'sound' | 'music', n: number): Channel {
    const channels = this.channels[kind];
    let c = channels.get(n);
    if (c === undefined) channels.set(n, (c = { playing: null, volume: 1 }));
    return c;
  }

  private stop(c: Channel): void {
    if (c.playing !== null) c.playing.howl.stop(c.playing.id);
    c.playing = null;
  }

  private start(name: string, options: SoundOptions, volume: number, music: boolean): Playing | null {
    const howl = this.bank.get(name);
    if (howl === null) return null;
    if (!audioUnlocked() && !music && !options.loop) return null;
    const id = howl.play();
    if (typeof id !== 'number') return null;
    howl.volume(volume, id);
    howl.rate(rateOf(options.pitch), id);
    howl.loop(options.loop, id);
    return { howl, id };
  }
}
