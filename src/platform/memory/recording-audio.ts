import type { AudioPort, MusicId, SoundOptions } from '../../engine/ports';

export interface PlayedSound {
  name: string;
  volume: number;
  pitch: number;
  loop: boolean;
  /** The channel number, or null for a plain one-shot. */
  channel: number | null;
  music: boolean;
  /** Game clock when it started. */
  at: number;
}

/** Where a started music stands; a recorded music never ends by itself. */
export type MusicState = 'playing' | 'held' | 'ended';

/** Records what the game played, and where each music stands. */
export class RecordingAudio implements AudioPort {
  readonly played: PlayedSound[] = [];
  readonly channelVolumes = new Map<string, number>();
  /** Where each music stands, by its id: its index in `played`. */
  private readonly musics = new Map<MusicId, MusicState>();
  private readonly channels = new Map<string, MusicId>();
  stopped = false;
  paused = false;

  constructor(private readonly now: () => number = () => 0) {}

  playSound(name: string, o: SoundOptions): void {
    this.record(name, o, null, false);
  }

  playMusic(name: string, o: SoundOptions): MusicId {
    return this.record(name, o, null, true);
  }

  playOnChannel(kind: 'sound' | 'music', channel: number, name: string, o: SoundOptions): MusicId {
    const key = `${kind}:${channel}`;
    const before = this.channels.get(key);
    if (before !== undefined) this.endMusic(before);
    const id = this.record(name, o, channel, kind === 'music');
    this.channels.set(key, id);
    this.channelVolumes.set(key, o.volume);
    return id;
  }

  setChannelVolume(kind: 'sound' | 'music', channel: number, volume: number): void {
    this.channelVolumes.set(`${kind}:${channel}`, volume);
  }

  holdMusic(id: MusicId): void {
    if (this.musics.get(id) === 'playing') this.musics.set(id, 'held');
  }

  continueMusic(id: MusicId): void {
    if (this.musics.get(id) === 'held') this.musics.set(id, 'playing');
  }

  endMusic(id: MusicId): void {
    if (this.musics.has(id)) this.musics.set(id, 'ended');
  }

  /** The names of the musics heard now (started, neither held nor ended), in the order they started. */
  heardMusic(): string[] {
    const heard: string[] = [];
    for (const [id, state] of this.musics) if (state === 'playing') heard.push(this.played[id]!.name);
    return heard;
  }

  stopAll(): void {
    this.stopped = true;
    for (const id of this.musics.keys()) this.musics.set(id, 'ended');
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  private record(name: string, o: SoundOptions, channel: number | null, music: boolean): MusicId {
    const id = this.played.length;
    this.played.push({ name, volume: o.volume, pitch: o.pitch, loop: o.loop, channel, music, at: this.now() });
    if (music) this.musics.set(id, 'playing');
    return id;
  }
}
