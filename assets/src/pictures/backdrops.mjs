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

/**
 * Target tapping: the kitchen counter with a target range's track running up
 * behind the steak's board, where the targets come up (x 257 to 449 of the
 * game area), with a row of targets painted at its head.
 */
export function targetRange(g, w, h, seed) {
  countertop(g, w, h, seed);
  const left = 240;
  const right = 472;
  g.fillStyle = 'rgba(60,30,10,0.16)';
  g.fillRect(left, 0, right - left, h - 168);
  g.fillStyle = '#8e5e33';
  for (const x of [left, right - 24]) g.fillRect(x, 0, 24, h - 168);
  g.fillStyle = '#5a3a1e';
  for (const x of [left + 8, right - 16]) for (let y = 32; y < h - 176; y += 96) g.fillRect(x, y, 8, 8);
  for (const [k, colors] of [
    [0, ['#3a7bd5', '#ffffff']],
    [1, ['#e23b3b', '#f6c431']],
    [2, ['#3a7bd5', '#ffffff']],
  ]) icon(g, left + 60 + k * 56, 150, 48, (c) => s.target(c, colors));
}
