// Zorbek, the steak: one drawing function with a pose record and a doneness
// palette. Every frame of every level is drawn by `drawSteakFrame` from the pose
// that `steakPose(word, i, n)` gives for frame i of n of an action.

import * as shapes from './shapes.mjs';
import { withTransform } from './shapes.mjs';
import { seededRandom, seedOf } from './random.mjs';

const INK = shapes.INK;

/** Frame pictures are square, this many pixels a side; poses are laid out on a 512-unit square. */
export const STEAK_FRAME = 448;
/**
 * Pose coordinates run from 0 to 512 whatever the picture size. drawOnBoard scales them by 448 /
 * 512 = 0.875, so x = 256 lands on pixel 224, while the board and its rim are measured in frame
 * pixels directly.
 */
const UNITS = 512;

/**
 * Colours by doneness. The grill bars are drawn for raw meat too, but with alpha 0, so they leave
 * no mark and drawBody needs no special case.
 */
export const palettes = {
  well_done: { meat: '#6e3b20', centre: '#8a4e2c', fat: '#e6cc9c', grill: 'rgba(30,12,4,0.75)', marbling: 'rgba(230,200,150,0.35)' },
  medium: { meat: '#9a4731', centre: '#c76a5a', fat: '#f0dcb6', grill: 'rgba(45,18,8,0.55)', marbling: 'rgba(245,220,190,0.4)' },
  rare: { meat: '#b3333a', centre: '#d9545c', fat: '#f5e4c6', grill: 'rgba(60,16,12,0.3)', marbling: 'rgba(250,230,210,0.45)' },
  raw: { meat: '#d8404e', centre: '#f06b78', fat: '#fbf1de', grill: 'rgba(0,0,0,0)', marbling: 'rgba(255,240,235,0.65)' },
};

/**
 * The steak's centre lies at (256, 276), a little below the middle of the square, and at() and the
 * pose functions place props relative to it.
 */
const CX = UNITS / 2;
const CY = 276;
/**
 * Half-axes of the body before the wobble, which stretches them by at most 11 percent.
 */
const RX = 196;
const RY = 160;

/**
 * Leaves a closed outline around the origin as the current path and paints nothing, so the caller
 * can fill, stroke or clip with it. k shrinks the shape evenly: 1 is the outer edge of the fat,
 * 0.88 the meat inside it.
 */
function bodyPath(g, k) {
  g.beginPath();
  const steps = 96;
  for (let s = 0; s <= steps; s++) {
    const a = (s / steps) * Math.PI * 2;
    // The angle is multiplied by whole numbers only, so the wobble has the same value at the start
    // and after a full turn and the outline closes without a step. The amplitudes add up to 0.11,
    // and with no random part the shape is the same in each frame.
    const wobble = 1 + 0.055 * Math.sin(2 * a + 0.6) + 0.035 * Math.sin(3 * a + 1.9) + 0.02 * Math.sin(5 * a);
    const x = Math.cos(a) * RX * k * wobble;
    const y = Math.sin(a) * RY * k * wobble;
    if (s === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
}

// Flat areas with edges on the 8-pixel grid keep the JPEG frames small.
const RIM = 16;
/**
 * Shared by drawBoard and drawRim, because the second paint has to match the first exactly.
 */
const RIM_COLOUR = '#8e5e33';

function drawBoard(g) {
  const S = STEAK_FRAME;
  g.fillStyle = RIM_COLOUR;
  g.fillRect(0, 0, S, S);
  g.fillStyle = '#d6a46b';
  g.fillRect(RIM, RIM, S - 2 * RIM, S - 2 * RIM);
}

/** The board's rim, drawn over the pose: a hand or tool reaching in from outside passes under it. */
function drawRim(g) {
  const S = STEAK_FRAME;
  g.fillStyle = RIM_COLOUR;
  // The side strips below start under the top strip and stop above the bottom one, so the four
  // cover the edge without overlapping: 448 - 2 * 16 = 416 pixels high.
  g.fillRect(0, 0, S, RIM);
  g.fillRect(0, S - RIM, S, RIM);
  g.fillRect(0, RIM, RIM, S - 2 * RIM);
  g.fillRect(S - RIM, RIM, RIM, S - 2 * RIM);
}

/**
 * Paints from the outside in: fat and outline, meat, then the marks that lie on the meat, and last
 * the bone. It works around the origin, so drawSteak must have set position, tilt and squash
 * before.
 */
function drawBody(g, p, pose) {
  bodyPath(g, 1);
  g.fillStyle = p.fat;
  g.fill();
  g.lineWidth = 7;
  g.strokeStyle = INK;
  g.stroke();
  bodyPath(g, 0.88);
  const grad = g.createRadialGradient(-30, -30, 20, 0, 0, RX);
  grad.addColorStop(0, p.centre);
  grad.addColorStop(1, p.meat);
  g.fillStyle = grad;
  g.fill();
  g.save();
  bodyPath(g, 0.88);
  // Until the matching restore, paint stays on the meat. That lets the grill bars, soot blots and
  // redness overshoot without spilling onto the fat or the board.
  g.clip();
  g.strokeStyle = p.marbling;
  g.lineWidth = 5;
  for (const [x, y, w] of [
    [-150, 70, 70],
    [60, 100, 80],
    [110, -90, 60],
    [-120, -100, 50],
  ]) {
    g.beginPath();
    g.moveTo(x, y);
    g.bezierCurveTo(x + w * 0.3, y - 14, x + w * 0.7, y + 14, x + w, y);
    g.stroke();
  }
  g.fillStyle = p.grill;
  // Five parallel bars with centres at x = -160, -80, 0, 80 and 160. Each turns about its own
  // centre and is long enough for its ends to fall outside the clip, so no bar end shows.
  for (let k = -2; k <= 2; k++) {
    g.save();
    g.translate(k * 80, 0);
    g.rotate(-0.7);
    g.fillRect(-9, -260, 18, 520);
    g.restore();
  }
  if (pose.redness) {
    g.fillStyle = `rgba(255,20,10,${0.45 * pose.redness})`;
    // The rectangle covers the whole meat, since 0.88 * 1.11 is about 0.98 and so stays inside RX
    // and RY. Redness from 0 to 1 gives an alpha of at most 0.45, which keeps the marks below
    // visible.
    g.fillRect(-RX, -RY, RX * 2, RY * 2);
  }
  if (pose.soot) {
    // The fixed seed puts the blots in the same places on each frame, so rising soot only darkens
    // them. Adding or reordering rand() calls in the loop would move them.
    const rand = seededRandom(seedOf('soot'));
    g.fillStyle = `rgba(20,10,5,${0.55 * pose.soot})`;
    for (let k = 0; k < 9; k++) {
      g.beginPath();
      g.arc(rand() * 360 - 180, 40 + rand() * 120, 26 + rand() * 30, 0, Math.PI * 2);
      g.fill();
    }
  }
  // The cut is the finished fraction of the body's width, from 0 to 1. At 0.5 the line runs from x
  // = -196 to 0 and rises from y = 118 to 113.
  if (pose.cut) {
    const x1 = -RX + pose.cut * RX * 2;
    g.strokeStyle = '#3a0a06';
    g.lineWidth = 10;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(-RX, 118);
    g.lineTo(x1, 118 - pose.cut * 10);
    g.stroke();
    // Stroking keeps the current path, so this narrower red line follows the dark one exactly and
    // leaves 3 units of it showing on either side.
    g.strokeStyle = '#c0282d';
    g.lineWidth = 4;
    g.stroke();
  }
  g.restore();
  // the bone of the cut
  g.beginPath();
  // Drawn after the clip is lifted and on top of the marks, so grill, soot and redness do not tint
  // the bone.
  g.ellipse(-128, -78, 22, 18, 0.3, 0, Math.PI * 2);
  g.fillStyle = '#f7f1e3';
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = INK;
  g.stroke();
  g.beginPath();
  g.ellipse(-128, -78, 9, 7, 0.3, 0, Math.PI * 2);
  g.fillStyle = '#c9a27a';
  g.fill();
}

/** Strokes the current path in ink over a pale halo, so lines read on the darkest steak. */
function inked(g, width) {
  // The halo has to go down first: it is 8 units wider than the ink and shows 4 units on each
  // side. The path must be ready before the call, and the line settings stay changed afterwards.
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.lineWidth = width + 8;
  g.strokeStyle = 'rgba(255,226,188,0.55)';
  g.stroke();
  g.lineWidth = width;
  g.strokeStyle = INK;
  g.stroke();
}

/**
 * Draws one eye around x, with side -1 for the screen's left and 1 for its right. The kinds
 * "poked", "x" and "happy" are plain line drawings that return early and ignore open and look; the
 * others share the eyeball below.
 */
function drawEye(g, x, eye, side) {
  const { open = 1, look = [0, 0], kind = 'normal' } = eye;
  const rx = kind === 'wide' ? 46 : 40;
  const ry = kind === 'wide' ? 54 : 46;
  const y = -36;
  g.lineWidth = 6;
  g.strokeStyle = INK;
  g.lineCap = 'round';
  if (kind === 'poked') {
    // squeezed shut: a ">" or "<" pointing at the nose
    const s = side;
    g.beginPath();
    // Multiplying by side mirrors the shape. For the left eye at x = -70 the arms start at -100
    // and meet at -48, nearer the nose.
    g.moveTo(x + s * 30, y - 26);
    g.lineTo(x - s * 22, y);
    g.lineTo(x + s * 30, y + 26);
    inked(g, 9);
    return;
  }
  if (kind === 'x') {
    g.lineWidth = 9;
    g.beginPath();
    g.moveTo(x - 24, y - 24);
    g.lineTo(x + 24, y + 24);
    g.moveTo(x + 24, y - 24);
    g.lineTo(x - 24, y + 24);
    inked(g, 9);
    return;
  }
  // Below this threshold a lid drawn over the eyeball would leave just a sliver, so a nearly shut
  // eye becomes a single line, even for kind "wide".
  if (kind === 'happy' || open <= 0.05) {
    g.lineWidth = 9;
    g.beginPath();
    // Canvas angles run clockwise from the right because y points down. This span is therefore the
    // top of the circle, an arch, while the closed eye below uses the bottom of one and sags.
    if (kind === 'happy') g.arc(x, y + 14, 28, Math.PI * 1.15, Math.PI * 1.85);
    else g.arc(x, y - 6, 30, Math.PI * 0.15, Math.PI * 0.85);
    inked(g, 9);
    return;
  }
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  g.fillStyle = '#ffffff';
  g.fill();
  g.save();
  // Keeps the pupil, spiral and lid inside the eyeball. The outline is stroked after the restore,
  // since the clip would cut away its outer half.
  g.clip();
  const pr = kind === 'wide' ? 12 : 17;
  // Each part of look runs from -1 to 1, and the pupil's radius plus a margin is taken off its
  // travel. For a normal eye that is 40 - 17 - 6 = 17, so at look 1 the pupil's edge is 34 from
  // the centre, inside the 40 of the eyeball.
  const px = x + look[0] * (rx - pr - 6);
  const py = y + look[1] * (ry - pr - 8) + 4;
  if (kind === 'spiral') {
    g.strokeStyle = INK;
    g.lineWidth = 5;
    g.beginPath();
    // The first lineTo on an empty path only sets the starting point, so no moveTo is needed. The
    // radius grows to about 36 over two and a half turns, and side shifts the angle so that the
    // two eyes do not match.
    for (let a = 0; a < Math.PI * 5; a += 0.2) g.lineTo(x + Math.cos(a + side) * a * 2.3, y + Math.sin(a + side) * a * 2.3);
    g.stroke();
  } else {
    g.beginPath();
    g.arc(px, py, pr, 0, Math.PI * 2);
    g.fillStyle = '#22140d';
    g.fill();
    g.beginPath();
    g.arc(px - pr * 0.35, py - pr * 0.4, pr * 0.32, 0, Math.PI * 2);
    g.fillStyle = '#ffffff';
    g.fill();
  }
  if (open < 1) {
    g.fillStyle = '#5a2b17';
    // The lid covers the upper part of the eyeball. With open 0.6 on a normal eye it is 96 * 0.4 =
    // 38.4 high and ends 9.6 above the centre, where the lid line stroked further down meets it.
    g.fillRect(x - rx - 2, y - ry - 2, rx * 2 + 4, (ry * 2 + 4) * (1 - open));
  }
  g.restore();
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  g.stroke();
  if (open < 1) {
    g.beginPath();
    g.moveTo(x - rx + 4, y - ry + (ry * 2) * (1 - open));
    g.lineTo(x + rx - 4, y - ry + (ry * 2) * (1 - open));
    g.stroke();
  }
}

function drawBrows(g, brows) {
  if (!brows || brows === 'none') return;
  // Tilt in radians, positive when the inner ends hang down. The word has to be one of these four
  // keys, as "none" and a missing value have already returned.
  const tilt = { angry: 0.4, worried: -0.35, raised: 0, sad: -0.2 }[brows];
  const lift = brows === 'raised' ? -18 : 0;
  g.strokeStyle = INK;
  g.lineWidth = 11;
  g.lineCap = 'round';
  for (const s of [-1, 1]) {
    g.beginPath();
    const x = s * 70;
    const y = -100 + lift;
    // Starts at the inner end and, through s, mirrors the slope for the other brow. For "angry",
    // tan(0.4) * 30 is about 12.7, so the inner end sits that much lower and the outer end that
    // much higher.
    g.moveTo(x - s * 30, y - Math.tan(-tilt) * 30);
    g.lineTo(x + s * 30, y + Math.tan(-tilt) * 30);
    inked(g, 11);
  }
}

/**
 * Draws the tongue hanging down from (x, y), then turns it. A positive dir swings it to the
 * screen's right, and wiggle adds a small turn in radians. The length includes the round tip of
 * radius 24.
 */
function drawTongue(g, x, y, dir, length, wiggle) {
  g.save();
  g.translate(x, y);
  g.rotate(-dir * 0.9 + wiggle);
  g.beginPath();
  g.moveTo(-24, 0);
  g.lineTo(-24, length - 24);
  // The last argument makes the arc run counterclockwise, from the left edge through the bottom to
  // the right. Without it the tip would curve back up into the tongue.
  g.arc(0, length - 24, 24, Math.PI, 0, true);
  g.lineTo(24, 0);
  g.closePath();
  g.fillStyle = '#ec6f86';
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = INK;
  g.stroke();
  g.beginPath();
  g.moveTo(0, 6);
  g.lineTo(0, length - 30);
  g.lineWidth = 4;
  g.strokeStyle = '#b84660';
  g.stroke();
  g.restore();
}

/**
 * An empty mouth record gives a plain smile. Size has no effect on "frown", "flat", "smug" and
 * "whistle"; dir and wiggle matter only to "tongue", and teethGap only to "ouch".
 */
function drawMouth(g, mouth) {
  const { kind = 'smile', size = 1, dir = 0, wiggle = 0, teethGap = false } = mouth;
  const x = 0;
  const y = 62;
  g.lineWidth = 8;
  g.strokeStyle = INK;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const openShape = (w, h) => {
    g.beginPath();
    // The centre drops by 0.3 of the height, so a growing mouth opens mostly downwards. With h =
    // 52 it reaches from 25.6 to 129.6 around the base line at 62.
    g.ellipse(x, y + h * 0.3, w, h, 0, 0, Math.PI * 2);
    g.fillStyle = '#3b0d0a';
    g.fill();
    g.stroke();
  };
  switch (kind) {
    case 'smile':
      g.beginPath();
      g.arc(x, y - 30 * size, 50 * size, Math.PI * 0.2, Math.PI * 0.8);
      inked(g, 8);
      break;
    case 'frown':
      g.beginPath();
      g.arc(x, y + 40, 44, Math.PI * 1.2, Math.PI * 1.8);
      inked(g, 8);
      break;
    case 'flat':
      g.beginPath();
      g.moveTo(x - 40, y);
      g.lineTo(x + 40, y + 4);
      inked(g, 8);
      break;
    case 'smug':
      g.beginPath();
      g.moveTo(x - 42, y + 4);
      g.quadraticCurveTo(x + 10, y + 24, x + 46, y - 12);
      inked(g, 8);
      break;
    case 'grin': {
      g.beginPath();
      g.moveTo(x - 62 * size, y - 8);
      g.quadraticCurveTo(x, y + 80 * size, x + 62 * size, y - 8);
      g.closePath();
      g.fillStyle = '#3b0d0a';
      g.fill();
      g.stroke();
      g.save();
      // The teeth and tongue are simple shapes larger than the opening in places, and the clip
      // trims them to the curve of the grin.
      g.clip();
      g.fillStyle = '#ffffff';
      g.fillRect(x - 70, y - 10, 140, 18);
      g.beginPath();
      g.ellipse(x, y + 46 * size, 30, 18, 0, 0, Math.PI * 2);
      g.fillStyle = '#ec6f86';
      g.fill();
      g.restore();
      break;
    }
    case 'o':
      openShape(22 * size, 26 * size);
      break;
    case 'whistle':
      g.beginPath();
      g.arc(x + 6, y + 4, 14, 0, Math.PI * 2);
      g.fillStyle = '#3b0d0a';
      g.fill();
      g.lineWidth = 9;
      g.stroke();
      break;
    case 'puff':
      g.beginPath();
      g.arc(x, y + 4, 10, 0, Math.PI * 2);
      inked(g, 8);
      g.fillStyle = 'rgba(255,120,110,0.45)';
      for (const s of [-1, 1]) {
        g.beginPath();
        g.arc(s * 60 * size, y - 4, 30 * size, 0, Math.PI * 2);
        g.fill();
      }
      break;
    case 'yawn':
      openShape(40 * size, 52 * size);
      break;
    case 'ouch': {
      g.beginPath();
      g.roundRect(x - 62 * size, y - 22 * size, 124 * size, 56 * size, 22);
      g.fillStyle = '#3b0d0a';
      g.fill();
      g.save();
      g.clip();
      g.fillStyle = '#ffffff';
      g.fillRect(x - 70, y - 24 * size, 140, 18 * size);
      g.fillRect(x - 70, y + 20 * size, 140, 16 * size);
      if (teethGap) {
        // The gap is a patch in the colour of the open mouth laid over the upper row, so it must
        // come after the teeth and keep the same top and height.
        g.fillStyle = '#3b0d0a';
        g.fillRect(x + 8, y - 24 * size, 18, 18 * size);
      }
      g.restore();
      // The outline comes after the teeth and outside the clip; stroked earlier, its inner half
      // would be painted over.
      g.beginPath();
      g.roundRect(x - 62 * size, y - 22 * size, 124 * size, 56 * size, 22);
      g.stroke();
      break;
    }
    case 'tongue': {
      openShape(40, 26);
      // The tongue goes over the open mouth so that its root hides inside it. Size 0.4 gives a
      // length of 60 and size 1 gives 90.
      drawTongue(g, x + dir * 14, y + 14, dir, 40 + 50 * size, wiggle);
      break;
    }
    default:
      // A misspelt kind stops the drawing here instead of producing a face without a mouth.
      throw new Error(`unknown mouth ${kind}`);
  }
}

/**
 * The tip is 1.8 r above y and the round end r below it, so a drop of radius 12 spans 21.6 upwards
 * and 12 downwards.
 */
function drawDrop(g, x, y, r, color) {
  g.beginPath();
  g.moveTo(x, y - r * 1.8);
  g.quadraticCurveTo(x + r * 1.2, y - r * 0.2, x, y + r);
  g.quadraticCurveTo(x - r * 1.2, y - r * 0.2, x, y - r * 1.8);
  g.fillStyle = color;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = INK;
  g.stroke();
}

function drawPuff(g, x, y, r, alpha) {
  g.fillStyle = `rgba(235,235,235,${alpha})`;
  for (const [ox, oy, k] of [
    [0, 0, 1],
    [r * 0.8, r * 0.2, 0.7],
    [-r * 0.8, r * 0.25, 0.75],
    [0.2 * r, -r * 0.6, 0.7],
  ]) {
    // The circles are filled one by one, so with an alpha below 1 their overlaps come out denser
    // and give the cloud some depth.
    g.beginPath();
    g.arc(x + ox, y + oy, r * k, 0, Math.PI * 2);
    g.fill();
  }
}

function drawSplat(g, alpha, drip) {
  // The fixed seed keeps the splat's shape still from frame to frame while drip lengthens the
  // runs. The outline and the droplets draw from the same sequence, so another rand() call in the
  // first loop would move the droplets as well.
  const rand = seededRandom(seedOf('splat'));
  g.fillStyle = `rgba(214,240,196,${alpha})`;
  g.strokeStyle = `rgba(120,160,100,${alpha})`;
  g.lineWidth = 4;
  const cx = 230;
  const cy = 220;
  g.beginPath();
  for (let k = 0; k <= 24; k++) {
    const a = (k / 24) * Math.PI * 2;
    const r = (k % 2 === 0 ? 120 : 70) * (0.8 + rand() * 0.4);
    g.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  g.closePath();
  g.fill();
  g.stroke();
  for (let k = 0; k < 7; k++) {
    const a = rand() * Math.PI * 2;
    const d = 150 + rand() * 60;
    g.beginPath();
    g.arc(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 10 + rand() * 14, 0, Math.PI * 2);
    g.fill();
  }
  for (let k = 0; k < 3; k++) {
    const x = cx - 60 + k * 60;
    // At drip 0 the three runs are 40 long each; at drip 1 they are 100, 130 and 160, so they
    // slide down at different speeds.
    g.fillRect(x - 8, cy + 60, 16, 40 + drip * (60 + k * 30));
  }
}

/**
 * Painters for the props, looked up by the draw field of a pose's item. Each draws around its own
 * origin, and drawOnBoard supplies place, angle and scale. The optional arg means something
 * different to each painter, and a new prop needs an entry here before a pose can name it.
 */
const items = {
  knife: (g) => shapes.knife(g),
  chili: (g) => shapes.chiliBottle(g),
  flame: (g, it) => shapes.flame(g, it.arg ?? 0),
  tenderizer: (g) => shapes.tenderizer(g),
  pan: (g) => shapes.fryingPan(g),
  pliers: (g, it) => shapes.pliers(g, it.arg ?? 0.4),
  drill: (g, it) => shapes.drill(g, it.arg ?? 0),
  fork: (g) => shapes.fork(g),
  glove: (g) => shapes.glove(g),
  finger: (g) => shapes.finger(g),
  burst: (g) => shapes.burst(g),
  star: (g) => shapes.star(g),
  note: (g) => shapes.note(g),
  sparks: (g) => shapes.burst(g, 7, '#fff59a'),
  tooth: (g) => {
    shapes.roundRectPath(g, -40, -50, 80, 100, 26);
    g.fillStyle = '#ffffff';
    g.fill();
    g.lineWidth = 10;
    g.strokeStyle = INK;
    g.stroke();
  },
  // Here arg is the length of the stream and has no default, so the pose must give it. The stream
  // starts at the origin and falls with a slight bow to the left.
  sauceStream: (g, it) => {
    g.strokeStyle = '#c81d22';
    g.lineCap = 'round';
    g.lineWidth = 18;
    g.beginPath();
    g.moveTo(0, 0);
    g.quadraticCurveTo(-20, it.arg * 0.5, -10, it.arg);
    g.stroke();
  },
  spitBlob: (g) => {
    g.beginPath();
    g.ellipse(0, 0, 40, 30, 0, 0, Math.PI * 2);
    g.fillStyle = '#d6f0c4';
    g.fill();
    g.lineWidth = 5;
    g.strokeStyle = '#7aa05f';
    g.stroke();
    g.strokeStyle = 'rgba(120,160,100,0.8)';
    g.lineWidth = 6;
    // The speed lines trail to the left, so the unturned blob appears to fly right. Turned by -90
    // degrees, as in the spit at the screen, they lie below it.
    for (const y of [-18, 0, 18]) {
      g.beginPath();
      g.moveTo(-60, y);
      g.lineTo(-110, y);
      g.stroke();
    }
  },
};

/** Draws one whole frame: the cutting board, the steak in its pose, props and effects. */
export function drawSteakFrame(g, palette, pose) {
  // The order matters: the rim has to be last to cover props that reach past the edge. Board and
  // rim use pixels, and drawOnBoard restores its own scaling before it returns.
  drawBoard(g);
  drawOnBoard(g, palette, pose);
  drawRim(g);
}

/** What a frame shows on its board: the steak in its pose, props and effects. */
export function drawOnBoard(g, palette, pose) {
  g.save();
  g.scale(STEAK_FRAME / UNITS, STEAK_FRAME / UNITS);
  // Defaults come first so that a pose needs to name only the values it changes; a pose without a
  // body gets them all.
  const b = { dx: 0, dy: 0, sx: 1, sy: 1, tilt: 0, ...pose.body };
  g.save();
  g.fillStyle = 'rgba(60,30,10,0.25)';
  g.beginPath();
  // The shadow follows half of the sideways shift and ignores dy, so in a hop it stays on the
  // board while the steak rises. Its height depends on sy alone: 276 + 160 + 18 = 454 for an
  // unsquashed body.
  g.ellipse(CX + b.dx * 0.5, CY + RY * b.sy + 18, RX * b.sx * 0.95, 30, 0, 0, Math.PI * 2);
  g.fill();
  g.restore();
  // Props in behind are painted before the steak and those in items after it. Within a list, later
  // entries cover earlier ones.
  for (const it of pose.behind ?? []) withTransform(g, it.x, it.y, it.angle ?? 0, it.scale ?? 1, (c) => items[it.draw](c, it));
  g.save();
  g.translate(CX, CY);
  drawSteak(g, palette, pose);
  g.restore();
  for (const it of pose.items ?? []) withTransform(g, it.x, it.y, it.angle ?? 0, it.scale ?? 1, (c) => items[it.draw](c, it));
  for (const [x, y, r, a] of pose.puffs ?? []) drawPuff(g, x, y, r, a);
  // Comes last because the splat sits on the screen, in front of the steak and its props.
  if (pose.splat) drawSplat(g, pose.splat, pose.splatDrip ?? 0);
  g.restore();
}

/** The eyes, brows and mouth of a pose, about the face's centre at the origin. */
export function drawFace(g, pose) {
  const eyes = pose.eyes ?? {};
  // A missing eye falls back to an empty record, which drawEye turns into a normal, open one
  // looking straight ahead.
  drawEye(g, -70, eyes.left ?? {}, -1);
  drawEye(g, 70, eyes.right ?? {}, 1);
  drawBrows(g, pose.brows);
  drawMouth(g, pose.mouth ?? {});
}

/**
 * Draws the steak's body and face centred on the origin (about 400 x 330 units),
 * without board, props or effects; the interface pictures use it too.
 */
export function drawSteak(g, palette, pose) {
  const b = { dx: 0, dy: 0, sx: 1, sy: 1, tilt: 0, ...pose.body };
  g.save();
  // The body is squashed along its own axes, then tilted, then moved. Scaling first in this chain
  // would also stretch the shift and skew the tilt.
  g.translate(b.dx, b.dy);
  g.rotate((b.tilt * Math.PI) / 180);
  g.scale(b.sx, b.sy);
  drawBody(g, palette, pose);
  drawFace(g, pose);
  if (pose.blush) {
    g.fillStyle = `rgba(255,110,100,${0.5 * pose.blush})`;
    for (const s of [-1, 1]) {
      g.beginPath();
      g.ellipse(s * 128, 30, 30, 18, 0, 0, Math.PI * 2);
      g.fill();
    }
  }
  // The drops, sweat and tears are given in the steak's own coordinates, before the restore, so
  // they move, tilt and squash with the body.
  for (const [x, y] of pose.drops ?? []) drawDrop(g, x, y, 12, '#c81d22');
  if (pose.sweat) drawDrop(g, 150, -110, 14, '#9fd3ff');
  if (pose.tears) {
    // The value of tears both switches them on and sets how far they have run: 0.1 puts them at y
    // = 23 and 0.9 at y = 47. Zero draws none.
    for (const s of [-1, 1]) drawDrop(g, s * 70 + s * 30, 20 + pose.tears * 30, 11, '#9fd3ff');
  }
  g.restore();
}

// ---- poses ----------------------------------------------------------------

const calm = { eyes: {}, mouth: { kind: 'smile' } };
/**
 * Both sides hold the same object, which works because the drawing functions only read it.
 */
const eyesBoth = (e) => ({ left: e, right: e });

/** Place on the frame of a point given in the steak's own coordinates. */
const at = (x, y) => [CX + x, CY + y];

/**
 * One pass of the knife across the steak. t goes from 0 on the first frame to 1 on the last, and a
 * single frame gets 0 instead of a division by zero. The cut grows from 0.08 to 1 as the knife
 * moves from x = 56 to 436.
 */
function cutting(i, n) {
  const t = n > 1 ? i / (n - 1) : 0;
  // Even frames lift the knife and odd ones lower it, which makes the sawing. The squeezed and
  // wide eyes alternate on the same beat.
  const stroke = i % 2 === 0 ? -16 : 14;
  const [x, y] = at(-200 + 380 * t, 30 + stroke);
  const squeeze = i % 2 === 0;
  return {
    body: { dx: squeeze ? -4 : 4, tilt: squeeze ? -2 : 2 },
    cut: 0.08 + 0.92 * t,
    eyes: squeeze ? eyesBoth({ kind: 'poked' }) : eyesBoth({ kind: 'wide', look: [0.6, 0.7] }),
    brows: 'worried',
    mouth: { kind: 'ouch', size: 0.9 + 0.2 * t },
    sweat: t > 0.2,
    tears: t > 0.55 ? (i % 3) / 2 : 0,
    items: [{ draw: 'knife', x, y, angle: 200 + stroke * 0.4, scale: 1.3 }],
  };
}

/** The chili bottle upside down at the upper right, its stream falling from the nozzle. */
function pouringBottle(angle) {
  // Place and size of the bottle's origin. The nozzle is worked out from these, so the stream
  // stays attached if they change.
  const x = 430;
  const y = 88;
  const scale = 0.8;
  const a = (angle * Math.PI) / 180;
  // the nozzle's tip is at (0, -110) in the bottle's own drawing
  const nx = x + 110 * Math.sin(a) * scale;
  // This turns the nozzle's point by the bottle's angle and scales it. At 241 degrees the tip
  // comes to about (353, 131), so the stream is 190 - 131 = 59 long and ends near y = 190; the
  // lower limit of 40 keeps a short stream visible.
  const ny = y - 110 * Math.cos(a) * scale;
  return [
    { draw: 'sauceStream', x: nx, y: ny, arg: Math.max(40, 190 - ny) },
    { draw: 'chili', x, y, angle, scale },
  ];
}

/**
 * Two thresholds overlap: the sauce pours until t = 0.75, while the shaking, steam and tongue
 * begin after 0.45. For a while the steak therefore suffers under the running bottle.
 */
function chili(i, n) {
  const t = n > 1 ? i / (n - 1) : 0;
  const pour = t < 0.75;
  const wob = i % 2 === 0 ? -1 : 1;
  const drops = [];
  // Their number rises from 0 to 7 and each keeps its x, so new drops join the old ones while all
  // of them slide down by up to 30.
  for (let k = 0; k < Math.round(t * 7); k++) drops.push([-140 + k * 44, -130 + (k % 3) * 18 + t * 30]);
  const hot = t > 0.45;
  return {
    body: { dx: hot ? wob * 5 : 0, tilt: hot ? wob * 3 : 0 },
    redness: Math.min(1, t * 1.3),
    drops,
    eyes: hot ? eyesBoth({ kind: i % 3 === 0 ? 'poked' : 'wide', look: [0, -0.6] }) : eyesBoth({ look: [0.5, -0.8] }),
    brows: hot ? 'worried' : 'raised',
    mouth: t < 0.25 ? { kind: 'o', size: 1 } : hot ? { kind: 'tongue', size: 0.8, wiggle: wob * 0.15 } : { kind: 'ouch' },
    sweat: t > 0.3,
    tears: t > 0.6 ? 0.5 + wob * 0.4 : 0,
    puffs: hot
      ? [
          [170 + wob * 8, 80 - t * 40, 26 + t * 10, 0.8],
          [340 - wob * 8, 70 - t * 30, 22 + t * 12, 0.8],
        ]
      : [],
    items: pour ? pouringBottle(235 + wob * 6) : [],
  };
}

function intro(i, n) {
  const t = n > 1 ? i / (n - 1) : 0;
  // Three hops over the action. The absolute sine is zero at both ends, so the steak starts and
  // finishes on the board; near the ground it is squashed, and higher up slightly stretched.
  const hop = Math.abs(Math.sin(t * Math.PI * 3));
  const landing = hop < 0.25;
  const sparkle = [];
  for (let k = 0; k < 4; k++) {
    // Four stars a quarter turn apart circle the steak twice.
    const a = t * Math.PI * 4 + (k * Math.PI) / 2;
    sparkle.push({ draw: 'star', x: CX + Math.cos(a) * 200, y: 220 + Math.sin(a) * 150, scale: 0.18 + 0.08 * ((i + k) % 2) });
  }
  const wink = t > 0.85;
  return {
    body: { dy: -44 * hop, sx: landing ? 1.06 : 0.97, sy: landing ? 0.92 : 1.04, tilt: Math.sin(t * Math.PI * 6) * 5 },
    eyes: { left: hop > 0.8 ? { kind: 'happy' } : { look: [0, -0.3] }, right: wink || hop > 0.8 ? { kind: 'happy' } : { look: [0, -0.3] } },
    brows: 'raised',
    mouth: { kind: 'grin', size: 0.9 + 0.1 * hop },
    blush: 0.8,
    items: sparkle,
  };
}

function burning(i, n) {
  // Divides by n, not n - 1, so the phase stops one step short of 1 and the flames' arg does not
  // repeat the first frame's value at the end.
  const ph = i / n;
  const flames = [];
  for (let k = 0; k < 5; k++) {
    // Place and size follow k + i, with cycles of two and three, so neighbouring flames differ and
    // each changes from frame to frame.
    flames.push({ draw: 'flame', x: 78 + k * 89, y: 386 + ((k + i) % 2) * 10, scale: 0.62 + 0.12 * ((k + i) % 3), arg: ph + k * 0.2 });
  }
  const shake = i % 2 === 0 ? -1 : 1;
  return {
    body: { dy: -10 - 6 * shake, tilt: shake * 3 },
    soot: 0.5 + 0.5 * (i / Math.max(1, n - 1)),
    eyes: eyesBoth({ kind: i % 3 === 2 ? 'poked' : 'wide', look: [0, 0.8] }),
    brows: 'worried',
    mouth: { kind: 'ouch', size: 1.1 },
    sweat: true,
    behind: flames.slice(0, 2),
    items: flames,
    puffs: [
      [150 + shake * 10, 100 - (i % 3) * 12, 30, 0.7],
      [360 - shake * 10, 92 - ((i + 1) % 3) * 12, 26, 0.7],
    ],
  };
}

/**
 * Where the head of each heavy tool lies in its own drawing, and the turn that
 * points it down at the steak with the handle reaching up out of the board.
 */
const heavyTools = {
  tenderizer: { head: [0, -60], turn: 180, scale: 1.1 },
  pan: { head: [-10, -10], turn: -60, scale: 1 },
};

/** The place and turn that put a tool's head at (x, y), tilted by `tilt` degrees. */
function headAt(tool, x, y, tilt) {
  // The tool must be a key of heavyTools, and tilt is added to its own turn, both in degrees.
  const { head, turn, scale } = heavyTools[tool];
  const a = ((turn + tilt) * Math.PI) / 180;
  const [hx, hy] = [head[0] * scale, head[1] * scale];
  // Takes the scaled and turned head offset away from the target, which gives the origin the tool
  // must have. For the tenderizer at (290, 155) without tilt, the offset (0, -66) turns into (0,
  // 66), so the origin goes to (290, 89).
  return { draw: tool, x: x - (hx * Math.cos(a) - hy * Math.sin(a)), y: y - (hx * Math.sin(a) + hy * Math.cos(a)), angle: turn + tilt, scale };
}

/** Something heavy coming down on the head: the tenderizer or the frying pan, its head always on the board. */
function smash(tool) {
  // Returns a pose function that repeats a six-frame blow and does not use n: two frames coming
  // down, the hit on the third, then three of recovery. An action whose frames are no multiple of
  // six ends partway through a blow.
  return (i, n) => {
    const phase = i % 6;
    const [x, y, tilt] = [
      [335, 100, -30],
      [315, 125, -15],
      [290, 155, 0],
      [305, 130, -10],
      [325, 108, -25],
      [335, 100, -35],
    ][phase];
    // A single frame carries the squash, the burst and the crossed eyes. The frame after it
    // stretches the body slightly the other way as a rebound.
    const impact = phase === 2;
    return {
      body: impact ? { sx: 1.12, sy: 0.82, dy: 28 } : phase === 3 ? { sx: 0.95, sy: 1.06, dy: -8 } : {},
      eyes: impact ? eyesBoth({ kind: 'x' }) : phase >= 3 ? eyesBoth({ kind: 'spiral' }) : eyesBoth({ kind: 'wide', look: [0.6, -0.9] }),
      brows: phase < 2 ? 'worried' : 'none',
      mouth: impact ? { kind: 'ouch', size: 0.8 } : phase >= 3 ? { kind: 'tongue', size: 0.4, dir: 0.4 } : { kind: 'o' },
      items: [
        ...(impact ? [{ draw: 'burst', x: 290, y: 170, scale: 0.6 }] : []),
        ...(phase >= 3 ? [0, 1, 2].map((k) => ({ draw: 'star', x: 170 + k * 85, y: 90 - (k % 2) * 24 + phase * 4, scale: 0.2 })) : []),
        headAt(tool, x, y, tilt),
      ],
    };
  };
}

function pliersPull(i, n) {
  const phase = i % 6;
  // The pull builds up to 0.8 in the fourth frame and then gives way. From the next one on the
  // tooth is out, so the gap, the loose tooth and the pliers' jump to the right all depend on
  // popped.
  const pull = [0, 0.2, 0.5, 0.8, 0.3, 0][phase];
  const popped = phase >= 4;
  return {
    body: { dx: pull * 18, sx: 1 + pull * 0.06, tilt: pull * 6 },
    eyes: eyesBoth({ kind: phase === 3 ? 'poked' : 'wide', look: [0.8, 0.3] }),
    brows: 'worried',
    mouth: { kind: 'ouch', size: 1.1, teethGap: popped },
    sweat: phase >= 2,
    tears: phase === 3 ? 0.6 : 0,
    items: [
      ...(phase === 4 ? [{ draw: 'burst', x: 360, y: 330, scale: 0.45 }] : []),
      ...(popped ? [{ draw: 'tooth', x: 430 + phase * 6, y: 300 - phase * 10, scale: 0.22, angle: 20 }] : []),
      { draw: 'pliers', x: 426 + pull * 50 + (popped ? 40 : 0), y: 336, angle: -90, scale: 1.2, arg: phase === 0 ? 0.9 : 0.15 },
    ],
  };
}

function teeth(i, n) {
  // Shakes body, sparks and drill together from one frame to the next.
  const jit = i % 2 === 0 ? -1 : 1;
  return {
    body: { dx: jit * 3, dy: -jit * 2 },
    eyes: eyesBoth({ kind: i % 3 === 0 ? 'poked' : 'wide', look: [0.7, 0.5] }),
    brows: 'worried',
    mouth: { kind: 'yawn', size: 1.05 },
    sweat: true,
    items: [
      { draw: 'sparks', x: 300 + jit * 6, y: 360, scale: 0.28 + (i % 3) * 0.04 },
      { draw: 'drill', x: 380 + jit * 5, y: 362, angle: 10, scale: 0.9, arg: i / n },
    ],
  };
}

function drilled(i, n) {
  const jit = i % 2 === 0 ? -1 : 1;
  return {
    body: { dx: jit * 5, tilt: jit * 2 },
    eyes: { left: { kind: 'spiral' }, right: { kind: i % 2 === 0 ? 'x' : 'spiral' } },
    brows: 'none',
    mouth: { kind: 'ouch', size: 1.15 },
    sweat: true,
    items: [
      { draw: 'sparks', x: 385 + jit * 8, y: 215, scale: 0.3 + (i % 3) * 0.05 },
      { draw: 'drill', x: 480 + jit * 6, y: 228, angle: 5, scale: 1.1, arg: i / n },
    ],
  };
}

function forkStab(i, n) {
  const phase = i % 6;
  // How far the fork has come: 0 puts it at (420, 85) and 1 at (190, 235), close to the left eye,
  // with 0.6 giving (282, 175). It stays at 1 for two frames, so the hit is held.
  const reach = [0, 0.6, 1, 1, 0.5, 0.1][phase];
  const hit = reach >= 1;
  return {
    body: hit ? { dx: -10, tilt: -5 } : {},
    eyes: { left: hit ? { kind: 'poked' } : { kind: 'wide', look: [0.8, -0.5] }, right: hit || phase === 4 ? { kind: 'wide', look: [-0.8, 0] } : { kind: 'wide', look: [0.8, -0.5] } },
    brows: 'worried',
    mouth: { kind: hit ? 'ouch' : 'o', size: 1.1 },
    tears: phase >= 3 ? 0.4 + (phase % 2) * 0.4 : 0,
    items: [
      ...(hit ? [{ draw: 'burst', x: 190, y: 235, scale: 0.45 }] : []),
      { draw: 'fork', x: 190 + (1 - reach) * 230, y: 235 - (1 - reach) * 150, angle: -55, scale: 1 },
    ],
  };
}

function tongueOut(dir) {
  return (i, n) => {
    // Counts from i + 1, so the tongue already shows in the first frame and is fully out one frame
    // before the last. Five frames give 0.25, 0.5, 0.75, 1 and 1.
    const grow = n > 1 ? Math.min(1, (i + 1) / (n - 1)) : 1;
    // The straight tongue waggles in a cycle of four frames, while a sideways one holds still and
    // turns slightly only in the last frame.
    const wig = dir === 0 ? [0, 0.18, 0, -0.18][i % 4] : i === n - 1 ? dir * 0.12 : 0;
    return {
      body: { tilt: dir * 4 * grow },
      eyes: dir === 0 ? { left: { look: [0.5, 0.4] }, right: { look: [-0.5, 0.4] } } : eyesBoth({ look: [dir * 0.9, 0.3] }),
      brows: 'raised',
      mouth: { kind: 'tongue', dir, size: 0.4 + 0.6 * grow, wiggle: wig },
      blush: 0.6,
    };
  };
}

const GLOVE = 0.7;

/** A glove punch at a place of the body: it winds up away from the spot it hits, staying on the board. */
function punch(target) {
  return (i, n) => {
    // Spreads any number of frames over four phases; seven frames give 0, 1, 1, 2, 2, 3, 3. Two or
    // three frames skip phase 1, the hit, so the action needs at least four to show it.
    const phase = Math.min(3, Math.round((i / Math.max(1, n - 1)) * 3));
    const hit = phase === 1;
    const spots = {
      center: { x: 300, y: 300, angle: 0, body: { sx: 0.92, sy: 1.03, dx: 18, tilt: 6 } },
      bottom: { x: 300, y: 400, angle: -25, body: { dy: -26, sy: 1.05, tilt: 4 } },
      top: { x: 300, y: 150, angle: -40, body: { dy: 24, sy: 0.86, sx: 1.08 } },
    };
    // The target must be a key of spots, since the pose below reads its fields without a check.
    const s = spots[target];
    const a = (s.angle * Math.PI) / 180;
    // the fist's front lies 56 units ahead of the glove's centre, on the glove's own x axis
    const back = 56 + [24, 0, 28, 0][phase];
    // In phase 2 the body swings back with half the tilt and a third of the lift reversed: the
    // bottom punch goes from dy -26 to about 8.7.
    return {
      body: hit ? s.body : phase === 2 ? { tilt: s.body.tilt ? -s.body.tilt / 2 : 0, dy: (s.body.dy ?? 0) / -3 } : {},
      eyes: hit ? eyesBoth({ kind: 'poked' }) : phase === 3 ? eyesBoth({ kind: 'spiral' }) : eyesBoth({ kind: 'wide', look: [0.9, 0.2] }),
      brows: phase === 0 ? 'worried' : 'none',
      mouth: hit ? { kind: 'ouch', size: 0.9 } : phase === 3 ? { kind: 'frown' } : { kind: 'o' },
      items: [
        ...(hit ? [{ draw: 'burst', x: s.x - 20, y: s.y, scale: 0.45 }] : []),
        ...(phase < 3 ? [{ draw: 'glove', x: s.x + back * Math.cos(a), y: s.y + back * Math.sin(a), angle: s.angle, scale: GLOVE }] : []),
        ...(phase === 3 ? [0, 1, 2].map((k) => ({ draw: 'star', x: 180 + k * 75, y: 96 + (k % 2) * 20, scale: 0.18 })) : []),
      ],
    };
  };
}

function poke(side) {
  // side -1: the eye on the screen's left, +1: the one on the right
  return (i, n) => {
    // The same four phases as in punch: approach, contact, held contact, withdrawal.
    const phase = Math.min(3, Math.round((i / Math.max(1, n - 1)) * 3));
    const reach = [0.35, 1, 1, 0.2][phase];
    const pokedEye = phase === 1 || phase === 2 ? { kind: 'poked' } : phase === 3 ? { open: 0.4, look: [0, 0.5] } : { kind: 'wide', look: [side, 0] };
    const other = { kind: 'wide', look: [side * 0.5, 0] };
    // Matches the eyes' places in drawFace, 70 to either side of the centre. At full reach the
    // finger's origin stays 90 outside this, at x = 416 for the right eye, and starts 78 further
    // out.
    const eyeX = CX + side * 70;
    return {
      body: phase === 1 ? { dx: -side * 10, tilt: -side * 4 } : {},
      eyes: side < 0 ? { left: pokedEye, right: other } : { left: other, right: pokedEye },
      brows: 'worried',
      mouth: { kind: phase >= 1 ? 'ouch' : 'o', size: 0.8 },
      tears: phase >= 2 ? 0.5 : 0,
      items: [
        ...(phase === 1 ? [{ draw: 'burst', x: eyeX, y: 240, scale: 0.3 }] : []),
        { draw: 'finger', x: eyeX + side * (90 + (1 - reach) * 120), y: 240, angle: side < 0 ? 180 : 0, scale: 0.9 },
      ],
    };
  };
}

function spit(onScreen) {
  return (i, n) => {
    // Six phases: two to puff up, the release, the flight or impact, and two of satisfaction. It
    // takes at least six frames to show each of them.
    const phase = Math.min(5, Math.round((i / Math.max(1, n - 1)) * 5));
    const prep = phase <= 1;
    const pose = {
      body: prep ? { sy: 1.02 + phase * 0.03, tilt: -phase * 3 } : phase === 2 ? { tilt: 6, dx: 6 } : {},
      eyes: prep ? eyesBoth({ open: 0.6, look: [onScreen ? 0 : 0.8, 0] }) : phase >= 4 ? eyesBoth({ kind: 'happy' }) : eyesBoth({ look: [onScreen ? 0 : 1, 0] }),
      brows: prep ? 'angry' : 'none',
      mouth: prep ? { kind: 'puff', size: 0.8 + phase * 0.3 } : phase >= 4 ? { kind: 'grin', size: 0.8 } : { kind: 'o', size: 0.6 },
      items: [],
    };
    // The blob is seen in two phases, moving from x = 340 to 450 and rising by 20.
    if (!onScreen && phase >= 2 && phase <= 3) pose.items.push({ draw: 'spitBlob', x: 340 + (phase - 2) * 110, y: 335 - (phase - 2) * 20, scale: 0.8 });
    // Replaces the grin chosen above, which therefore appears only after a spit at the screen.
    if (!onScreen && phase >= 4) pose.mouth = { kind: 'smug' };
    if (onScreen && phase === 2) pose.items.push({ draw: 'spitBlob', x: CX, y: 280, scale: 1.5, angle: -90 });
    if (onScreen && phase >= 3) {
      pose.splat = 0.92;
      // Phases 3, 4 and 5 give a drip of 0, 0.5 and 1, so the splat lands first and then runs.
      pose.splatDrip = (phase - 3) / 2;
    }
    return pose;
  };
}

function yawn(i, n) {
  const phase = Math.min(5, Math.round((i / Math.max(1, n - 1)) * 5));
  // Opening of the mouth by phase. It may exceed 1, as it only feeds sizes: 1.2 gives a mouth of
  // 0.4 + 0.84 = 1.24. Phase 5 ignores it for the mouth and returns to a small smile.
  const open = [0.3, 0.7, 1.05, 1.2, 0.6, 0][phase];
  return {
    body: { sy: 1 + open * 0.05, tilt: phase >= 2 && phase <= 3 ? -4 : 0 },
    eyes: eyesBoth(phase >= 2 && phase <= 3 ? { open: 0 } : { open: phase === 5 ? 0.45 : 0.55 }),
    brows: phase >= 2 && phase <= 3 ? 'raised' : 'sad',
    mouth: phase === 5 ? { kind: 'smile', size: 0.7 } : { kind: 'yawn', size: 0.4 + open * 0.7 },
    tears: phase === 3 ? 0.3 : 0,
  };
}

function lookingSideways(i, n) {
  const phase = Math.min(5, Math.round((i / Math.max(1, n - 1)) * 5));
  // Looks left for two phases, passes the middle, looks right for two and ends in the middle. The
  // second phase of each look brings the angry brows and the smug mouth.
  const look = [-1, -1, 0, 1, 1, 0][phase];
  return {
    body: { tilt: look * 3 },
    eyes: eyesBoth({ open: 0.6, look: [look, 0] }),
    brows: phase === 1 || phase === 4 ? 'angry' : 'raised',
    mouth: { kind: phase === 1 || phase === 4 ? 'smug' : 'flat' },
  };
}

function whistle(i, n) {
  const ph = i / n;
  const notes = [0, 1, 2].map((k) => {
    // The notes are a third of the way apart, and the remainder sends one that reaches the top
    // back to the start. As ph stops short of 1, the stream joins up when the action repeats.
    const u = (ph + k / 3) % 1;
    return { draw: 'note', x: CX + 50 + u * 170, y: 330 - u * 230, scale: 0.3 + 0.12 * (1 - u), angle: Math.sin(u * 6) * 15 };
  });
  // One sway from side to side per pass, but two bobs, because the absolute value folds the second
  // half of the sine over the first.
  return {
    body: { tilt: Math.sin(ph * Math.PI * 2) * 4, dy: -Math.abs(Math.sin(ph * Math.PI * 2)) * 8 },
    eyes: eyesBoth({ kind: 'happy' }),
    brows: 'raised',
    mouth: { kind: 'whistle' },
    items: notes,
  };
}

function blink(i) {
  // A cycle of four frames: open, half shut, shut, half shut. It returns to open on the next
  // frame, so it repeats without a jump when n is a multiple of four.
  return { eyes: eyesBoth({ open: [1, 0.45, 0, 0.45][i % 4] }), mouth: { kind: 'smile' } };
}

/**
 * Pose functions by action word, each called with a frame number and the frame count. Entries such
 * as smash('pan') run their factory once, when the module loads, and store the function it
 * returns.
 */
const poses = {
  // Hands out the same calm object each time, so callers must not change a pose they receive.
  no_animation: () => calm,
  blink,
  intro,
  cutting_with_knife: cutting,
  chili,
  burning,
  tenderizer: smash('tenderizer'),
  frying_pan: smash('pan'),
  pliers: pliersPull,
  teeth,
  drill: drilled,
  fork_stab: forkStab,
  tongue: tongueOut(0),
  tongue_right: tongueOut(1),
  tongue_left: tongueOut(-1),
  punch_center: punch('center'),
  punch_bottom: punch('bottom'),
  punch_top: punch('top'),
  poke_left_eye: poke(-1),
  poke_right_eye: poke(1),
  spit_to_side: spit(false),
  spit_on_screen: spit(true),
  yawn,
  looking_sideways: lookingSideways,
  whistle,
};

/** The pose of frame i of the n frames of an action. */
export function steakPose(word, i, n) {
  // Looks up the word before anything is drawn, so an action without a pose fails with its name in
  // the message. The frame number is passed on unchecked and should run from 0 to n - 1.
  const make = poses[word];
  if (!make) throw new Error(`no steak pose for "${word}"`);
  return make(i, n);
}

