/*
 * Builds the full list of object definitions for one of four kitchen levels. The level number
 * picks a row of the tool table, whose words become picture file names and then buttons; it also
 * goes to the steak's definition, and everything else in the list is the same at each level. Each
 * call returns a new array, but the text styles are constants shared between calls, so changing
 * one in place would alter every text that uses it.
 */
import type { ObjectDefinition, TextStyle } from '../../engine/objects/definitions';
import { button, captionStyle, harabara, picture, sprite, animation, text, touchArea } from './definition-parts';
import type { KitchenLevelNumber } from './steak-frames';
import { zorbekDefinition } from './zorbek';

/** Each level's tools in the level's tool order, with the word of their picture. */
const toolSets: Record<KitchenLevelNumber, readonly (readonly [name: string, word: string])[]> = {
  1: [
    ['Knife', 'knife'],
    ['Sause', 'chili'],
    ['Fire', 'burn'],
    ['Hammer', 'tenderizer'],
  ],
  2: [
    ['Knife', 'knife'],
    ['Sause', 'chili'],
    ['Fire', 'burn'],
    ['Pliers', 'pliers'],
    ['Hammer', 'tenderizer'],
  ],
  3: [
    ['Hammer', 'tenderizer'],
    ['Teeth', 'drill'],
    ['Knife', 'knife'],
    ['Pliers', 'pliers'],
    ['Fire', 'burn'],
  ],
  4: [
    ['Drill', 'drill'],
    ['Pan', 'tenderizer'],
    ['Fork', 'fork'],
    ['Knife', 'knife'],
    ['Pliers', 'pliers'],
    ['Fire', 'burn'],
  ],
};

/** Picture of a tool button: level 1 shows the set numbered 0, level 2 set 1 and so on. */
export function toolPicture(level: KitchenLevelNumber, word: string): string {
  // The word comes from the tool table and need not match the object's name: level 4's Pan has the
  // word tenderizer, which gives btn_animation_tenderizer_3~ipad.png.
  return `btn_animation_${word}_${level - 1}~ipad.png`;
}

const black = { r: 0, g: 0, b: 0 };

/**
 * Right alignment keeps the number's right edge still while it grows to the left: in a box 200
 * wide, a text 140 wide starts 60 in from the left edge. The shadow's opacity is out of 255, so
 * 127 is about half, and its angle of 90 degrees drops it straight down.
 */
const counterStyle: TextStyle = {
  font: harabara,
  characterSize: 70,
  color: { r: 245, g: 166, b: 35 },
  textAlignment: 'right',
  outline: { color: black, thickness: 10 },
  shadow: { color: black, opacity: 127, angle: 90, distance: 4, blurRadius: 2 },
};

const credit = (characterSize: number): TextStyle => ({ font: harabara, characterSize, color: black, textAlignment: 'left' });

const resultLine: TextStyle = { font: harabara, characterSize: 52, color: { r: 74, g: 37, b: 18 }, textAlignment: 'left' };

const cross = 'btn_photo_x@2x~ipad.png';

/**
 * The size must follow the spread, or the 44 of the shared caption style would win over 34.
 */
const storeCaption: TextStyle = { ...captionStyle, characterSize: 34 };

/**
 * Every object definition of a kitchen level: the steak, the objects shared by
 * all four levels and the level's own tools (in the level's tool order, where
 * level 1 has its knife, chili, fire and tenderizer).
 */
export function kitchenDefinitions(level: KitchenLevelNumber): ObjectDefinition[] {
  // Only the hovered area grows, to 36 x 36, while idle and pressed keep 32 x 32. Level 4 yields
  // six buttons, levels 2 and 3 five, level 1 four.
  const tools = toolSets[level].map(([name, word]) => button(name, toolPicture(level, word), { tween: true, hoveredSize: 36 }));
  // The countdown passes 1.0 in place of the default 0.08 between frames and leaves looping at its
  // default of false, so its four pictures run from 3 to 0 once. The store button adds its label
  // by a spread because the captioned helper takes no tween option.
  return [
    zorbekDefinition(level),
    button('Menu', 'menu.png'),
    button('Minigame', 'mini.png', { tween: true }),
    button('Meatball', 'meat.png', { tween: true }),
    button('Animations', 'btn_animation~ipad.png', { tween: true }),
    text('meatballs', '0', counterStyle),
    ...tools,
    picture('Levelswitcher', 'btn_level_switcher_4@2x~ipad.png'),
    button('Levels', 'btn_level_switcher_4@2x~ipad.png', { tween: true }),
    sprite('Countdown', [
      animation('3@2x~ipad', [3, 2, 1, 0].map((digit) => `countdown-${digit}@2x~ipad.png`), 1.0),
    ]),
    button('KnideGame', 'btn_animation_knife_3@2x~ipad.png', { tween: true }),
    button('StakeClicking', 'btn_minigame_eye@2x~ipad.png', { tween: true }),
    button('Flag', 'btn_minigame_flag@2x~ipad.png', { tween: true }),
    button('NewButton', cross, { tween: true }),
    button('NewButton2', cross, { tween: true }),
    ...['Tongle', 'Tongle2', 'Tongle3', 'Punch', 'Punch2', 'Eye', 'Eye2'].map(touchArea),
    picture('NewSprite', 'black_background.png', true),
    button('Settings_btn', 'btn_menu_settings@2x~ipad.png', { tween: true, pressed: 'btn_menu_settings_selected@2x~ipad.png' }),
    button('Close', 'topbar_cross@2x~ipad.png', { tween: true }),
    picture('NewSprite2', 'aboutus@2x~ipad.png'),
    text('NewText', 'Port created by:', credit(50)),
    text('NewText2', 'Steak Lab', credit(100)),
    text('NewText3', 'Original game by:', credit(50)),
    text('NewText4', 'Zorbek Team', credit(90)),
    button('Lottery', 'lottery.png', { tween: true }),
    button('Photo', 'btn_photo@2x~ipad.png', { tween: true }),
    button('Clicker', 'meatball_clicker_output_red_text_black_borders.png', { tween: true }),
    button('NewButton3', 'btn_buy_full_game@2x~ipad.png'),
    // No rule uses it; it carries the kitchen's backdrop, laid out behind everything.
    picture('AnimationTitle', 'kitchen_background.jpg'),
    picture('Summary', 'results_panel.png'),
    text('SumLog', '', resultLine),
    text('SumLog2', '', resultLine),
    text('SumLog3', '', resultLine),
    button('Ok', 'btn_ok.png'),
    picture('Ways', 'ways_panel.png'),
    button('Ways_close', cross),
    button('KMG_btn', 'ways_btn_knife_game.png'),
    button('RMG_btn', 'ways_btn_runner.png'),
    button('CMG_btn', 'ways_btn_targets.png'),
    button('Promocodes_btn', 'ways_btn_promo.png'),
    button('lottery_btn', 'ways_btn_wheel.png'),
    button('clicker_btn', 'ways_btn_clicker.png'),
    picture('NewSprite3', 'store_panel.png', true),
    // A caption as large as the log-in screens' on the game's caption button: the panel's place for it is narrow.
    { ...button('NewButton4', 'btn_yellow_jelly.png', { tween: true }), label: { ...storeCaption, text: 'Game page' } },
    button('BuyGame_close', cross, { tween: true }),
    picture('NewSprite4', 'settings_panel.png'),
    volumeSlider('SoundSlider'),
    volumeSlider('MusicSlider'),
    button('Localization_btn', 'btn_language.png'),
    button('Gamecenter', 'btn_menu_gamecenter@2x~ipad.png', { tween: true }),
    button('About_us', 'btn_menu_about@2x~ipad.png', { tween: true }),
    { kind: 'toggle', name: 'NewToggleSwitch', behaviors: ['Tween'], color: { r: 245, g: 166, b: 35 } },
    { kind: 'toggle', name: 'NewToggleSwitch2', color: { r: 245, g: 166, b: 35 } },
  ];
}

/**
 * A function declaration is hoisted, so the list above can call it. Both sliders share one range
 * and start at its top, 100.
 */
function volumeSlider(name: string): ObjectDefinition {
  return { kind: 'slider', name, min: 0, max: 100, initialValue: 100, track: 'slider_track.png', thumb: 'slider_thumb.png' };
}
