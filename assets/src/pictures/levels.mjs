// Pictures of the splash and of the level selection.

import * as s from '../shapes.mjs';
import { badge, caption, icon, panel, pill, roundRectPath } from '../ui.mjs';
import { drawSteak, palettes } from '../steak.mjs';
import { stripes } from './backdrops.mjs';

/**
 * Default pose of miniSteak. Calls that pass no pose share this one object, so changing it alters
 * the level buttons and the splash alike.
 */
const happy = { eyes: { left: { kind: 'happy' }, right: { look: [0, -0.2] } }, mouth: { kind: 'grin' }, blush: 0.8 };

/** A small steak of a palette centred at (x, y), `width` pixels wide. */
export function miniSteak(g, x, y, width, palette, pose = happy) {
  g.save();
  g.translate(x, y);
  // One factor for both axes keeps the steak's proportions: a width of 160 gives 160 / 420, about
  // 0.38, and the outlines thin with it.
  g.scale(width / 420, width / 420);
  drawSteak(g, palette, pose);
  g.restore();
}

/**
 * A row holds the word for the file name, the key into palettes and the price as ready text. A
 * null price makes levelButton draw a star in place of the meatball and the number.
 */
const levels = [
  ['well_done', 'well_done', null],
  ['medium', 'medium', '10000'],
  ['rare', 'rare', '100000'],
  ['raw', 'raw', '1000000'],
];

function levelButton([word, palette, threshold]) {
  return {
    name: `level_${word}.png`,
    width: 520,
    height: 200,
    // The price ends by x 410: the level's badge stands on the row's last 100 units.
    draw: (g) => {
      panel(g, 520, 200, '#fff4dc');
      miniSteak(g, 110, 100, 160, palettes[palette]);
      if (threshold) {
        icon(g, 218, 100, 48, s.meatball);
        caption(g, threshold, 250, 102, 40, '#f5a623', 'left');
      } else {
        icon(g, 360, 100, 110, s.star);
      }
    },
  };
}

export const levelPictures = [
  {
    name: 'zorbek_logo.png',
    width: 640,
    height: 360,
    draw: (g) => {
      // The hat stays whole above the steak, the title below it.
      miniSteak(g, 320, 150, 280, palettes.well_done);
      // Painted after the steak, so the hat covers it where the two overlap.
      icon(g, 320, 56, 104, s.chefHat);
      caption(g, 'ZORBEK', 320, 296, 112, '#f5a623');
    },
  },
  { name: 'levels_background.jpg', width: 768, height: 1280, draw: (g) => stripes(g, 768, 1280, '#f3e2c0', '#efd9b2') },
  ...levels.map(levelButton),
  {
    name: 'level_badge_locked.png',
    width: 110,
    height: 110,
    draw: (g) => {
      badge(g, 110, 110, '#8d97a3');
      icon(g, 55, 58, 64, s.padlock);
    },
  },
  {
    name: 'level_badge_unlocked@2x~ipad.png',
    width: 110,
    height: 110,
    draw: (g) => {
      badge(g, 110, 110, '#3fa34d');
      icon(g, 55, 55, 60, s.check);
    },
  },
  {
    name: 'level_highlight.png',
    width: 560,
    height: 230,
    draw: (g) => {
      // The stroke of 10 straddles the path, so the inset of 6 leaves 1 pixel free: the right side
      // ends at 6 + 548 + 5 = 559 of 560.
      roundRectPath(g, 6, 6, 548, 218, 40);
      g.fillStyle = 'rgba(255,212,59,0.45)';
      g.fill();
      g.lineWidth = 10;
      g.strokeStyle = '#f5a623';
      g.stroke();
    },
  },
  { name: 'level_pointer.png', width: 100, height: 100, draw: (g) => icon(g, 50, 50, 90, (c) => s.arrow(c, '#f5a623')) },
  {
    name: 'btn_play.png',
    width: 300,
    height: 130,
    draw: (g) => {
      pill(g, 300, 130, '#3fa34d');
      icon(g, 150, 65, 80, s.play);
    },
  },
  {
    name: 'levels_line.png',
    width: 16,
    height: 880,
    draw: (g) => {
      g.fillStyle = '#8e5e33';
      // Dashes of 28 with gaps of 20. The last of the 19 starts at 864 and is cut to 16 by the
      // picture's lower edge.
      for (let y = 0; y < 880; y += 48) g.fillRect(4, y, 8, 28);
    },
  },
];
