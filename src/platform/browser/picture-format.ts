import type { PageFormat } from '../../project/resources';

/** One half-transparent pixel as AVIF, with the alpha plane the atlas pages have. */
const AVIF_PIXEL = 'data:image/avif;base64,AAAAHGZ0eXBhdmlmAAAAAG1pZjFhdmlmbWlhZgAAAXBtZXRhAAAAAAAAACFoZGxyAAAAAAAAAABwaWN0AAAAAAAAAAAAAAAAAAAAADRpbG9jAAAAAERAAAIAAQAAAAABlAABAAAAAAAAACYAAgAAAAABugABAAAAAAAAABEAAAA4aWluZgAAAAAAAgAAABVpbmZlAgAAAAABAABhdjAxAAAAABVpbmZlAgAAAAACAABhdjAxAAAAAA5waXRtAAAAAAABAAAAr2lwcnAAAACKaXBjbwAAAAxhdjFDgSACAAAAABRpc3BlAAAAAAAAAAEAAAABAAAAEHBpeGkAAAAAAwgICAAAAAxhdjFDgQAcAAAAAA5waXhpAAAAAAEIAAAAOGF1eEMAAAAAdXJuOm1wZWc6bXBlZ0I6Y2ljcDpzeXN0ZW1zOmF1eGlsaWFyeTphbHBoYQAAAAAdaXBtYQAAAAAAAAACAAEDgQIDAAIEhAIFhgAAABppcmVmAAAAAAAAAA5hdXhsAAIAAQABAAAAP21kYXQSAAoHOAAGkBDQaTIZGUJjBMPPPPNBIACQQMkcYUuNGtYQVLH7IBIACgQYAAYVMgcYACihABCg';

/** AVIF where the engine decodes it (Chromium, WebKit since iOS 16), WebP elsewhere. */
export function pageFormat(): Promise<PageFormat> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image.width === 1 ? 'avif' : 'webp');
    image.onerror = () => resolve('webp');
    image.src = AVIF_PIXEL;
  });
}
