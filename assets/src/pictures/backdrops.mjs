// Full-screen backdrops, kept to flat areas and edges on the 8-pixel grid so
// that their JPEG files stay small.

import * as s from '../shapes.mjs';
import { icon } from '../ui.mjs';
import { seededRandom } from '../random.mjs';

/** Tiles of `size` pixels in two close colours. */
function tiles(g, w, h, size, a, b) {
  for (let y = 0; y < h; y += size) {
    for (let x = 0; x < w; x += size) {
      g.fillStyle = ((x + y) / size) % 2 === 0 ? a : b;
      g.fillRect(x, y, size, size);
    }
  }
}

function tomato(g) {
  g.beginPath();
  g.arc(0, 0, 90, 0, Math.PI * 2);
  g.fillStyle = '#e0402f';
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = s.INK;
  g.stroke();
  g.fillStyle = '#3f8a3a';
  for (let k = 0; k < 5; k++) {
    g.save();
    g.rotate((k / 5) * Math.PI * 2);
    g.beginPath();
    g.ellipse(0, -22, 10, 26, 0, 0, Math.PI * 2);
    g.fill();
    g.restore();
  }
}

function shaker(g, color) {
  g.beginPath();
  g.arc(0, 0, 80, 0, Math.PI * 2);
  g.fillStyle = color;
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = s.INK;
  g.stroke();
  g.fillStyle = s.INK;
  for (const [x, y] of [
    [0, 0],
    [-30, -20],
    [30, -20],
    [-30, 24],
    [30, 24],
  ]) {
    g.beginPath();
    g.arc(x, y, 8, 0, Math.PI * 2);
    g.fill();
  }
}

function leaf(g) {
  g.beginPath();
  g.moveTo(-90, 0);
  g.quadraticCurveTo(0, -70, 90, 0);
  g.quadraticCurveTo(0, 70, -90, 0);
  g.fillStyle = '#4f9a3f';
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = '#2f6a2a';
  g.stroke();
}

/** The kitchen counter seen from above, with a tea towel along the bottom. */
export function countertop(g, w, h, seed) {
  tiles(g, w, h, 192, '#ece4d4', '#e4dac8');
  g.fillStyle = '#ffffff';
  g.fillRect(0, h - 160, w, 160);
  g.fillStyle = '#d9534f';
  for (let x = 0; x < w; x += 64) g.fillRect(x, h - 160, 32, 160);
  g.fillStyle = 'rgba(0,0,0,0.12)';
  g.fillRect(0, h - 168, w, 8);
  // a few things at the sides, clear of the board in the middle and of the bars
  const rand = seededRandom(seed);
  icon(g, 42, 470, 72, tomato);
  for (let k = 0; k < 3; k++) icon(g, 30 + rand() * 20, 620 + k * 36, 64, leaf, rand() * 360);
  icon(g, 728, 440, 62, (c) => shaker(c, '#ffffff'));
  icon(g, 728, 520, 56, (c) => shaker(c, '#3b3f46'));
  icon(g, 726, 700, 70, tomato);
}

/** A plain backdrop of soft stripes for side screens and minigames. */
export function stripes(g, w, h, a, b, band = 64) {
  for (let y = 0; y < h; y += band) {
    g.fillStyle = (y / band) % 2 === 0 ? a : b;
    g.fillRect(0, y, w, band);
  }
}

/** The runner's road seen from above: verges, tarmac and lane marks. */
export function road(g, w, h) {
  g.fillStyle = '#6fae4a';
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#5b5f66';
  g.fillRect(64, 0, w - 128, h);
  g.fillStyle = '#f4f1ea';
  g.fillRect(64, 0, 16, h);
  g.fillRect(w - 80, 0, 16, h);
  for (let y = 0; y < h; y += 160) {
    g.fillRect(w / 2 - 8, y, 16, 96);
  }
}
