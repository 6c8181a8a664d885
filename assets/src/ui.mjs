// Shared looks of the interface pictures: round badges, pill buttons, panels,
// icons placed in a box and outlined captions.

import { INK, roundRectPath, withTransform } from './shapes.mjs';

/** The font drawn into pictures (registered by the asset script under this family). */
export const DISPLAY_FONT = 'ZorbekDisplay';

function shade(hex, k) {
  const n = parseInt(hex.slice(1), 16);
  const ch = (v) => Math.max(0, Math.min(255, Math.round(k > 0 ? v + (255 - v) * k : v * (1 + k))));
  return `rgb(${ch(n >> 16)},${ch((n >> 8) & 255)},${ch(n & 255)})`;
}

/** A round glossy button filling a w x h box. */
export function badge(g, w, h, color, ring = INK) {
  const r = Math.min(w, h) / 2 - 5;
  const grad = g.createLinearGradient(0, h / 2 - r, 0, h / 2 + r);
  grad.addColorStop(0, shade(color, 0.35));
  grad.addColorStop(1, shade(color, -0.2));
  g.beginPath();
  g.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = ring;
  g.stroke();
  g.beginPath();
  g.ellipse(w / 2, h / 2 - r * 0.45, r * 0.62, r * 0.3, 0, 0, Math.PI * 2);
  g.fillStyle = 'rgba(255,255,255,0.28)';
  g.fill();
}

/** A rounded glossy button filling a w x h box. */
export function pill(g, w, h, color) {
  const grad = g.createLinearGradient(0, 4, 0, h - 4);
  grad.addColorStop(0, shade(color, 0.35));
  grad.addColorStop(1, shade(color, -0.22));
  roundRectPath(g, 4, 4, w - 8, h - 8, Math.min(h / 2 - 4, 36));
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = INK;
  g.stroke();
  roundRectPath(g, 16, 10, w - 32, (h - 20) * 0.4, Math.min(h / 4, 20));
  g.fillStyle = 'rgba(255,255,255,0.25)';
  g.fill();
}

/** A card with a thick border filling a w x h box. */
export function panel(g, w, h, fill = '#fff4dc', border = '#8e5e33') {
  roundRectPath(g, 6, 6, w - 12, h - 12, 36);
  g.fillStyle = border;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = INK;
  g.stroke();
  roundRectPath(g, 24, 24, w - 48, h - 48, 24);
  g.fillStyle = fill;
  g.fill();
}

/** Draws a shape made for [-100, 100] so that it spans `size` pixels around (x, y). */
export function icon(g, x, y, size, draw, angle = 0) {
  withTransform(g, x, y, angle, size / 200, draw);
}

/** A caption in the display font with a dark outline. */
export function caption(g, text, x, y, size, color = '#ffffff', align = 'center') {
  g.font = `bold ${size}px ${DISPLAY_FONT}`;
  g.textAlign = align;
  g.textBaseline = 'middle';
  g.lineJoin = 'round';
  g.lineWidth = Math.max(4, size * 0.18);
  g.strokeStyle = INK;
  g.strokeText(text, x, y);
  g.fillStyle = color;
  g.fillText(text, x, y);
}

/** Plain words in the display font, with no outline: for lines read on a light card. */
export function words(g, text, x, y, size, color = INK, align = 'center') {
  g.font = `bold ${size}px ${DISPLAY_FONT}`;
  g.textAlign = align;
  g.textBaseline = 'middle';
  g.fillStyle = color;
  g.fillText(text, x, y);
}

/** A whole-picture fill in one colour. */
export function fill(g, w, h, color) {
  g.fillStyle = color;
  g.fillRect(0, 0, w, h);
}

export { INK, roundRectPath };
