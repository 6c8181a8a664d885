import { Howl } from 'howler';
import type { ResourceFile, ResourceFiles } from './resource-files';

interface Entry {
  howl: Howl;
  failed: boolean;
  ready: Promise<void>;
}

/** A sound ready to play: the Howl of its file, and its name there when the file holds several. */
export interface BankSound {
  howl: Howl;
  clip?: string;
}

/** One Howl per sound file (a sprite's sounds share theirs), made (and loaded) on first use. */
export class SoundBank {
  /** By file address. */
  private readonly entries = new Map<string, Entry | null>();

  constructor(private readonly files: ResourceFiles) {}

  /** The sound, or null when the table has no such sound or its file could not be loaded. */
  get(name: string): BankSound | null {
    const file = this.files(name);
    const entry = this.entry(file);
    if (entry === null || entry.failed) return null;
    return file?.clip === undefined ? { howl: entry.howl } : { howl: entry.howl, clip: file.clip.name };
  }

  /** Ends when the sound has loaded or failed to. */
  load(name: string): Promise<void> {
    return this.entry(this.files(name))?.ready ?? Promise.resolve();
  }

  private entry(file: ResourceFile | undefined): Entry | null {
    if (file?.kind !== 'audio') return null;
    let entry = this.entries.get(file.url);
    if (entry !== undefined) return entry;
    try {
      entry = this.make(file);
    } catch {
      entry = null;
    }
    this.entries.set(file.url, entry);
    return entry;
  }

  private make({ url, format, clip }: ResourceFile): Entry {
    let settle = (): void => undefined;
    const ready = new Promise<void>((resolve) => (settle = resolve));
    // The format tells Howler what the file holds: some ".ogg" names hold MP3.
    const howl = new Howl({
      src: [url],
      format: [format],
      preload: true,
      ...(clip === undefined ? {} : { sprite: clip.clips }),
      onload: () => settle(),
      onloaderror: () => {
        entry.failed = true;
        settle();
      },
    });
    const entry: Entry = { howl, failed: false, ready };
    return entry;
  }
}
