// Pictures of the kitchen scenes: backdrop, bottom bar, tool panel, side menu,
// launcher, countdown and the results, ways-to-earn, store, settings and about panels.

import * as s from '../shapes.mjs';
import { badge, caption, fill, icon, panel, pill, roundRectPath, words } from '../ui.mjs';
import { seededRandom, seedOf } from '../random.mjs';
import { countertop } from './backdrops.mjs';

const BAR = '#f5a623';

/** Where the results card draws its three rules; the kitchen lays its result lines on them. */
const RESULT_RULES = [206, 296, 386];

/** A round badge of size x size with an icon on it. */
function iconButton(name, size, color, draw, iconScale = 0.62) {
  return {
    name,
    width: size,
    height: size,
    draw: (g) => {
      badge(g, size, size, color);
      icon(g, size / 2, size / 2, size * iconScale, draw);
    },
  };
}

/** Tint of each numbered tool set: the doneness of the level that uses it. */
const toolSetColors = ['#8a4e2c', '#b5654c', '#c23b44', '#e0566a'];

const toolIcons = {
  knife: (g) => s.withTransform(g, 0, 0, 35, 0.85, s.knife),
  chili: (g) => s.withTransform(g, 0, 0, 20, 0.85, s.chiliBottle),
  burn: (g) => s.withTransform(g, 0, 0, 0, 0.9, s.flame),
  tenderizer: (g) => s.withTransform(g, 0, 10, 30, 0.8, s.tenderizer),
  pliers: (g) => s.withTransform(g, 0, 0, 30, 0.85, s.pliers),
  drill: (g) => s.withTransform(g, 0, 0, -20, 0.85, s.drill),
  fork: (g) => s.withTransform(g, 0, 0, 30, 0.85, s.fork),
};

const toolSets = [
  ['knife', 'chili', 'burn', 'tenderizer'],
  ['chili', 'knife', 'burn', 'tenderizer', 'pliers'],
  ['drill', 'knife', 'burn', 'tenderizer', 'pliers'],
  ['drill', 'fork', 'knife', 'burn', 'pliers', 'tenderizer'],
];

function toolButton(word, set) {
  return {
    name: `btn_animation_${word}_${set}~ipad.png`,
    width: 120,
    height: 120,
    draw: (g) => {
      badge(g, 120, 120, toolSetColors[set]);
      g.beginPath();
      g.arc(60, 60, 43, 0, Math.PI * 2);
      g.fillStyle = '#fff4dc';
      g.fill();
      icon(g, 60, 60, 84, toolIcons[word]);
    },
  };
}

function countdown(digit) {
  return {
    name: `countdown-${digit}@2x~ipad.png`,
    width: 754,
    height: 756,
    draw: (g) => {
      g.beginPath();
      g.arc(377, 378, 330, 0, Math.PI * 2);
      g.fillStyle = 'rgba(42,23,16,0.55)';
      g.fill();
      g.beginPath();
      g.arc(377, 378, 300, 0, Math.PI * 2);
      g.fillStyle = digit === 0 ? '#3fa34d' : BAR;
      g.fill();
      g.lineWidth = 18;
      g.strokeStyle = '#ffffff';
      g.stroke();
      caption(g, String(digit), 377, 398, 420, '#ffffff');
    },
  };
}

/** A wide ways-to-earn button: an icon, then a meatball with a plus. */
function waysButton(name, color, draw) {
  return {
    name,
    width: 280,
    height: 130,
    draw: (g) => {
      pill(g, 280, 130, color);
      icon(g, 78, 65, 92, draw);
      caption(g, '+', 160, 62, 64);
      icon(g, 218, 65, 70, s.meatball);
    },
  };
}

export const kitchenPictures = [
  { name: 'kitchen_background.jpg', width: 768, height: 1280, draw: (g) => countertop(g, 768, 1280, seedOf('kitchen')) },
  iconButton('menu.png', 112, BAR, s.menuBars, 0.55),
  iconButton('mic.png', 112, '#3fa34d', (g) => s.microphone(g, false)),
  iconButton('mic2.png', 112, '#e94f37', (g) => s.microphone(g, true)),
  iconButton('mini.png', 112, '#ffffff', s.gamepad, 0.7),
  { name: 'meat.png', width: 112, height: 112, draw: (g) => icon(g, 56, 56, 104, s.meatball) },
  iconButton('btn_animation~ipad.png', 150, '#e94f37', s.chefHat, 0.66),
  ...toolSets.flatMap((words, set) => words.map((word) => toolButton(word, set))),
  iconButton('btn_level_switcher_4@2x~ipad.png', 112, '#ffffff', s.stairs, 0.64),
  ...[3, 2, 1, 0].map(countdown),
  iconButton('btn_animation_knife_3@2x~ipad.png', 120, '#fff4dc', toolIcons.knife, 0.72),
  // Target tapping shows the same target here as on the ways-to-earn panel.
  iconButton('btn_minigame_eye@2x~ipad.png', 120, '#fff4dc', s.target, 0.66),
  iconButton('btn_minigame_flag@2x~ipad.png', 120, '#fff4dc', s.flag, 0.66),
  iconButton('btn_photo_x@2x~ipad.png', 96, '#e94f37', s.cross, 0.5),
  iconButton('btn_menu_settings@2x~ipad.png', 150, '#56606b', s.gear, 0.6),
  iconButton('btn_menu_settings_selected@2x~ipad.png', 150, BAR, s.gear, 0.6),
  iconButton('topbar_cross@2x~ipad.png', 140, '#e94f37', s.cross, 0.46),
  iconButton('btn_menu_gamecenter@2x~ipad.png', 150, '#56606b', s.trophy, 0.62),
  iconButton('btn_menu_about@2x~ipad.png', 150, '#56606b', s.info, 0.6),
  {
    name: 'black_background.png',
    width: 784,
    height: 160,
    // Opaque, so the counter and the steak do not show through the open menu.
    draw: (g) => {
      roundRectPath(g, 0, -40, 784, 194, 36);
      g.fillStyle = '#140c08';
      g.fill();
      g.fillStyle = BAR;
      g.fillRect(0, 150, 784, 6);
    },
  },
  {
    name: 'aboutus@2x~ipad.png',
    width: 620,
    height: 600,
    // The credit lines fill the top; the widest, the second name, is about 525 units long.
    draw: (g) => {
      panel(g, 620, 600);
      icon(g, 110, 520, 100, s.chefHat);
      icon(g, 510, 520, 100, s.meatball);
    },
  },
  iconButton('lottery.png', 112, '#ffffff', s.wheelIcon, 0.72),
  iconButton('btn_photo@2x~ipad.png', 112, '#ffffff', s.camera, 0.66),
  {
    name: 'meatball_clicker_output_red_text_black_borders.png',
    width: 112,
    height: 112,
    draw: (g) => {
      badge(g, 112, 112, '#ffffff');
      icon(g, 56, 50, 78, s.meatball);
      icon(g, 72, 74, 56, s.tapHand);
    },
  },
  iconButton('btn_buy_full_game@2x~ipad.png', 120, '#b36bd8', s.bag, 0.6),
  {
    name: 'results_panel.png',
    width: 600,
    height: 520,
    // The meatball heads the card; each result line stands on its own rule.
    draw: (g) => {
      panel(g, 600, 520);
      icon(g, 300, 80, 90, s.meatball);
      g.strokeStyle = 'rgba(142,94,51,0.45)';
      g.lineWidth = 4;
      for (const y of RESULT_RULES) {
        g.beginPath();
        g.moveTo(40, y);
        g.lineTo(560, y);
        g.stroke();
      }
    },
  },
  {
    name: 'btn_ok.png',
    width: 220,
    height: 100,
    draw: (g) => {
      pill(g, 220, 100, '#3fa34d');
      icon(g, 110, 50, 70, s.check);
    },
  },
  {
    name: 'ways_panel.png',
    // A drawer down the left edge, beside the steak; its close button sits at the top right.
    width: 412,
    height: 1200,
    draw: (g) => {
      panel(g, 412, 1200);
      caption(g, '+', 70, 62, 72, '#3fa34d');
      icon(g, 150, 64, 84, s.meatball);
    },
  },
  waysButton('ways_btn_knife_game.png', '#e94f37', toolIcons.knife),
  waysButton('ways_btn_runner.png', '#3fa34d', s.flag),
  waysButton('ways_btn_targets.png', '#3a7bd5', s.target),
  waysButton('ways_btn_promo.png', '#b36bd8', s.ticket),
  waysButton('ways_btn_wheel.png', '#f6c431', s.wheelIcon),
  waysButton('ways_btn_clicker.png', BAR, s.tapHand),
  {
    name: 'store_panel.png',
    width: 700,
    height: 1100,
    // Says where the page button leads. The button keeps the bottom row's left half (its place
    // there is fixed, and the tools' places below the open panel keep it narrow), so the
    // meatball and its stars take the right half and the row reads as one.
    draw: (g) => {
      panel(g, 700, 1100, '#f6ecff', '#7b3fa0');
      words(g, "Zorbek's Kitchen", 330, 130, 50, '#7b3fa0');
      icon(g, 350, 370, 280, s.bag);
      const lines = ['Enjoying the game?', 'Visit its page on Game Jolt', 'to rate it, leave a comment', 'and follow its news.'];
      lines.forEach((line, k) => words(g, line, 350, 600 + k * 64, 42));
      roundRectPath(g, 60, 944, 580, 136, 40);
      g.fillStyle = '#e6d4f5';
      g.fill();
      for (const [x, y, size] of [
        [392, 1012, 40],
        [424, 968, 48],
        [576, 968, 48],
        [608, 1012, 40],
      ])
        icon(g, x, y, size, s.star);
      icon(g, 500, 1012, 116, s.meatball);
    },
  },
  {
    name: 'btn_store_game_page.png',
    // Drawn at twice its 210 x 92 place, which stays clear of the tools' places below the open panel.
    width: 420,
    height: 184,
    draw: (g) => {
      pill(g, 420, 184, '#3fa34d');
      // The globe and the caption keep a clear gap between them.
      icon(g, 78, 92, 96, s.globe);
      caption(g, 'Game page', 270, 94, 46);
    },
  },
  {
    name: 'settings_panel.png',
    width: 800,
    height: 500,
    // Drawn at twice the panel's 400 x 250 box: the gear heads it, the note
    // and the speaker stand at the left of the music and sound sliders' rows.
    draw: (g) => {
      panel(g, 800, 500);
      icon(g, 400, 80, 88, (c) => s.gear(c, '#56606b'));
      icon(g, 84, 184, 80, (c) => s.note(c, '#3a7bd5'));
      icon(g, 84, 300, 84, (c) => s.speaker(c, '#56606b'));
    },
  },
  {
    name: 'slider_track.png',
    width: 440,
    height: 36,
    draw: (g) => {
      roundRectPath(g, 3, 3, 434, 30, 15);
      g.fillStyle = '#d9c7a0';
      g.fill();
      g.lineWidth = 5;
      g.strokeStyle = '#2a1710';
      g.stroke();
    },
  },
  { name: 'slider_thumb.png', width: 64, height: 64, draw: (g) => icon(g, 32, 32, 60, s.meatball) },
  {
    name: 'btn_language.png',
    width: 280,
    height: 100,
    draw: (g) => {
      pill(g, 280, 100, '#3a7bd5');
      icon(g, 90, 50, 70, s.globe);
      icon(g, 196, 50, 60, s.arrow);
    },
  },
  {
    name: 'Default-Portrait@2x-ipad.png',
    width: 768,
    height: 1280,
    draw: (g) => {
      fill(g, 768, 1280, '#2a1710');
      const rand = seededRandom(seedOf('loading'));
      for (let k = 0; k < 40; k++) icon(g, rand() * 768, rand() * 1280, 30 + rand() * 40, s.meatball);
      g.fillStyle = 'rgba(42,23,16,0.72)';
      g.fillRect(0, 0, 768, 1280);
      icon(g, 384, 560, 360, s.chefHat);
      caption(g, 'ZORBEK', 384, 820, 130, BAR);
    },
  },
];
