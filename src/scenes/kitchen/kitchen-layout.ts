import type { HitMargins, InstanceDefinition, LayerDefinition } from '../../engine/objects/definitions';
import type { KitchenLevel } from './kitchen-level';
import { volumeSliderPlaces } from './menus/settings-panel';
import { toolPanelTables } from './reactions/tool-panel';

/** The kitchen itself below, the panels that open over it above. */
export const kitchenLayers: LayerDefinition[] = [{ name: '' }, { name: 'Panels' }];

const KITCHEN = '';
const PANELS = 'Panels';
const TOOL_SIZE = 70;
/**
 * The tools take touches 10 units more each way than their pictures, making a
 * fingertip's 80: to the left, clear of the turned hat at their home points,
 * and nearly all above them, as the lowest slots sit just over the bottom bar;
 * the pliers' reach below them instead, as their slot in 4level sits just
 * under the close button.
 */
const TOOL_REACH: HitMargins = { left: 10, top: 9, bottom: 1 };
const toolReach: Readonly<Record<string, HitMargins>> = { Pliers: { left: 10, bottom: 10 } };

const at = (name: string, x: number, y: number, width: number, height: number, layer: string, z: number): InstanceDefinition => ({
  name,
  x,
  y,
  width,
  height,
  layer,
  z,
});

const reaching = (instance: InstanceDefinition, hitMargins: HitMargins): InstanceDefinition => ({ ...instance, hitMargins });
const around = (margin: number): HitMargins => ({ left: margin, top: margin, right: margin, bottom: margin });

/**
 * Where every object but the tools starts. Buttons that share a tap would
 * both report it, hidden or not, so no two lie over each other in any state of
 * the panels, except where the rules fix both places (the tools at their
 * shared home points, the launcher's buttons at rest). So the top bar's
 * buttons sit in the gaps of the open side menu, the store's opener clear of
 * the store's close button, the hat clear of the tools' home points even when
 * turned, and the ways-to-earn panel opens as a drawer beside the steak's
 * touch areas. The side menu rests above the top edge and the store panel
 * below the bottom edge, at the places their closing slides return them to.
 * The volume sliders, which a drag moves even while hidden, are parked while
 * hidden at the right edge, well clear of every control, of the open side
 * menu and of the steak's picture. Controls drawn smaller than a fingertip
 * take touches in a margin around their pictures, reaching where their
 * neighbours' do not.
 */
const commonLayout: readonly InstanceDefinition[] = [
  at('AnimationTitle', 0, 0, 768, 1280, KITCHEN, 0),
  { ...at('Zorbek', 84, 300, 600, 600, KITCHEN, 1), animation: 'Blink' },
  // On the steak: its two eyes, the middle of its body, its tongue and the tongue's two sides, the bottom of its body.
  at('Eye', 247, 526, 110, 110, KITCHEN, 2),
  at('Eye2', 411, 526, 110, 110, KITCHEN, 2),
  at('Punch', 259, 636, 250, 54, KITCHEN, 2),
  at('Tongle3', 244, 690, 90, 90, KITCHEN, 2),
  at('Tongle', 334, 690, 100, 90, KITCHEN, 2),
  at('Tongle2', 434, 690, 90, 90, KITCHEN, 2),
  at('Punch2', 209, 782, 350, 60, KITCHEN, 2),

  at('Menu', 682, 16, 82, 82, KITCHEN, 5),
  at('meatballs', 120, 28, 346, 90, KITCHEN, 5),
  at('Meatball', 478, 22, 92, 92, KITCHEN, 5),
  at('NewButton3', 684, 262, 80, 80, KITCHEN, 5),

  // Open, the flag stands just above the target button: its touches reach up, the target's down.
  reaching(at('KnideGame', 45, 270, 72, 72, KITCHEN, 6), around(4)),
  reaching(at('Flag', 25, 286, 72, 72, KITCHEN, 6), { left: 4, right: 4, top: 8 }),
  reaching(at('StakeClicking', 47, 286, 72, 72, KITCHEN, 6), { left: 4, right: 4, bottom: 8 }),
  reaching(at('NewButton', -59, 204, 70, 70, KITCHEN, 6), around(5)),

  // Its slot lies just above the highest tools': its touches reach up.
  reaching(at('NewButton2', 793, 863, 56, 56, KITCHEN, 3), { left: 12, right: 12, top: 24 }),
  at('Animations', 686, 1050, 80, 80, KITCHEN, 4),

  // Its touches reach up from the bar's edge.
  reaching(at('NewToggleSwitch', 20, 1140, 80, 40, KITCHEN, 5), { top: 30, bottom: 10 }),
  // Never shown, and out of reach: no rule reads it.
  at('NewToggleSwitch2', -200, 1140, 80, 40, KITCHEN, 5),
  // Not drawn: over the same picture, it would keep `Levels` looking bright while the bar fades.
  { ...at('Levelswitcher', 40, 1190, 88, 88, KITCHEN, 4), visible: false },
  at('Levels', 40, 1190, 88, 88, KITCHEN, 5),
  at('Minigame', 190, 1190, 88, 88, KITCHEN, 5),
  at('Lottery', 340, 1190, 88, 88, KITCHEN, 5),
  at('Photo', 490, 1190, 88, 88, KITCHEN, 5),
  at('Clicker', 640, 1190, 88, 88, KITCHEN, 5),

  // Hanging from the open side menu's bar, which hides its heading (the bar's own settings button says
  // it), and stretched to part the rows: each slider, once the panel opens, in the row of the icon that
  // names it, both above the steak's board. The music slider's touches reach up into the gap of the bar's
  // buttons, the sound slider's down to the board; the language button below them lies on the board.
  // The sliders start hidden, at their parked places.
  at('NewSprite4', 240, 78, 400, 310, PANELS, 1),
  reaching(at('MusicSlider', ...volumeSliderPlaces.MusicSlider.parked, 270, 40, PANELS, 2), { left: 10, right: 20, top: 40 }),
  reaching(at('SoundSlider', ...volumeSliderPlaces.SoundSlider.parked, 270, 40, PANELS, 2), { left: 10, right: 20, top: 25, bottom: 15 }),
  reaching(at('Localization_btn', 370, 315, 140, 50, PANELS, 2), around(15)),

  at('NewSprite2', 74, 190, 620, 600, PANELS, 1),
  at('NewText', 104, 214, 560, 64, PANELS, 2),
  at('NewText2', 104, 284, 560, 124, PANELS, 2),
  at('NewText3', 104, 430, 560, 64, PANELS, 2),
  at('NewText4', 104, 500, 560, 112, PANELS, 2),

  // Its close button's touches fill the drawer's head, between the open launcher's target button and the first entry.
  at('Ways', 0, 463, 206, 610, PANELS, 1),
  reaching(at('Ways_close', 150, 483, 48, 48, PANELS, 2), around(16)),
  ...['KMG_btn', 'RMG_btn', 'CMG_btn', 'Promocodes_btn', 'lottery_btn', 'clicker_btn'].map((name, k) => at(name, 13, 549 + k * 87, 180, 80, PANELS, 2)),

  at('Summary', 84, 300, 600, 520, PANELS, 3),
  // Each line stands on one of the card's rules, under the meatball that heads it.
  at('SumLog', 134, 444, 520, 64, PANELS, 4),
  at('SumLog2', 134, 534, 520, 64, PANELS, 4),
  at('SumLog3', 134, 624, 520, 64, PANELS, 4),
  // In the card's bottom right corner, inside its frame and right of the steak's tongue, so closing the
  // panel pokes nothing; its touches reach up, clear of the punch to the steak's bottom.
  reaching(at('Ok', 526, 720, 128, 58, PANELS, 4), { top: 22 }),

  // Its pictures' own size, nearly the width of the game area, over the steak.
  at('Countdown', 7, 222, 754, 756, PANELS, 5),

  at('NewSprite3', 34, 1300, 700, 1100, PANELS, 6),
  // Narrow and low enough to stay clear of the tools' places and the bottom bar once the panel is in: wide
  // enough to stand in the panel's middle from its fixed left edge, it would lie over the open tools' slots.
  at('NewButton4', 132, 2290, 210, 84, PANELS, 7),
  at('BuyGame_close', 621, 1384, 80, 80, PANELS, 7),

  at('NewSprite', -8, -165, 784, 160, PANELS, 8),
  at('Close', 5, -165, 120, 120, PANELS, 9),
  at('Settings_btn', 173, -165, 140, 140, PANELS, 9),
  at('Gamecenter', 374, -101, 100, 100, PANELS, 9),
  at('About_us', 575, -101, 100, 100, PANELS, 9),
];

/** The level's layout: the common objects, and its tools waiting at the tool panel's home points. */
export function kitchenLayout(level: KitchenLevel): InstanceDefinition[] {
  const homes = toolPanelTables[level.number].closing;
  const tools = level.tools.map((tool) => {
    const home = homes.find((p) => p.name === tool);
    return reaching(at(tool, home?.x ?? 0, home?.y ?? 0, TOOL_SIZE, TOOL_SIZE, KITCHEN, 3), toolReach[tool] ?? TOOL_REACH);
  });
  return [...commonLayout, ...tools];
}
