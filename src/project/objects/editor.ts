import type { ObjectDefinition, SpriteDefinition, TextStyle } from '../../engine/objects/definitions';
import { button, harabara, picture, text } from './definition-parts';

const draggable = (d: SpriteDefinition): SpriteDefinition => ({ ...d, behaviors: [...(d.behaviors ?? []), 'Draggable'] });

export const stickerFamilies = [
  { entry: 'Face', sticker: 'FS', word: 'face' },
  { entry: 'Bow', sticker: 'BS', word: 'bow' },
  { entry: 'Cap', sticker: 'CS', word: 'cap' },
  { entry: 'Zorbek', sticker: 'ZS', word: 'zorbek' },
] as const;

export type StickerFamily = (typeof stickerFamilies)[number];
export type StickerNumber = 1 | 2 | 3;

/** A sticker object and the palette entry that creates it, which shows the same picture. */
export interface StickerKind {
  /** The sticker object, e.g. `FS2`. */
  kind: string;
  /** Its palette entry, e.g. `Face2`. */
  entry: string;
  picture: string;
  family: StickerFamily;
  number: StickerNumber;
}

export const stickerKind = (family: StickerFamily, number: StickerNumber): StickerKind => ({
  kind: `${family.sticker}${number}`,
  entry: `${family.entry}${number}`,
  picture: `sticker_${family.word}_${number}.png`,
  family,
  number,
});

/** Family by family, one to three. */
export const stickerKinds: readonly StickerKind[] = stickerFamilies.flatMap((f) => ([1, 2, 3] as const).map((n) => stickerKind(f, n)));

const label: TextStyle = {
  font: harabara,
  characterSize: 36,
  color: { r: 40, g: 24, b: 16 },
  textAlignment: 'center',
};
const toggleColour = { r: 245, g: 166, b: 35 };
/** The mirror toggle's caption stands in the row of the other controls' captions, above the switch. */
const MIRROR_LABEL_RISE = 96;

/** The photo editor's 44 objects. */
export function editorDefinitions(): ObjectDefinition[] {
  return [
    picture('NewSprite', 'editor_background.jpg'),
    picture('NewSprite2', 'photo_frame.png'),
    button('Upload', 'btn_upload.png'),
    button('Save', 'btn_save.png'),
    button('Elements', 'btn_elements.png'),
    button('Exit3', 'btn_exit.png'),
    button('Exit2', 'btn_exit.png'),
    picture('NewSprite3', 'palette_panel.png'),
    picture('NewSprite4', 'palette_tab.png'),
    ...stickerKinds.map((k) => button(k.entry, k.picture)),
    button('Exit', 'btn_photo_x@2x~ipad.png'),
    // Stickers go where the player drags them.
    ...stickerKinds.map((k) => draggable(picture(k.kind, k.picture))),
    { kind: 'toggle', name: 'NewToggleSwitch', color: toggleColour },
    button('Delete', 'btn_delete.png'),
    { kind: 'toggle', name: 'Otzerkalit', color: toggleColour, label: { ...label, text: 'Mirror', rise: MIRROR_LABEL_RISE } },
    button('Resize_plus', 'btn_plus.png'),
    button('Resize_minus', 'btn_minus.png'),
    button('Angle_plus', 'btn_rotate_right.png'),
    button('Angle_minus', 'btn_rotate_left.png'),
    text('Resize_text', 'Size', label),
    text('Angle_text2', 'Turn', label),
    picture('NewSprite5', 'transform_panel.png'),
  ];
}
