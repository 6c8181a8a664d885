import { afterEach, describe, expect, it, vi } from 'vitest';
import { playSoundOnChannel } from '../../src/engine/actions';
import type { AudioPort } from '../../src/engine/ports';
import type { Ctx } from '../../src/engine/rules';
import type { Scene } from '../../src/engine/scene';
import { SceneMusic } from '../../src/engine/scene-music';
import type { SoundBank } from '../../src/platform/browser/sound-bank';
import { fakeHowl, type FakeHowl } from './fake-howl';

vi.mock('howler', () => ({ Howler: { usingWebAudio: false, autoSuspend: true, stop: () => undefined, mute: vi.fn(), ctx: undefined } }));

const { Howler } = await import('howler');
const { HowlerAudio } = await import('../../src/platform/browser/howler-audio');

const audioOf = (howl: FakeHowl) => new HowlerAudio({ onLoaded: () => undefined, get: () => ({ howl }) } as unknown as SoundBank);

/** Audio over one fake Howl for each sound name. */
function audioByName() {
  const howls = new Map<string, FakeHowl>();
  const howl = (name: string) => howls.get(name) ?? howls.set(name, fakeHowl()).get(name)!;
  return { audio: new HowlerAudio({ onLoaded: () => undefined, get: (name: string) => ({ howl: howl(name) }) } as unknown as SoundBank), howl };
}

describe('music channels', () => {
  it('tell Howler of a volume only when it changes (the kitchen sets it every frame)', () => {
    const howl = fakeHowl();
    const audio = audioOf(howl);
    const id = audio.playOnChannel('music', 0, 'music.ogg', { volume: 50, pitch: 1, loop: true })!;
    for (let frame = 0; frame < 30; frame++) audio.setChannelVolume('music', 0, 50);
    audio.setChannelVolume('music', 0, 80);
    audio.setChannelVolume('music', 0, 80);
    audio.setChannelVolume('sound', 0, 80);
    expect(howl.volume.mock.calls).toEqual([
      [0.5, id],
      [0.8, id],
    ]);
    expect(howl.loop.mock.calls).toEqual([[true, id]]);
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
    if (plays > 0) expect([...howl.sounds.values()].map((s) => [s.playing, s.volume])).toEqual([[true, 0.6]]);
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
    const id = audio.playMusic('once.ogg', { volume: 30, pitch: 1, loop: false })!;
    expect(loop.stop).not.toHaveBeenCalled();
    expect(once.play).toHaveBeenCalledTimes(1);
    expect(once.volume.mock.calls).toEqual([[0.3, id]]);
    expect(once.loop.mock.calls).toEqual([[false, id]]);
    audio.setChannelVolume('music', 0, 80);
    expect(once.volume.mock.calls).toEqual([[0.3, id]]);
  });
});

describe('sound and music channels', () => {
  /** The game's action for a sound on a channel (the fire's intro), run as a rule would. */
  const playOnSoundChannel = (audio: AudioPort, sound: string) => playSoundOnChannel(0, sound, 100).run({ game: { ports: { audio } } } as unknown as Ctx);

  it('are apart: a sound on sound channel 0 is heard beside the music of music channel 0, and replaces the sound before it', () => {
    const { audio, howl } = audioByName();
    const music = audio.playOnChannel('music', 0, 'kitchen.ogg', { volume: 80, pitch: 1, loop: true })!;
    playOnSoundChannel(audio, 'intro.ogg');
    audio.setChannelVolume('music', 0, 40);
    const [intro] = howl('intro.ogg').sounds.keys();
    expect([audio.heard(), howl('intro.ogg').sounds.get(intro!)?.volume]).toEqual([['kitchen.ogg', 'intro.ogg'], 1]);
    playOnSoundChannel(audio, 'intro2.ogg');
    expect(audio.heard()).toEqual(['kitchen.ogg', 'intro2.ogg']);
    expect(howl('kitchen.ogg').stop).not.toHaveBeenCalled();
    expect(howl('kitchen.ogg').volume.mock.calls).toEqual([
      [0.8, music],
      [0.4, music],
    ]);
    expect([howl('intro.ogg').loop.mock.calls, howl('intro.ogg').stop.mock.calls]).toEqual([[[false, intro]], [[intro]]]);
  });
});

describe('pitch', () => {
  type Play = (audio: AudioPort, pitch: number) => void;
  const sound: Play = (audio, pitch) => audio.playSound('poke.ogg', { volume: 100, pitch, loop: false });
  const music: Play = (audio, pitch) => void audio.playMusic('knife.ogg', { volume: 100, pitch, loop: false });
  const onSoundChannel: Play = (audio, pitch) => void audio.playOnChannel('sound', 0, 'intro.ogg', { volume: 100, pitch, loop: false });
  const onMusicChannel: Play = (audio, pitch) => void audio.playOnChannel('music', 0, 'kitchen.ogg', { volume: 100, pitch, loop: true });

  it.each<[string, number, number, Play]>([
    ['a sound', 1, 1, sound],
    ['a music', 1, 1, music],
    ['a sound on a channel', 1, 1, onSoundChannel],
    ['a music on a channel', 1, 1, onMusicChannel],
    ['a sound', 1.5, 1.5, sound],
    ['a sound', 0.75, 0.75, sound],
    ['a sound', Number.NaN, 1, sound],
    ['a sound', 0, 1, sound],
  ])('%s at pitch %s plays at %s times its speed', (_, pitch, rate, play) => {
    const howl = fakeHowl();
    play(audioOf(howl), pitch);
    expect([...howl.sounds.values()].map((s) => s.rate)).toEqual([rate]);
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
    expect([howl.pause.mock.calls, howl.play.mock.calls]).toEqual([[[id]], [[undefined], [id]]]);
    howl.pass(id);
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
    expect([howl.stop.mock.calls, howl.play.mock.calls.length]).toEqual([[[id]], 2]);
  });

  it('that loops is held under the music of another scene however often it has looped, and goes on where it was', () => {
    const { audio, howl } = audioByName();
    const scenes = new SceneMusic(audio);
    const kitchen = { released: false } as Scene;
    const minigame = { released: false } as Scene;
    const loop = audio.playOnChannel('music', 0, 'kitchen.ogg', { volume: 50, pitch: 1, loop: true })!;
    scenes.started(kitchen, loop);
    for (let pass = 0; pass < 3; pass++) howl('kitchen.ogg').pass(loop);
    scenes.started(minigame, audio.playMusic('minigame.ogg', once));
    expect(audio.heard()).toEqual(['minigame.ogg']);
    minigame.released = true;
    scenes.runs(kitchen);
    expect([audio.heard(), howl('kitchen.ogg').play.mock.calls]).toEqual([['kitchen.ogg'], [[undefined], [loop]]]);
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

describe('a touch after the page was hidden', () => {
  const mutable = Howler as unknown as { usingWebAudio: boolean; ctx: unknown };
  afterEach(() => {
    mutable.usingWebAudio = false;
    mutable.ctx = undefined;
  });

  it('wakes the audio each time, on a phone that locks it again when the page comes back', async () => {
    let touching = false;
    const ctx = {
      state: 'suspended',
      suspend: vi.fn(async () => void (ctx.state = 'suspended')),
      // Only a touch unlocks it.
      resume: vi.fn(async () => void (touching && (ctx.state = 'running'))),
    };
    mutable.usingWebAudio = true;
    mutable.ctx = ctx;
    const howl = fakeHowl();
    const audio = audioOf(howl);
    const heard: string[][] = [];
    for (let round = 0; round < 3; round++) {
      touching = true;
      audio.wake();
      touching = false;
      await Promise.resolve();
      audio.playSound('poke.ogg', { volume: 100, pitch: 1, loop: false });
      heard.push(audio.heard());
      for (const id of howl.sounds.keys()) howl.pass(id);
      audio.pause();
      audio.resume();
    }
    expect(heard).toEqual([['poke.ogg'], ['poke.ogg'], ['poke.ogg']]);
  });
});
