import type { PickedImage, PickerPort, ShellPort } from '../../engine/ports';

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
