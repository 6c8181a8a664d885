import type { InstanceDefinition } from '../../engine/objects/definitions';
import { stickerFamilies, stickerKinds, type StickerFamily } from '../../project/objects/editor';

const at = (name: string, x: number, y: number, width: number, height: number, z: number): InstanceDefinition => ({ name, x, y, width, height, z });

const ENTRY = 120;
const CONTROL = 96;
const column = (k: number): number => 67 + k * 108;
const entryX = (f: StickerFamily): number => 72 + stickerFamilies.indexOf(f) * 168;
const entryY = (n: number): number => 680 + (n - 1) * 130;

/**
 * The stickers, made at run time at z 0, draw over the background, the frame
 * and the panels' pictures, and under every control: a sticker held under the
 * transform controls stays in sight while they act on it. Buttons never
 * overlap, hidden or not, as a tap would click them all: the transform panel
 * sits at the top, the palette opens below the spot where stickers appear,
 * the clean view's way out sits beside the picture's top. A transform control reaches the stickers under a pointer, so the
 * player holds a sticker with one finger and taps the control with another.
 */
export const editorLayout: InstanceDefinition[] = [
  at('NewSprite', 0, 0, 768, 1280, -3),
  at('NewSprite2', 109, 262, 550, 550, -2),

  // The controls keep within the backdrop's frame, whose inner edge lies 24 units in: six columns
  // across it, each caption over its controls, the mirror switch's its own (drawn by the switch).
  at('NewSprite5', 34, 10, 700, 240, -1),
  at('Resize_text', column(0), 40, column(1) + CONTROL - column(0), 50, 2),
  at('Angle_text2', column(2), 40, column(3) + CONTROL - column(2), 50, 2),
  at('Resize_minus', column(0), 110, CONTROL, CONTROL, 2),
  at('Resize_plus', column(1), 110, CONTROL, CONTROL, 2),
  at('Angle_minus', column(2), 110, CONTROL, CONTROL, 2),
  at('Angle_plus', column(3), 110, CONTROL, CONTROL, 2),
  { ...at('Otzerkalit', column(4) + 4, 136, 88, 44, 2), hitMargins: { left: 4, right: 4, top: 18, bottom: 18 } },
  at('Delete', column(5), 110, CONTROL, CONTROL, 2),
  // Beside the picture's top, where no control lies, hidden or not.
  at('Exit2', 6, 262, 96, 96, 2),

  at('NewSprite3', 24, 600, 720, 480, -1),
  at('NewSprite4', 234, 560, 300, 90, -1),
  at('Exit', 636, 566, 96, 96, 4),
  ...stickerKinds.map((k) => at(k.entry, entryX(k.family), entryY(k.number), ENTRY, ENTRY, 4)),

  // Between the palette's last row and the main buttons; its touches reach a little more up than down.
  { ...at('NewToggleSwitch', 344, 1086, 80, 40, 2), hitMargins: { top: 26, bottom: 14 } },
  at('Upload', 50, 1142, 130, 130, 2),
  at('Elements', 229, 1142, 130, 130, 2),
  at('Save', 408, 1142, 130, 130, 2),
  at('Exit3', 587, 1142, 130, 130, 2),
];
