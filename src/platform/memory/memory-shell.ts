import type { PickedImage, PickerPort, ResourceLoaderPort, ShellPort } from '../../engine/ports';

export class RecordingShell implements ShellPort {
  readonly opened: string[] = [];
  ended = false;

  openPage(url: string): void {
    this.opened.push(url);
  }

  endApp(): void {
    this.ended = true;
  }
}

/** A picker that hands over whatever the test queued (null: the player cancelled). */
export class ScriptedPicker implements PickerPort {
  readonly queue: Array<PickedImage | null> = [];
  asked = 0;

  async pickImage(): Promise<PickedImage | null> {
    this.asked++;
    return this.queue.shift() ?? null;
  }
}

/** Everything is loaded at once; records what was asked for, in order. */
export class InstantLoader implements ResourceLoaderPort {
  readonly requested: string[][] = [];

  preload(names: readonly string[]): void {
    this.requested.push([...names]);
  }

  isLoaded(): boolean {
    return true;
  }
}
