import { describe, expect, it, vi } from 'vitest';
import type { SoundBank } from '../../src/platform/browser/sound-bank';

vi.mock('howler', () => ({ Howler: { usingWebAudio: false, autoSuspend: true, stop: () => undefined } }));

const { HowlerAudio } = await import('../../src/platform/browser/howler-audio');

function fakeHowl() {
  return { play: vi.fn(() => 7), volume: vi.fn(), rate: vi.fn(), loop: vi.fn(), stop: vi.fn() };
}

describe('music channels', () => {
  it('tell Howler of a volume only when it changes (the kitchen sets it every frame)', () => {
    const howl = fakeHowl();
    const audio = new HowlerAudio({ get: () => howl } as unknown as SoundBank);
    audio.playOnChannel('music', 0, 'music.ogg', { volume: 50, pitch: 1, loop: true });
    for (let frame = 0; frame < 30; frame++) audio.setChannelVolume('music', 0, 50);
    audio.setChannelVolume('music', 0, 80);
    audio.setChannelVolume('music', 0, 80);
    audio.setChannelVolume('sound', 0, 80);
    expect(howl.volume.mock.calls).toEqual([
      [0.5, 7],
      [0.8, 7],
    ]);
    expect(howl.loop.mock.calls).toEqual([[true, 7]]);
  });
});

describe('music on no channel', () => {
  it('plays once at its volume and leaves the music on channel 0 playing', () => {
    const loop = fakeHowl();
    const once = fakeHowl();
    const audio = new HowlerAudio({ get: (name: string) => (name === 'loop.ogg' ? loop : once) } as unknown as SoundBank);
    audio.playOnChannel('music', 0, 'loop.ogg', { volume: 50, pitch: 1, loop: true });
    audio.playMusic('once.ogg', { volume: 30, pitch: 1, loop: false });
    expect(loop.stop).not.toHaveBeenCalled();
    expect(once.play).toHaveBeenCalledTimes(1);
    expect(once.volume.mock.calls).toEqual([[0.3, 7]]);
    expect(once.loop.mock.calls).toEqual([[false, 7]]);
    audio.setChannelVolume('music', 0, 80);
    expect(once.volume.mock.calls).toEqual([[0.3, 7]]);
  });
});
