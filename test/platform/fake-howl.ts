import { vi } from 'vitest';

interface FakeSound {
  playing: boolean;
  loop: boolean;
  volume: number;
  rate: number;
}

/** Sound ids are unique across Howls, as Howler's are. */
let lastId = 0;

/**
 * A Howl as Howler runs its sounds: each play of a clip starts a sound of its
 * own id, a play of an id goes on with that sound, and `pass` brings one pass
 * of a sound to its end, which Howler reports as an end also when the sound
 * loops and plays on.
 */
export function fakeHowl() {
  const sounds = new Map<number, FakeSound>();
  const listeners: Array<{ event: string; fn: () => void; id: number }> = [];
  const sound = (id: number): FakeSound => {
    const s = sounds.get(id);
    if (s === undefined) throw new Error(`no sound ${id}`);
    return s;
  };
  const emit = (event: string, id: number): void => {
    for (const l of listeners.filter((l) => l.event === event && l.id === id)) {
      listeners.splice(listeners.indexOf(l), 1);
      l.fn();
    }
  };
  return {
    sounds,
    play: vi.fn((clipOrId?: string | number): number => {
      if (typeof clipOrId === 'number') {
        sound(clipOrId).playing = true;
        return clipOrId;
      }
      sounds.set(++lastId, { playing: true, loop: false, volume: 1, rate: 1 });
      return lastId;
    }),
    volume: vi.fn((volume: number, id: number) => void (sound(id).volume = volume)),
    rate: vi.fn((rate: number, id: number) => void (sound(id).rate = rate)),
    loop: vi.fn((loop: boolean, id: number) => void (sound(id).loop = loop)),
    pause: vi.fn((id: number) => void (sound(id).playing = false)),
    stop: vi.fn((id: number) => {
      sound(id).playing = false;
      emit('stop', id);
    }),
    playing: vi.fn((id: number) => sounds.get(id)?.playing === true),
    once: vi.fn((event: string, fn: () => void, id: number) => void listeners.push({ event, fn, id })),
    /** One pass of sound `id` ends: Howler reports an end, and a sound that does not loop stops there. */
    pass(id: number): void {
      if (!sound(id).loop) sound(id).playing = false;
      emit('end', id);
    },
  };
}

export type FakeHowl = ReturnType<typeof fakeHowl>;
