// Texture atlases: pictures packed onto pages no larger than phones can hold,
// each page one WebP file; the resource table says where on its page each
// picture lies. The packing depends only on the pictures'
// sizes and order, so the same pictures always give the same pages.

/** Every page fits this square: phones' smallest texture limit worth planning for. */
export const PAGE_SIDE = 2048;
/** Empty pixels between pictures, filled with each picture's edge so smoothing never mixes in a neighbour. */
const GUTTER = 2;

/**
 * Shelf packing, tallest pictures first: returns pages, each with its size and
 * the place of each of its items. Items keep their order within a shelf.
 */
export function pack(items) {
  const order = items.map((it, k) => ({ it, k })).sort((a, b) => b.it.height - a.it.height || a.k - b.k);
  const pages = [];
  let page = null;
  let shelf = null;
  const newPage = () => {
    page = { width: 0, height: 0, places: [] };
    pages.push(page);
    shelf = null;
  };
  for (const { it } of order) {
    const w = it.width + 2 * GUTTER;
    const h = it.height + 2 * GUTTER;
    if (w > PAGE_SIDE || h > PAGE_SIDE) throw new Error(`"${it.name}" is larger than an atlas page`);
    if (page === null) newPage();
    if (shelf === null || shelf.x + w > PAGE_SIDE) {
      const y = shelf === null ? 0 : shelf.y + shelf.height;
      if (y + h > PAGE_SIDE) newPage();
      shelf = { x: 0, y: shelf === null ? 0 : y, height: h };
    }
    page.places.push({ it, x: shelf.x + GUTTER, y: shelf.y + GUTTER });
    shelf.x += w;
    page.width = Math.max(page.width, shelf.x);
    page.height = Math.max(page.height, shelf.y + shelf.height);
  }
  return pages;
}

/** Draws `picture` (a canvas) at x, y and repeats its outermost pixels into the gutter around it. */
export function placeWithGutter(g, picture, x, y) {
  const { width: w, height: h } = picture;
  const G = GUTTER;
  g.drawImage(picture, x, y);
  g.drawImage(picture, 0, 0, w, 1, x, y - G, w, G);
  g.drawImage(picture, 0, h - 1, w, 1, x, y + h, w, G);
  g.drawImage(picture, 0, 0, 1, h, x - G, y, G, h);
  g.drawImage(picture, w - 1, 0, 1, h, x + w, y, G, h);
  g.drawImage(picture, 0, 0, 1, 1, x - G, y - G, G, G);
  g.drawImage(picture, w - 1, 0, 1, 1, x + w, y - G, G, G);
  g.drawImage(picture, 0, h - 1, 1, 1, x - G, y + h, G, G);
  g.drawImage(picture, w - 1, h - 1, 1, 1, x + w, y + h, G, G);
}
