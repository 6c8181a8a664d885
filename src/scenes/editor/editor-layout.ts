import type { InstanceDefinition } from '../../engine/objects/definitions';
import { stickerFamilies, stickerKinds, type StickerFamily } from '../../project/objects/editor';

const at = (name: string, x: number, y: number, width: number, height: number, z: number): InstanceDefinition => ({ name, x, y, width, height, z });

const ENTRY = 120;
const entryX = (f: StickerFamily): number => 72 + stickerFamilies.indexOf(f) * 168;
const entryY = (n: number): number => 680 + (n - 1) * 130;

/**
 * The stickers, made at run time at z 0, draw over the background, the frame
 * and the panels' pictures, and under every control: a sticker held under the
 * transform controls stays in sight while they act on it. Buttons never
 * overlap, hidden or not, as a tap would click them all: the transform panel
 * sits at the top, the palette opens below the spot where stickers appear,
 * the clean view's way out sits where the transform panel's backdrop has no
 * button. A transform control reaches the stickers under a pointer, so the
 * player holds a sticker with one finger and taps the control with another.
 */
export const editorLayout: InstanceDefinition[] = [
  at('NewSprite', 0, 0, 768, 1280, -3),
  at('NewSprite2', 109, 262, 550, 550, -2),

  // The controls keep within the backdrop's frame, whose inner edge lies 24 units in.
  at('NewSprite5', 34, 10, 700, 240, -1),
  at('Resize_text', 172, 40, 202, 50, 2),
  at('Angle_text2', 388, 40, 202, 50, 2),
  at('Resize_minus', 172, 110, 96, 96, 2),
  at('Resize_plus', 278, 110, 96, 96, 2),
  at('Angle_minus', 388, 110, 96, 96, 2),
  at('Angle_plus', 494, 110, 96, 96, 2),
  at('Delete', 604, 110, 96, 96, 2),
  at('Otzerkalit', 620, 50, 80, 40, 2),
  at('Exit2', 44, 50, 120, 120, 2),

  at('NewSprite3', 24, 600, 720, 480, -1),
  at('NewSprite4', 234, 560, 300, 90, -1),
  at('Exit', 636, 566, 96, 96, 4),
  ...stickerKinds.map((k) => at(k.entry, entryX(k.family), entryY(k.number), ENTRY, ENTRY, 4)),

  at('NewToggleSwitch', 344, 1086, 80, 40, 2),
  at('Upload', 50, 1136, 130, 130, 2),
  at('Elements', 229, 1136, 130, 130, 2),
  at('Save', 408, 1136, 130, 130, 2),
  at('Exit3', 587, 1136, 130, 130, 2),
];
