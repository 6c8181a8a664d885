import type { PickedImage, PickerPort } from '../../engine/ports';

/** After the page regains focus, how long a late "change" may still come before the pick counts as cancelled. */
const FOCUS_GRACE_MS = 1000;

/** Decodes the file; null when it is no picture this browser can show. */
async function decodePicture(file: File): Promise<PickedImage | null> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    if (image.naturalWidth > 0 && image.naturalHeight > 0) return { url, width: image.naturalWidth, height: image.naturalHeight };
  } catch {
    // Not decodable: handled below like an empty picture.
  }
  URL.revokeObjectURL(url);
  return null;
}

/**
 * The device's picture picker through a hidden file input. Browsers without
 * the input's "cancel" event are covered by the page regaining focus.
 */
export class FilePicker implements PickerPort {
  private input: HTMLInputElement | null = null;
  private settle: ((file: File | null) => void) | null = null;

  pickImage(): Promise<PickedImage | null> {
    return this.chooseFile()
      .then((file) => (file === null ? null : decodePicture(file)))
      .catch(() => null);
  }

  private element(): HTMLInputElement {
    if (this.input === null) {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      document.body.appendChild(input);
      this.input = input;
    }
    return this.input;
  }

  private chooseFile(): Promise<File | null> {
    // A pick still open is over: it counts as cancelled.
    this.settle?.(null);
    return new Promise((resolve) => {
      const input = this.element();
      let away = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const listeners: Array<[EventTarget, string, () => void]> = [
        [input, 'change', () => done(input.files?.[0] ?? null)],
        [input, 'cancel', () => done(null)],
        [window, 'blur', () => (away = true)],
        [window, 'focus', () => back()],
        [document, 'visibilitychange', () => (document.visibilityState === 'hidden' ? (away = true) : back())],
      ];
      const back = (): void => {
        if (away && timer === undefined) timer = setTimeout(() => done(null), FOCUS_GRACE_MS);
      };
      const done = (file: File | null): void => {
        if (this.settle !== done) return;
        this.settle = null;
        clearTimeout(timer);
        for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
        resolve(file);
      };
      this.settle = done;
      for (const [target, type, listener] of listeners) target.addEventListener(type, listener);
      input.value = '';
      input.click();
    });
  }
}
