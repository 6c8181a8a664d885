import { Howler, type Howl } from 'howler';
import type { AudioPort, MusicId, SoundOptions } from '../../engine/ports';
import type { SoundBank } from './sound-bank';

interface Playing {
  howl: Howl;
  id: number;
}

interface Channel {
  playing: Playing | null;
  /** A loop asked for before its file was in: it starts once the file comes, unless the channel moved on. */
  pending: { name: string; options: SoundOptions } | null;
  /** 0 to 1. */
  volume: number;
}

const volumeOf = (v: number): number => (Number.isFinite(v) ? Math.min(100, Math.max(0, v)) / 100 : 0);
const rateOf = (pitch: number): number => (Number.isFinite(pitch) && pitch > 0 ? Math.min(4, Math.max(0.5, pitch)) : 1);

const webAudio = (): AudioContext | undefined => (Howler.usingWebAudio ? (Howler.ctx as AudioContext | undefined) : undefined);

/** Whether sound can be heard now: before the first touch a phone keeps audio locked, and a hidden page holds it. */
function audioRunning(): boolean {
  if (!Howler.usingWebAudio) return true;
  return webAudio()?.state === 'running';
}

/** How long a sound asked for while the audio wakes may wait for it; one that would start later is dropped. */
const WAKING_WAIT_MS = 300;

interface Waiting {
  name: string;
  options: SoundOptions;
  askedAt: number;
}

/** A sound or music that started and has not ended. */
interface Live extends Playing {
  name: string;
  music: boolean;
  /** Held by `holdMusic`. */
  held: boolean;
}

/**
 * Sounds through Howler. Before the first touch a phone keeps the audio
 * context suspended; `wake`, called inside each pointer handler, resumes it
 * there. A one-shot asked for while it wakes plays once it runs, if that is
 * soon enough (a sound heard late would not belong to its tap); one asked for
 * while audio is locked otherwise (before any touch, while the page is hidden)
 * is dropped. Music and loops are kept: they start as soon as audio runs.
 */
export class HowlerAudio implements AudioPort {
  private readonly channels = { sound: new Map<number, Channel>(), music: new Map<number, Channel>() };
  /** By Howler's sound id (a music's id), until it ends. */
  private readonly live = new Map<number, Live>();
  private waiting: Waiting[] = [];
  /** When a touch last asked the audio to wake. */
  private wokenAt = -Infinity;
  private hidden = false;

  constructor(
    private readonly bank: SoundBank,
    private readonly now: () => number = () => performance.now(),
  ) {
    // A game plays sounds often; a context suspended after a quiet spell would swallow the next one.
    Howler.autoSuspend = false;
    bank.onLoaded(() => this.startPending());
  }

  playSound(name: string, options: SoundOptions): void {
    try {
      this.start(name, options, volumeOf(options.volume), false);
    } catch {
      // A sound that cannot play is silence.
    }
  }

  playMusic(name: string, options: SoundOptions): MusicId | null {
    try {
      return this.start(name, options, volumeOf(options.volume), true)?.id ?? null;
    } catch {
      return null; // As above.
    }
  }

  playOnChannel(kind: 'sound' | 'music', channel: number, name: string, options: SoundOptions): MusicId | null {
    try {
      const c = this.channel(kind, channel);
      this.stop(c);
      c.volume = volumeOf(options.volume);
      c.playing = this.start(name, options, c.volume, kind === 'music');
      if (c.playing === null && options.loop && this.bank.get(name) === null) c.pending = { name, options };
      return kind === 'music' ? (c.playing?.id ?? null) : null;
    } catch {
      return null; // As above.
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

  holdMusic(id: MusicId): void {
    const m = this.musicOf(id);
    if (m === undefined || m.held) return;
    m.held = true;
    this.quietly(() => m.howl.pause(m.id));
  }

  continueMusic(id: MusicId): void {
    const m = this.musicOf(id);
    if (m === undefined || !m.held) return;
    m.held = false;
    this.quietly(() => m.howl.play(m.id));
  }

  endMusic(id: MusicId): void {
    const m = this.musicOf(id);
    if (m === undefined) return;
    this.live.delete(id);
    this.quietly(() => m.howl.stop(m.id));
  }

  stopAll(): void {
    this.quietly(() => {
      for (const c of [...this.channels.sound.values(), ...this.channels.music.values()]) {
        c.playing = null;
        c.pending = null;
      }
      this.live.clear();
      this.waiting = [];
      Howler.stop();
    });
  }

  pause(): void {
    this.hidden = true;
    this.waiting = [];
    this.wokenAt = -Infinity;
    this.hold(true);
  }

  resume(): void {
    this.hidden = false;
    this.hold(false);
  }

  /**
   * Resumes a suspended audio context; called inside a pointer handler, the
   * one place a phone lets it start. Sounds asked for until it runs wait for it.
   */
  wake(): void {
    const ctx = webAudio();
    if (ctx === undefined || ctx.state === 'running' || this.hidden) return;
    // Asked again at each handler: a phone may let only the release of a touch start audio, not its press.
    this.wokenAt = this.now();
    try {
      void ctx.resume().then(
        () => this.playWaiting(),
        () => undefined,
      );
    } catch {
      // It stays locked; what waits is dropped in time.
    }
  }

  /** The names of the sounds and musics heard now, in the order they started. */
  heard(): string[] {
    if (!audioRunning()) return [];
    const heard: string[] = [];
    for (const l of this.live.values()) if (l.howl.playing(l.id)) heard.push(l.name);
    return heard;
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

  private playWaiting(): void {
    const waiting = this.waiting;
    this.waiting = [];
    if (!audioRunning()) return;
    const now = this.now();
    for (const w of waiting) if (now - w.askedAt <= WAKING_WAIT_MS) this.playSound(w.name, w.options);
  }

  private channel(kind: 'sound' | 'music', n: number): Channel {
    const channels = this.channels[kind];
    let c = channels.get(n);
    if (c === undefined) channels.set(n, (c = { playing: null, pending: null, volume: 1 }));
    return c;
  }

  private stop(c: Channel): void {
    if (c.playing !== null) {
      c.playing.howl.stop(c.playing.id);
      this.live.delete(c.playing.id);
    }
    c.playing = null;
    c.pending = null;
  }

  private startPending(): void {
    for (const [kind, channels] of [['sound', this.channels.sound], ['music', this.channels.music]] as const) {
      for (const c of channels.values()) {
        const p = c.pending;
        if (p === null || this.bank.get(p.name) === null) continue;
        c.pending = null;
        this.quietly(() => (c.playing = this.start(p.name, p.options, c.volume, kind === 'music')));
      }
    }
  }

  private musicOf(id: MusicId): Live | undefined {
    const l = this.live.get(id);
    return l?.music === true ? l : undefined;
  }

  private start(name: string, options: SoundOptions, volume: number, music: boolean): Playing | null {
    const sound = this.bank.get(name);
    if (sound === null) return null;
    if (!music && !options.loop && !audioRunning()) {
      this.waitForWaking(name, options);
      return null;
    }
    const { howl } = sound;
    const id = howl.play(sound.clip);
    if (typeof id !== 'number') return null;
    howl.volume(volume, id);
    howl.rate(rateOf(options.pitch), id);
    howl.loop(options.loop, id);
    this.live.set(id, { howl, id, name, music, held: false });
    // Forgotten once it ends: a music held and let go on after its end would start over.
    const forget = (): void => void this.live.delete(id);
    if (!options.loop) howl.once('end', forget, id);
    howl.once('stop', forget, id);
    return { howl, id };
  }

  private waitForWaking(name: string, options: SoundOptions): void {
    const now = this.now();
    if (now - this.wokenAt > WAKING_WAIT_MS) return;
    this.waiting = this.waiting.filter((w) => now - w.askedAt <= WAKING_WAIT_MS);
    this.waiting.push({ name, options, askedAt: now });
  }

  private quietly(run: () => void): void {
    try {
      run();
    } catch {
      // A sound that cannot be reached is silence.
    }
  }
}
