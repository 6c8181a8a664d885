import type { PickedImage, PickerPort } from '../../engine/ports';

/** Past this many pixels on a side a picture shows no more on the frame; it is scaled down as it is decoded. */
export const PICTURE_SIDE_LIMIT = 2048;

/** The picture's size, read without decoding its pixels; null when it is no picture this browser reads. */
function pictureSize(url: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image.naturalWidth > 0 && image.naturalHeight > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : null);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

/** The picture decoded straight to `width` x `height`, as a PNG of that size. */
async function scaledCopy(file: File, width: number, height: number): Promise<Blob | null> {
  const bitmap = await createImageBitmap(file, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    // Read back once, on the processor: no drawing-surface stall for it.
    canvas.getContext('2d', { willReadFrequently: true })?.drawImage(bitmap, 0, 0);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  } finally {
    bitmap.close();
  }
}

/**
 * Reads the file as a picture no larger than `limit` on a side, at an object
 * URL of its own (revoked by whatever lets the picture go); null when it is
 * no picture this browser can show.
 */
export async function decodePicture(file: File, limit: number): Promise<PickedImage | null> {
  const url = URL.createObjectURL(file);
  let keep = false;
  try {
    const size = await pictureSize(url);
    if (size === null) return null;
    const scale = Math.min(1, limit / Math.max(size.width, size.height));
    if (scale === 1) {
      keep = true;
      return { url, ...size };
    }
    const width = Math.max(1, Math.round(size.width * scale));
    const height = Math.max(1, Math.round(size.height * scale));
    const copy = await scaledCopy(file, width, height);
    return copy === null ? null : { url: URL.createObjectURL(copy), width, height };
  } catch {
    return null;
  } finally {
    if (!keep) URL.revokeObjectURL(url);
  }
}

/**
 * The device's picture picker through a hidden file input. A pick ends with
 * the input's "change" (a file) or "cancel" (none), however long the player
 * stays in the chooser; where a browser never says "cancel", the pick stays
 * open until the next one begins, which ends it as cancelled.
 */
export class FilePicker implements PickerPort {
  private input: HTMLInputElement | null = null;
  private settle: ((file: File | null) => void) | null = null;

  /**
   * `sideLimit`: the largest side the page can show a picture at (the drawing surface's texture limit, at most
   * 2048), asked at each pick: the surface comes after the loading has begun.
   */
  constructor(private readonly sideLimit: () => number) {}

  pickImage(): Promise<PickedImage | null> {
    return this.chooseFile()
      .then((file) => (file === null ? null : decodePicture(file, this.sideLimit())))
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
    this.settle?.(null);
    return new Promise((resolve) => {
      const input = this.element();
      const picked = (): void => done(input.files?.[0] ?? null);
      const cancelled = (): void => done(null);
      const done = (file: File | null): void => {
        if (this.settle !== done) return;
        this.settle = null;
        input.removeEventListener('change', picked);
        input.removeEventListener('cancel', cancelled);
        resolve(file);
      };
      this.settle = done;
      input.addEventListener('change', picked);
      input.addEventListener('cancel', cancelled);
      input.value = '';
      input.click();
    });
  }
}
