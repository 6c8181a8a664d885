import { ImageSource, Rectangle, Texture } from 'pixi.js';

/**
 * A picture decoded by an image element, its colours premultiplied as it is
 * uploaded; rejects when it cannot be loaded or does not decode (a page that
 * only loads would draw black where its bytes are bad). Every view sizes a
 * picture to its object's box, so an "@2x" in a file's name says nothing here.
 */
export async function decodePicture(url: string, label = url): Promise<Texture> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = url;
  await image.decode();
  if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new Error('no picture');
  const source = new ImageSource({ resource: image, alphaMode: 'premultiply-alpha-on-upload', label });
  return new Texture({ source, label });
}

/** The part of an atlas page that holds one picture, as a texture of its own over the page's source. */
export function cutPicture(page: Texture, cut: { x: number; y: number; width: number; height: number }): Texture {
  return new Texture({ source: page.source, frame: new Rectangle(cut.x, cut.y, cut.width, cut.height) });
}
