import { createCanvas, loadImage } from '@napi-rs/canvas';

/** A channel at or below this counts as black: the letterbox bars and an undrawn canvas. */
const DARK = 24;

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The share of a region's pixels that are not black (0 to 1), the whole PNG
 * without one: a screen whose pictures failed is black but for its texts.
 */
export async function litShare(png: Buffer, region?: Region): Promise<number> {
  const data = await regionPixels(png, region);
  let lit = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i]! > DARK || data[i + 1]! > DARK || data[i + 2]! > DARK) lit++;
  return lit / (data.length / 4);
}

/** The RGBA bytes of a region of a PNG, the whole of it without one. */
async function regionPixels(png: Buffer, region?: Region): Promise<Uint8ClampedArray> {
  const image = await loadImage(png);
  const r = region ?? { x: 0, y: 0, width: image.width, height: image.height };
  const width = Math.max(1, Math.round(r.width));
  const height = Math.max(1, Math.round(r.height));
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.drawImage(image, -Math.round(r.x), -Math.round(r.y));
  return context.getImageData(0, 0, width, height).data;
}

/** The colour of a screenshot's pixel. */
export async function pixelAt(png: Buffer, x: number, y: number): Promise<[number, number, number]> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const d = ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data;
  return [d[0]!, d[1]!, d[2]!];
}

/** The mean difference of two screenshots' channels over a region (0 to 255). */
export async function meanDifference(a: Buffer, b: Buffer, region: Region): Promise<number> {
  const [first, second] = await Promise.all([regionPixels(a, region), regionPixels(b, region)]);
  let sum = 0;
  for (let i = 0; i < first.length; i += 4) sum += Math.abs(first[i]! - second[i]!) + Math.abs(first[i + 1]! - second[i + 1]!) + Math.abs(first[i + 2]! - second[i + 2]!);
  return sum / ((first.length / 4) * 3);
}
