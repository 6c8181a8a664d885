/*
 * Cuts the same rectangle from a before and an after screenshot and writes both side by side into
 * one PNG.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
const [f, x, y, w, h] = [process.argv[2], ...process.argv.slice(3).map(Number)];
const a = await loadImage('/tmp/shots-before/' + f), b = await loadImage('/tmp/shots-after/' + f);
/**
 * Magenta stays visible in the 10-pixel gap: w = 100 gives a 210-wide canvas, second crop at 110.
 */
const o = createCanvas(2 * w + 10, h); const g = o.getContext('2d'); g.fillStyle = '#f0f'; g.fillRect(0, 0, o.width, h);
g.drawImage(a, x, y, w, h, 0, 0, w, h); g.drawImage(b, x, y, w, h, w + 10, 0, w, h);
writeFileSync('/tmp/crop.png', await o.encode('png'));
