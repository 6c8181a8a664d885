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

describe('sound and music channels', () => {
  it('are apart: a sound on sound channel 0 leaves the music of music channel 0 playing, and replaces the sound before it', () => {
    const howls = new Map<string, ReturnType<typeof fakeHowl>>();
    const howl = (name: string) => howls.get(name) ?? howls.set(name, fakeHowl()).get(name)!;
    const audio = new HowlerAudio({ get: howl } as unknown as SoundBank);
    audio.playOnChannel('music', 0, 'kitchen.ogg', { volume: 80, pitch: 1, loop: true });
    audio.playOnChannel('sound', 0, 'intro.ogg', { volume: 100, pitch: 1, loop: false });
    audio.setChannelVolume('music', 0, 40);
    audio.playOnChannel('sound', 0, 'intro2.ogg', { volume: 100, pitch: 1, loop: false });
    expect(howl('kitchen.ogg').stop).not.toHaveBeenCalled();
    expect(howl('kitchen.ogg').volume.mock.calls).toEqual([
      [0.8, 7],
      [0.4, 7],
    ]);
    expect([howl('intro.ogg').volume.mock.calls, howl('intro.ogg').loop.mock.calls, howl('intro.ogg').stop.mock.calls]).toEqual([[[1, 7]], [[false, 7]], [[7]]]);
  });
});
