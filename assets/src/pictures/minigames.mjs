// Pictures of the minigames: knife throwing, the runner, target tapping, the
// meatball clicker and the prize wheel.

import * as s from '../shapes.mjs';
import { badge, caption, icon, pill, roundRectPath } from '../ui.mjs';
import { palettes } from '../steak.mjs';
import { miniSteak } from './levels.mjs';
import { road, stripes, targetRange } from './backdrops.mjs';
import { seedOf } from '../random.mjs';

const scared = { eyes: { left: { kind: 'wide', look: [0, 0.6] }, right: { kind: 'wide', look: [0, 0.6] } }, brows: 'worried', mouth: { kind: 'o' } };
/**
 * Shared by the _die pictures and by the steaks lying in the pan, so a change here shows in both.
 */
const hit = { eyes: { left: { kind: 'x' }, right: { kind: 'x' } }, mouth: { kind: 'ouch', size: 0.8 } };
const dizzy = { eyes: { left: { kind: 'spiral' }, right: { kind: 'spiral' } }, mouth: { kind: 'tongue', size: 0.4, dir: 0.4 } };
/**
 * The jump picture spreads this pose and replaces its mouth. The copy is shallow: both poses hold
 * the same eyes object.
 */
const running = { eyes: { left: { look: [0, -0.8] }, right: { look: [0, -0.8] } }, brows: 'angry', mouth: { kind: 'grin', size: 0.7 } };

/** The three falling steaks of knife throwing: well done, medium and raw. */
const knifeSteaks = [
  [1, palettes.well_done],
  [2, palettes.medium],
  [3, palettes.raw],
];

/**
 * The optional extra is run after the steak and in the picture's own pixels, so it lies on top;
 * the _die pictures use it for the burst.
 */
function steakPicture(name, palette, pose, extra) {
  return {
    name,
    width: 180,
    height: 160,
    draw: (g) => {
      miniSteak(g, 90, 80, 170, palette, pose);
      if (extra) extra(g);
    },
  };
}

/**
 * A null palette gives the empty pan. The pan itself is drawn the same way in either case, so a
 * filled picture can replace the empty one without the pan moving.
 */
function pan(name, palette) {
  return {
    name,
    width: 300,
    height: 200,
    draw: (g) => {
      icon(g, 170, 110, 250, s.fryingPan);
      // fryingPan draws its dish up and to the left of its own origin, so the steak's centre is
      // moved that way too, from (170, 110) to (148, 90).
      if (palette) miniSteak(g, 148, 90, 110, palette, hit);
    },
  };
}

/** The runner seen from behind-above, legs in one of four strides (or tucked for a jump). */
function runner(name, stride, pose) {
  return {
    name,
    width: 170,
    height: 210,
    draw: (g) => {
      // Strides 0 to 3 give 1, 0, -1, 0: one leg forward, level, the other leg forward, level.
      // Null, the jump, has no swing.
      const swing = stride === null ? 0 : [1, 0, -1, 0][stride];
      for (const side of [-1, 1]) {
        // The sides get opposite signs, so the legs part. In stride 0 the left lift is -22 and the
        // right 22; halved below, the legs start at y 131 and 153. In a jump both get -30 and rise
        // together by 15.
        const lift = stride === null ? -30 : side * swing * 22;
        roundRectPath(g, 85 + side * 36 - 10, 142 + lift * 0.5, 20, 44, 8);
        g.fillStyle = '#5a2b17';
        g.fill();
        g.beginPath();
        g.ellipse(85 + side * 40, 186 + lift * 0.5, 22, 12, 0, 0, Math.PI * 2);
        g.fillStyle = '#e94f37';
        g.fill();
        g.lineWidth = 4;
        g.strokeStyle = s.INK;
        g.stroke();
      }
      // The body comes after the legs so that it covers them where they overlap.
      miniSteak(g, 85, 100, 160, palettes.well_done, pose);
    },
  };
}

/** Obstacles of the runner: kitchen things lying on the road. */
const obstacles = [
  (g) => {
    roundRectPath(g, -90, -60, 180, 120, 16);
    g.fillStyle = '#8a5a34';
    g.fill();
    g.lineWidth = 6;
    g.strokeStyle = s.INK;
    g.stroke();
    // At 0.45 a knife reaches from y -119.5 to -25, with its blade ending at -61. The block's top
    // is at -60, so the blades stand clear above it and the handles lie over it.
    for (const x of [-50, 0, 50]) s.withTransform(g, x, -70, 0, 0.45, s.knife);
  },
  (g) => {
    g.beginPath();
    g.arc(0, 0, 80, 0, Math.PI * 2);
    g.fillStyle = '#9aa4ae';
    g.fill();
    g.lineWidth = 8;
    g.strokeStyle = s.INK;
    g.stroke();
    g.beginPath();
    g.arc(0, 0, 60, 0, Math.PI * 2);
    g.fillStyle = '#d9534f';
    g.fill();
    roundRectPath(g, -110, -12, 30, 24, 8);
    roundRectPath(g, 80, -12, 30, 24, 8);
    g.fillStyle = s.INK;
    g.fill();
  },
  (g) => s.withTransform(g, 0, 0, 90, 1, s.tenderizer),
  (g) => {
    roundRectPath(g, -80, -28, 160, 56, 26);
    g.fillStyle = '#e3c08f';
    g.fill();
    g.lineWidth = 6;
    g.strokeStyle = s.INK;
    g.stroke();
    // These are left edges: with a width of 30 the handles touch the body's ends at -80 and 80.
    // Their stroke reuses the width and colour set for the body.
    for (const x of [-110, 80]) {
      roundRectPath(g, x, -14, 30, 28, 10);
      g.fillStyle = '#8a5a34';
      g.fill();
      g.stroke();
    }
  },
  (g) => {
    for (const x of [-50, 0, 50]) s.withTransform(g, x, 0, 0, 0.6, (c) => s.flame(c, x / 100));
  },
  (g) => s.withTransform(g, 0, 0, -90, 1, s.fork),
];

/**
 * The colours run from the outer ring inwards and repeat, as s.target cycles through them. The
 * label is painted last, over the rings.
 */
function target(name, colors, label) {
  return {
    name,
    width: 150,
    height: 150,
    draw: (g) => {
      icon(g, 75, 75, 144, (c) => s.target(c, colors));
      caption(g, label, 75, 78, 44);
    },
  };
}

function marker(name, text) {
  return { name, width: 240, height: 90, draw: (g) => caption(g, text, 120, 45, 70, '#f5a623') };
}

/**
 * The prize wheel. Turned clockwise by an angle a, it shows under the pointer at
 * the top the wedge drawn a degrees anticlockwise from the top, so the four
 * stopping angles read their prizes: 329 shows 50, 299 shows 200, 270 shows 500
 * and 180 shows 0. Wedges are 30 degrees wide, centred 1 degree past each step.
 */
const wheelLabels = ['0', '50', '200', '500', '0', '50', '0', '200', '500', '0', '50', '200'];
/**
 * The keys become strings, so the labels index them directly. A new label in wheelLabels needs a
 * colour here, or its wedge gets undefined as its fill.
 */
const wheelColors = { 0: '#56606b', 50: '#3a7bd5', 200: '#3fa34d', 500: '#e94f37' };

function wheel(g) {
  const c = 310;
  const r = 296;
  wheelLabels.forEach((label, k) => {
    // Canvas angles start at the right and grow clockwise, so -90 moves wedge 0 to the top. For k
    // = 1 the result is -59 degrees, which is 31 clockwise from the top: the wedge that a turn of
    // 329 brings under the pointer.
    const mid = ((-90 + 1 + k * 30) * Math.PI) / 180;
    g.beginPath();
    g.moveTo(c, c);
    // Math.PI / 12 is 15 degrees to either side of the middle, so the twelve wedges meet and close
    // the circle.
    g.arc(c, c, r, mid - Math.PI / 12, mid + Math.PI / 12);
    g.closePath();
    g.fillStyle = wheelColors[label];
    g.fill();
    g.lineWidth = 5;
    g.strokeStyle = '#ffffff';
    g.stroke();
    g.save();
    // The label sits about 207 pixels from the centre, well outside the hub's rim, which ends near
    // 110.
    g.translate(c + Math.cos(mid) * r * 0.7, c + Math.sin(mid) * r * 0.7);
    // The quarter turn makes the label's top face outwards: at the top of the wheel mid is -89
    // degrees and the text is turned by only 1.
    g.rotate(mid + Math.PI / 2);
    caption(g, label, 0, 0, 52);
    g.restore();
  });
  // Stroked after the wedges, so the dark rim from radius 290 to 302 hides the white lines along
  // their outer arcs.
  g.beginPath();
  g.arc(c, c, r, 0, Math.PI * 2);
  g.lineWidth = 12;
  g.strokeStyle = s.INK;
  g.stroke();
  // The hub goes last because it has to cover the point where the wedge tips and their outlines
  // run together.
  spinHub(g, c);
}

/** The hub's radius: a button as wide as two fingertips. */
const HUB = 92;

/**
 * The hub, drawn as what the player taps: a red button raised out of a gold rim, marked SPIN inside a turning
 * arrow. It turns with the wheel, as a hub would.
 */
function spinHub(g, c) {
  // The shadow has the rim's radius but lies 8 lower, so just a crescent of it shows below the
  // rim.
  g.beginPath();
  g.arc(c, c + 8, HUB + 14, 0, Math.PI * 2);
  g.fillStyle = 'rgba(0,0,0,0.35)';
  g.fill();
  g.beginPath();
  g.arc(c, c, HUB + 14, 0, Math.PI * 2);
  g.fillStyle = '#f6c431';
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = s.INK;
  g.stroke();
  // badge is given a width and a height from its origin, so the origin moves to the box's corner:
  // 310 - 97 = 213, and the 194 wide box is centred on 310 again.
  s.withTransform(g, c - HUB - 5, c - HUB - 5, 0, 1, (h) => badge(h, 2 * (HUB + 5), 2 * (HUB + 5), '#e94f37'));
  // Three quarters of a turn clockwise from the upper left, the head at the lower left.
  const r = 56;
  // From -150 degrees, 270 more lead to 120, which is the lower left because y grows downwards.
  const from = (-150 * Math.PI) / 180;
  const to = from + 1.5 * Math.PI;
  g.lineCap = 'round';
  // The same arc is stroked twice, wide in ink and then narrower in white, which leaves an ink
  // edge of 4 on either side.
  for (const [width, color] of [
    [20, s.INK],
    [12, '#ffffff'],
  ]) {
    g.beginPath();
    g.arc(c, c, r, from, to);
    g.lineWidth = width;
    g.strokeStyle = color;
    g.stroke();
  }
  // The arrow head is built from the arc's end. (tx, ty) points along the clockwise travel and
  // (nx, ny) away from the centre, so the tip lies 24 ahead and the base is 34 wide across the
  // stroke. All of it follows when the end angle changes.
  const [x, y] = [c + r * Math.cos(to), c + r * Math.sin(to)];
  const [tx, ty] = [-Math.sin(to), Math.cos(to)];
  const [nx, ny] = [Math.cos(to), Math.sin(to)];
  g.beginPath();
  g.moveTo(x + tx * 24, y + ty * 24);
  g.lineTo(x + nx * 17, y + ny * 17);
  g.lineTo(x - nx * 17, y - ny * 17);
  g.closePath();
  g.fillStyle = '#ffffff';
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = s.INK;
  g.stroke();
  caption(g, 'SPIN', c, c + 2, 34);
}

export const minigamePictures = [
  { name: 'knife_background.jpg', width: 768, height: 1280, draw: (g) => stripes(g, 768, 1280, '#cfe3ef', '#c2d9e8', 128) },
  { name: 'knife_game_knife.png', width: 70, height: 220, draw: (g) => s.withTransform(g, 35, 112, 0, 0.94, s.knife) },
  {
    name: 'knife_game_knife_throw.png',
    width: 90,
    height: 240,
    // The streaks are drawn before the knife and lie evenly about its axis at x 45. The scaled
    // handle ends at y 206, so they trail 30 beyond it.
    draw: (g) => {
      g.strokeStyle = 'rgba(255,255,255,0.85)';
      g.lineWidth = 5;
      for (const x of [14, 76]) {
        g.beginPath();
        g.moveTo(x, 120);
        g.lineTo(x, 236);
        g.stroke();
      }
      s.withTransform(g, 45, 112, 0, 0.94, s.knife);
    },
  },
  ...knifeSteaks.flatMap(([k, palette]) => [
    steakPicture(`knife_game_steak${k}_fly.png`, palette, scared),
    steakPicture(`knife_game_steak${k}_die.png`, palette, hit, (g) => icon(g, 130, 40, 60, s.burst)),
  ]),
  pan('knife_game_pan.png', null),
  pan('knife_game_pan_steak1.png', palettes.well_done),
  pan('knife_game_pan_steak2.png', palettes.raw),
  { name: 'run_background.jpg', width: 768, height: 1280, draw: (g) => road(g, 768, 1280) },
  { name: 'run_road_tile.png', width: 256, height: 256, draw: (g) => road(g, 256, 256) },
  ...[0, 1, 2, 3].map((k) => runner(`run_steak_walk_${k}.png`, k, running)),
  runner('run_steak_jump.png', null, { ...running, mouth: { kind: 'o' } }),
  runner('run_steak_front.png', 1, dizzy),
  ...obstacles.map((draw, k) => ({ name: `run_obstacle_${k + 1}.png`, width: 220, height: 160, draw: (g) => icon(g, 110, 80, 160, draw) })),
  { name: 'run_meatball.png', width: 90, height: 90, draw: (g) => icon(g, 45, 45, 86, s.meatball) },
  { name: 'run_hammer.png', width: 300, height: 160, draw: (g) => s.withTransform(g, 150, 80, 90, 1.1, s.tenderizer) },
  { name: 'run_plank.png', width: 582, height: 48, draw: (g) => s.withTransform(g, 291, 24, 0, 1, (c) => s.plank(c, 574, 40)) },
  ...[
    ['run_btn_left.png', (g) => s.withTransform(g, 0, 0, 180, 1, s.arrow)],
    ['run_btn_right.png', s.arrow],
    ['run_btn_jump.png', (g) => s.withTransform(g, 0, 0, -90, 1, s.arrow)],
    ['run_btn_pause.png', s.pause],
  ].map(([name, draw]) => ({
    name,
    width: 150,
    height: 150,
    // The draw functions in the rows above carry their own turn. The arrow shape points right, so
    // 180 makes it point left and -90 up, as positive angles turn clockwise.
    draw: (g) => {
      badge(g, 150, 150, '#f5a623');
      icon(g, 75, 75, 84, draw);
    },
  })),
  { name: 'btn_yellow_jelly.png', width: 360, height: 120, draw: (g) => pill(g, 360, 120, '#f6c431') },
  { name: 'targets_background.jpg', width: 768, height: 1280, draw: (g) => targetRange(g, 768, 1280, seedOf('kitchen')) },
  target('target_10.png', ['#3a7bd5', '#ffffff'], '10'),
  target('target_30.png', ['#e23b3b', '#f6c431'], '30'),
  { name: 'clicker_background.jpg', width: 768, height: 1280, draw: (g) => stripes(g, 768, 1280, '#fde7c4', '#fbdcae', 96) },
  { name: 'clicker_button.png', width: 460, height: 460, draw: (g) => icon(g, 230, 230, 440, s.meatball) },
  marker('clicker_marker_1.png', '+1'),
  marker('clicker_marker_2.png', '+100'),
  marker('clicker_marker_3.png', '+1000'),
  { name: 'casino_background.jpg', width: 768, height: 1280, draw: (g) => stripes(g, 768, 1280, '#3b2a5c', '#35254f', 64) },
  { name: 'wheel.png', width: 620, height: 620, draw: wheel },
  {
    name: 'wheel_pointer.png',
    width: 90,
    height: 120,
    // The triangle points down, its tip centred at x 45 of 90, because the prize is read at the
    // wheel's top.
    draw: (g) => {
      g.beginPath();
      g.moveTo(10, 10);
      g.lineTo(80, 10);
      g.lineTo(45, 112);
      g.closePath();
      g.fillStyle = '#ffffff';
      g.fill();
      g.lineWidth = 8;
      g.strokeStyle = s.INK;
      g.stroke();
    },
  },
  {
    name: 'casino_pot.png',
    width: 500,
    height: 150,
    // The pot's plate: the pot of meatballs won, with room on the right for the pot's number.
    draw: (g) => {
      // Half of the 8 wide stroke falls outside the path, so the inset of 6 leaves 2 pixels free
      // around the plate.
      roundRectPath(g, 6, 6, 488, 138, 30);
      g.fillStyle = '#241838';
      g.fill();
      g.lineWidth = 8;
      g.strokeStyle = '#f6c431';
      g.stroke();
      icon(g, 82, 80, 118, s.cookingPot);
      // Centred on the same x as the pot and painted after it, so that the word lies on the pot.
      caption(g, 'POT', 82, 104, 26, '#f6c431');
    },
  },
  {
    name: 'btn_cash_out.png',
    width: 320,
    height: 120,
    draw: (g) => {
      pill(g, 320, 120, '#3fa34d');
      icon(g, 100, 60, 80, s.meatball);
      icon(g, 220, 60, 80, s.arrow);
    },
  },
];
