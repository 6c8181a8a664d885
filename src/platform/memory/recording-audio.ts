import type { AudioPort, SoundOptions } from '../../engine/ports';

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

/** Records what the game played. */
export class RecordingAudio implements AudioPort {
  readonly played: PlayedSound[] = [];
  readonly channelVolumes = new Map<string, number>();
  stopped = false;
  paused = false;

  constructor(private readonly now: () => number = () => 0) {}

  playSound(name: string, o: SoundOptions): void {
    this.played.push({ name, volume: o.volume, pitch: o.pitch, loop: o.loop, channel: null, music: false, at: this.now() });
  }

  playMusic(name: string, o: SoundOptions): void {
    this.played.push({ name, volume: o.volume, pitch: o.pitch, loop: o.loop, channel: null, music: true, at: this.now() });
  }

  playOnChannel(kind: 'sound' | 'music', channel: number, name: string, o: SoundOptions): void {
    this.played.push({ name, volume: o.volume, pitch: o.pitch, loop: o.loop, channel, music: kind === 'music', at: this.now() });
    this.channelVolumes.set(`${kind}:${channel}`, o.volume);
  }

  setChannelVolume(kind: 'sound' | 'music', channel: number, volume: number): void {
    this.channelVolumes.set(`${kind}:${channel}`, volume);
  }

  stopAll(): void {
    this.stopped = true;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }
}
