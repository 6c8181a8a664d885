// Pictures of the side screens (log-in, account, promo code, language) and of
// the photo editor with its stickers.

import * as s from '../shapes.mjs';
import { badge, caption, icon, panel, pill, roundRectPath } from '../ui.mjs';
import { drawFace, palettes } from '../steak.mjs';
import { miniSteak } from './levels.mjs';
import { stripes } from './backdrops.mjs';

/**
 * The scale is the symbol's share of the badge: by default a 130 wide button gets a symbol of 78,
 * and 0.46 makes the exit cross about 60.
 */
function roundIcon(name, size, color, draw, scale = 0.6) {
  return {
    name,
    width: size,
    height: size,
    draw: (g) => {
      badge(g, size, size, color);
      icon(g, size / 2, size / 2, size * scale, draw);
    },
  };
}

/**
 * Used twice by position: for the face stickers and, with the same index, for the poses of the
 * three small steaks. A further face also needs a disc colour in the list that faceSticker's calls
 * index.
 */
const faces = [
  { eyes: { left: { kind: 'happy' }, right: { kind: 'happy' } }, mouth: { kind: 'grin' } },
  { eyes: { left: { look: [0.5, 0] }, right: { kind: 'happy' } }, mouth: { kind: 'tongue', size: 0.6, dir: 0.5 } },
  { eyes: { left: { kind: 'wide' }, right: { kind: 'wide' } }, brows: 'raised', mouth: { kind: 'o', size: 1.4 } },
];

/** A face sticker: a round disc with the steak's face on it. */
function faceSticker(pose, color) {
  // Returns the draw function instead of drawing, so the pose and colour are bound when the list
  // is built and the painting waits until the recipe is run.
  return (g) => {
    g.beginPath();
    g.arc(140, 140, 130, 0, Math.PI * 2);
    g.fillStyle = color;
    g.fill();
    g.lineWidth = 8;
    g.strokeStyle = s.INK;
    g.stroke();
    // The save and restore keep the shift and scale to the face alone. Its origin lies 12 above
    // the disc's centre at y 140.
    g.save();
    g.translate(140, 128);
    g.scale(0.95, 0.95);
    drawFace(g, pose);
    g.restore();
  };
}

/**
 * The stickers' draw functions use 140 as the centre, half of this size, as a plain number. A
 * change here alone would leave the art off centre.
 */
const stickerSize = 280;
const sticker = (name, draw) => ({ name, width: stickerSize, height: stickerSize, draw });

/**
 * Building this list paints nothing: each recipe holds a name, a size and a draw function to be
 * called with a context of that size.
 */
export const screenPictures = [
  { name: 'screen_background.jpg', width: 768, height: 1280, draw: (g) => stripes(g, 768, 1280, '#fbe3c0', '#f6d6a8', 80) },
  { name: 'screen_panel.png', width: 680, height: 1000, draw: (g) => panel(g, 680, 1000) },
  {
    name: 'promo_panel.png',
    width: 680,
    height: 820,
    // Under the caption an arrow points at the field; the reward waits at the bottom.
    draw: (g) => {
      panel(g, 680, 820);
      // The arrow shape points right and is turned by 90 degrees to point down. The inner callback
      // is there to pass the colour, because withTransform hands its draw function the context
      // alone.
      icon(g, 340, 485, 56, (c) => s.withTransform(c, 0, 0, 90, 1, (d) => s.arrow(d, '#b36bd8')));
      // The reward's plate runs from x 150 to 530, centred on the panel's middle at 340; the
      // meatball and the amount share its middle height of about 705.
      roundRectPath(g, 150, 650, 380, 110, 30);
      g.fillStyle = '#fbe3c0';
      g.fill();
      icon(g, 220, 705, 80, s.meatball);
      caption(g, '+30000', 390, 708, 56, '#f5a623');
    },
  },
  roundIcon('btn_back.png', 110, '#e94f37', (g) => s.withTransform(g, 0, 0, 180, 1, s.arrow), 0.56),
  roundIcon('account_trophy.png', 240, '#3a7bd5', s.trophy, 0.62),
  roundIcon('promo_ticket.png', 240, '#fff4dc', s.ticket, 0.7),
  roundIcon('language_globe.png', 240, '#fff4dc', s.globe, 0.7),
  { name: 'editor_background.jpg', width: 768, height: 1280, draw: (g) => stripes(g, 768, 1280, '#dfe9f2', '#d3e0ec', 80) },
  {
    name: 'photo_frame.png',
    width: 600,
    height: 600,
    draw: (g) => {
      // With a stroke of 10 and an inset of 6, the frame's outer edge stays 1 pixel inside the
      // picture: 6 + 588 + 5 = 599.
      roundRectPath(g, 6, 6, 588, 588, 24);
      g.fillStyle = '#ffffff';
      g.fill();
      g.lineWidth = 10;
      g.strokeStyle = s.INK;
      g.stroke();
      icon(g, 300, 300, 260, s.picture);
    },
  },
  roundIcon('btn_upload.png', 130, '#3a7bd5', s.picture),
  roundIcon('btn_save.png', 130, '#3fa34d', s.disk),
  roundIcon('btn_elements.png', 130, '#f6c431', s.star),
  roundIcon('btn_exit.png', 130, '#e94f37', s.cross, 0.46),
  { name: 'palette_panel.png', width: 720, height: 480, draw: (g) => panel(g, 720, 480, '#ffffff', '#3a7bd5') },
  {
    name: 'palette_tab.png',
    width: 300,
    height: 90,
    draw: (g) => {
      pill(g, 300, 90, '#3a7bd5');
      // Stars 60 apart, placed evenly about the tab's middle at x 150.
      for (const x of [90, 150, 210]) icon(g, x, 45, 44, s.star);
    },
  },
  ...faces.map((pose, k) => sticker(`sticker_face_${k + 1}.png`, faceSticker(pose, ['#f6c431', '#f3c49b', '#9fd3ff'][k]))),
  ...['#e94f37', '#3a7bd5', '#3fa34d'].map((color, k) => sticker(`sticker_bow_${k + 1}.png`, (g) => icon(g, 140, 140, 250, (c) => s.bow(c, color)))),
  ...[
    ['top', '#3b3f46'],
    ['party', '#b36bd8'],
    ['peak', '#e94f37'],
  ].map(([kind, color], k) => sticker(`sticker_cap_${k + 1}.png`, (g) => icon(g, 140, 140, 250, (c) => s.cap(c, kind, color)))),
  ...[palettes.well_done, palettes.rare, palettes.raw].map((palette, k) =>
    sticker(`sticker_zorbek_${k + 1}.png`, (g) => miniSteak(g, 140, 140, 270, palette, faces[k])),
  ),
  { name: 'transform_panel.png', width: 700, height: 240, draw: (g) => panel(g, 700, 240, '#ffffff', '#56606b') },
  roundIcon('btn_delete.png', 110, '#ffffff', s.bin, 0.6),
  roundIcon('btn_plus.png', 110, '#3fa34d', (g) => s.plusMinus(g, true)),
  roundIcon('btn_minus.png', 110, '#e94f37', (g) => s.plusMinus(g, false)),
  roundIcon('btn_rotate_right.png', 110, '#3a7bd5', (g) => s.rotateArrow(g, true)),
  roundIcon('btn_rotate_left.png', 110, '#3a7bd5', (g) => s.rotateArrow(g, false)),
];
