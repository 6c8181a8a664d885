import { Howl } from 'howler';
import type { ResourceFiles } from './resource-files';

interface Entry {
  howl: Howl;
  failed: boolean;
  ready: Promise<void>;
}

/** One Howl per sound resource, made (and loaded) on first use. */
export class SoundBank {
  private readonly entries = new Map<string, Entry | null>();

  constructor(private readonly files: ResourceFiles) {}

  /** The sound, or null when the table has no such sound or its file could not be loaded. */
  get(name: string): Howl | null {
    const entry = this.entry(name);
    return entry === null || entry.failed ? null : entry.howl;
  }

  /** Ends when the sound has loaded or failed to. */
  load(name: string): Promise<void> {
    return this.entry(name)?.ready ?? Promise.resolve();
  }

  private entry(name: string): Entry | null {
    let entry = this.entries.get(name);
    if (entry !== undefined) return entry;
    entry = null;
    const file = this.files(name);
    if (file?.kind === 'audio') {
      try {
        entry = this.make(file.url, file.format);
      } catch {
        entry = null;
      }
    }
    this.entries.set(name, entry);
    return entry;
  }

  private make(url: string, format: string): Entry {
    let settle = (): void => undefined;
    const ready = new Promise<void>((resolve) => (settle = resolve));
    // The format tells Howler what the file holds: some ".ogg" names hold MP3.
    const howl = new Howl({
      src: [url],
      format: [format],
      preload: true,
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
