import { Howl } from 'howler';
import { fetchFile, FileFailure } from './fetch-file';
import type { LoadTry } from './resource-queue';
import type { ResourceFile, ResourceFiles } from './resource-files';

/** A sound ready to play: the Howl of its file, and its name there when the file holds several. */
export interface BankSound {
  howl: Howl;
  clip?: string;
}

/**
 * One Howl per sound file (a sprite's sounds share theirs), made once the
 * loader has fetched the file whole: Howler's own fetch has no time limit and
 * is never tried again. Until then a sound is silent.
 */
export class SoundBank {
  /** By file address, once decoded. */
  private readonly howls = new Map<string, Howl>();
  /** Files in flight, so the sounds of one sprite share a fetch. */
  private readonly loads = new Map<string, Promise<void>>();
  private readonly loaded: (() => void)[] = [];

  constructor(private readonly files: ResourceFiles) {}

  /** The sound, or null when the table has no such sound or its file has not loaded. */
  get(name: string): BankSound | null {
    const file = this.files(name);
    if (file?.kind !== 'audio') return null;
    const howl = this.howls.get(file.url);
    if (howl === undefined) return null;
    return file.clip === undefined ? { howl } : { howl, clip: file.clip.name };
  }

  /** Calls `listener` each time a file has come in. */
  onLoaded(listener: () => void): void {
    this.loaded.push(listener);
  }

  /** Fetches and decodes the sound's file; rejects when this try fails. */
  load(name: string, attempt: LoadTry): Promise<void> {
    const file = this.files(name);
    if (file?.kind !== 'audio' || this.howls.has(file.url)) return Promise.resolve();
    let loading = this.loads.get(file.url);
    if (loading === undefined) {
      loading = this.fetchSound(file, attempt).finally(() => this.loads.delete(file.url));
      this.loads.set(file.url, loading);
    }
    return loading;
  }

  private async fetchSound(file: ResourceFile, attempt: LoadTry): Promise<void> {
    const blob = await fetchFile(file.url, { bytes: file.bytes, ...attempt });
    const address = URL.createObjectURL(blob);
    try {
      this.howls.set(file.url, await decodeSound(address, file));
      for (const listener of this.loaded) listener();
    } catch (error) {
      URL.revokeObjectURL(address);
      throw error;
    }
  }
}

/** A Howl over fetched bytes; rejects when they do not decode. The format tells Howler what the file holds: some ".ogg" names hold MP3. */
function decodeSound(address: string, { format, clip }: ResourceFile): Promise<Howl> {
  return new Promise((resolve, reject) => {
    const howl: Howl = new Howl({
      src: [address],
      format: [format],
      preload: true,
      ...(clip === undefined ? {} : { sprite: clip.clips }),
      onload: () => resolve(howl),
      onloaderror: () => {
        howl.unload();
        reject(new FileFailure(true));
      },
    });
  });
}
