import { ImageSource, Rectangle, Texture } from 'pixi.js';

/**
 * A picture decoded by an image element, its colours premultiplied as it is
 * uploaded; rejects when it cannot be loaded. Every view sizes a picture to
 * its object's box, so an "@2x" in a file's name says nothing here.
 */
export function decodePicture(url: string): Promise<Texture> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      const source = new ImageSource({ resource: image, alphaMode: 'premultiply-alpha-on-upload', label: url });
      resolve(new Texture({ source, label: url }));
    };
    image.onerror = reject;
    image.src = url;
  });
}

/** The part of an atlas page that holds one picture, as a texture of its own over the page's source. */
export function cutPicture(page: Texture, cut: { x: number; y: number; width: number; height: number }): Texture {
  return new Texture({ source: page.source, frame: new Rectangle(cut.x, cut.y, cut.width, cut.height) });
}
