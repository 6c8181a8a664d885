import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SoundBank } from '../../src/platform/browser/sound-bank';

vi.mock('howler', () => ({ Howler: { usingWebAudio: false, autoSuspend: true, stop: () => undefined, mute: vi.fn(), ctx: undefined } }));

const { Howler } = await import('howler');
const { HowlerAudio } = await import('../../src/platform/browser/howler-audio');

function fakeHowl() {
  const listeners: { event: string; fn: () => void }[] = [];
  return {
    play: vi.fn(() => 7),
    volume: vi.fn(),
    rate: vi.fn(),
    loop: vi.fn(),
    stop: vi.fn(),
    pause: vi.fn(),
    playing: vi.fn(() => true),
    once: vi.fn((event: string, fn: () => void) => void listeners.push({ event, fn })),
    /** Howler's event for sound 7. */
    emit(event: string) {
      for (const l of listeners.filter((l) => l.event === event)) l.fn();
    },
  };
}

const audioOf = (howl: ReturnType<typeof fakeHowl>) => new HowlerAudio({ onLoaded: () => undefined, get: () => ({ howl }) } as unknown as SoundBank);

describe('music channels', () => {
  it('tell Howler of a volume only when it changes (the kitchen sets it every frame)', () => {
    const howl = fakeHowl();
    const audio = audioOf(howl);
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

describe('a loop on a channel whose file is not in yet', () => {
  const setUp = () => {
    const howl = fakeHowl();
    let inYet = false;
    let loaded = (): void => undefined;
    const audio = new HowlerAudio({
      onLoaded: (listener: () => void) => void (loaded = listener),
      get: () => (inYet ? { howl } : null),
    } as unknown as SoundBank);
    const fileComes = () => {
      inYet = true;
      loaded();
    };
    return { howl, audio, fileComes };
  };

  it.each([
    ['starts once the file comes, at the channel volume', () => undefined, 1],
    ['stays silent when the channel was stopped meanwhile', (a: InstanceType<typeof HowlerAudio>) => a.stopAll(), 0],
  ])('%s', (_, meanwhile, plays) => {
    const { howl, audio, fileComes } = setUp();
    audio.playOnChannel('music', 0, 'music.ogg', { volume: 40, pitch: 1, loop: true });
    audio.setChannelVolume('music', 0, 60);
    meanwhile(audio);
    fileComes();
    expect(howl.play).toHaveBeenCalledTimes(plays);
    if (plays > 0) expect(howl.volume).toHaveBeenLastCalledWith(0.6, 7);
    fileComes();
    expect(howl.play).toHaveBeenCalledTimes(plays);
  });

  it('leaves a one-shot that missed its moment unplayed', () => {
    const { howl, audio, fileComes } = setUp();
    audio.playOnChannel('sound', 0, 'sound.ogg', { volume: 40, pitch: 1, loop: false });
    fileComes();
    expect(howl.play).not.toHaveBeenCalled();
  });
});

describe('a hidden page', () => {
  const mutable = Howler as unknown as { usingWebAudio: boolean; ctx: unknown; mute: ReturnType<typeof vi.fn> };
  afterEach(() => {
    mutable.usingWebAudio = false;
    mutable.ctx = undefined;
  });

  it('holds the whole sound context, drops one-shots meanwhile, and lets it go on when shown', () => {
    const ctx = { state: 'running', suspend: vi.fn(async () => void (ctx.state = 'suspended')), resume: vi.fn(async () => void (ctx.state = 'running')) };
    mutable.usingWebAudio = true;
    mutable.ctx = ctx;
    const howl = fakeHowl();
    const audio = audioOf(howl);
    audio.pause();
    expect(ctx.suspend).toHaveBeenCalledOnce();
    audio.playSound('poke.ogg', { volume: 100, pitch: 1, loop: false });
    expect(howl.play).not.toHaveBeenCalled();
    audio.resume();
    expect(ctx.resume).toHaveBeenCalledOnce();
  });

  it('mutes where there is no Web Audio', () => {
    const audio = audioOf(fakeHowl());
    audio.pause();
    audio.resume();
    expect(mutable.mute.mock.calls).toEqual([[true], [false]]);
  });
});

describe('music on no channel', () => {
  it('plays once at its volume and leaves the music on channel 0 playing', () => {
    const loop = fakeHowl();
    const once = fakeHowl();
    const audio = new HowlerAudio({ onLoaded: () => undefined, get: (name: string) => ({ howl: name === 'loop.ogg' ? loop : once }) } as unknown as SoundBank);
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

describe('sound and music channels', () => {
  it('are apart: a sound on sound channel 0 leaves the music of music channel 0 playing, and replaces the sound before it', () => {
    const howls = new Map<string, ReturnType<typeof fakeHowl>>();
    const howl = (name: string) => howls.get(name) ?? howls.set(name, fakeHowl()).get(name)!;
    const audio = new HowlerAudio({ onLoaded: () => undefined, get: (name: string) => ({ howl: howl(name) }) } as unknown as SoundBank);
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

describe('a music held and let go on', () => {
  const once = { volume: 50, pitch: 1, loop: false };

  it('pauses and plays on the same sound, ends it for good, and leaves one that has ended as it is', () => {
    const howl = fakeHowl();
    const audio = audioOf(howl);
    const id = audio.playMusic('knife.ogg', once)!;
    audio.holdMusic(id);
    audio.holdMusic(id);
    audio.continueMusic(id);
    audio.continueMusic(id);
    expect([howl.pause.mock.calls, howl.play.mock.calls]).toEqual([[[7]], [[undefined], [7]]]);
    howl.emit('end');
    audio.holdMusic(id);
    audio.continueMusic(id);
    audio.endMusic(id);
    expect([howl.pause.mock.calls.length, howl.play.mock.calls.length, howl.stop.mock.calls.length]).toEqual([1, 2, 0]);
  });

  it('on a channel is ended when the channel gets a new music', () => {
    const howl = fakeHowl();
    const audio = audioOf(howl);
    const id = audio.playOnChannel('music', 0, 'kitchen.ogg', { volume: 50, pitch: 1, loop: true })!;
    audio.holdMusic(id);
    audio.playOnChannel('music', 0, 'kitchen.ogg', { volume: 50, pitch: 1, loop: true });
    audio.continueMusic(id);
    expect([howl.stop.mock.calls, howl.play.mock.calls.length]).toEqual([[[7]], 2]);
  });
});

describe('the first touch', () => {
  const mutable = Howler as unknown as { usingWebAudio: boolean; ctx: unknown };
  afterEach(() => {
    mutable.usingWebAudio = false;
    mutable.ctx = undefined;
  });

  /** A context suspended until the touch; `run` lets the resume the touch asked for come true. */
  function lockedContext() {
    let run = (): void => undefined;
    const ctx = {
      state: 'suspended',
      suspend: vi.fn(async () => void (ctx.state = 'suspended')),
      resume: vi.fn(() => new Promise<void>((resolve) => (run = () => resolve(void (ctx.state = 'running'))))),
    };
    mutable.usingWebAudio = true;
    mutable.ctx = ctx;
    return { ctx, run: () => run() };
  }
  const poke = { volume: 100, pitch: 1, loop: false };

  it('wakes the audio, and a sound asked for while it wakes plays once it runs, if it is soon enough', async () => {
    const { ctx, run } = lockedContext();
    let now = 1000;
    const howl = fakeHowl();
    const audio = new HowlerAudio({ onLoaded: () => undefined, get: () => ({ howl }) } as unknown as SoundBank, () => now);
    audio.playSound('before-any-touch.ogg', poke);
    audio.wake();
    expect(ctx.resume).toHaveBeenCalledOnce();
    audio.playSound('poke.ogg', poke);
    expect(howl.play).not.toHaveBeenCalled();
    now += 250;
    run();
    await Promise.resolve();
    await Promise.resolve();
    expect(howl.play).toHaveBeenCalledOnce();
    expect(audio.heard()).toEqual(['poke.ogg']);
  });

  it('drops a sound that would start later than the wait allows', async () => {
    const { run } = lockedContext();
    let now = 1000;
    const howl = fakeHowl();
    const audio = new HowlerAudio({ onLoaded: () => undefined, get: () => ({ howl }) } as unknown as SoundBank, () => now);
    audio.wake();
    audio.playSound('poke.ogg', poke);
    now += 301;
    run();
    await Promise.resolve();
    await Promise.resolve();
    expect(howl.play).not.toHaveBeenCalled();
  });

  it('wakes nothing while the page is hidden, and the page hidden drops what waits', async () => {
    const { ctx, run } = lockedContext();
    const howl = fakeHowl();
    const audio = audioOf(howl);
    audio.wake();
    audio.playSound('poke.ogg', poke);
    audio.pause();
    run();
    await Promise.resolve();
    await Promise.resolve();
    audio.wake();
    expect([ctx.resume.mock.calls.length, howl.play.mock.calls.length]).toEqual([1, 0]);
  });
});
