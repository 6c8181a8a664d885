import type { PagePort, PickedImage, PickerPort, ShellPort } from '../../engine/ports';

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

/** A page that a test hides and shows. */
export class ScriptedPage implements PagePort {
  private readonly listeners: Array<(visible: boolean) => void> = [];

  onVisibilityChange(listener: (visible: boolean) => void): void {
    this.listeners.push(listener);
  }

  hide(): void {
    for (const l of this.listeners) l(false);
  }

  show(): void {
    for (const l of this.listeners) l(true);
  }
}
