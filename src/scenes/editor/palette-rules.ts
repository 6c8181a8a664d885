import { create, hide, setSize, show } from '../../engine/actions';
import { clicked, varIs, visible } from '../../engine/conditions';
import { rule, type Rule } from '../../engine/rules';
import type { StickerKind } from '../../project/objects/editor';
import { click } from './editor-sound';
import { paletteMembers, paletteOrder, PALETTE_CLOSE } from './editor-inventory';

/** Where every new sticker appears, and its size whatever its picture's. */
const NEW_STICKER = { x: 419, y: 292, size: 280 } as const;

/** An entry works only while the palette is open and once `Upload` has been pressed; it plays nothing. */
const entryRule = (k: StickerKind): Rule =>
  rule(clicked(k.entry), visible(k.entry), varIs('ImageLoaded', 1)).then(
    create(k.kind, NEW_STICKER.x, NEW_STICKER.y),
    setSize(k.kind, NEW_STICKER.size, NEW_STICKER.size),
  );

/**
 * Open, close, then the entries: an entry closed in the same frame makes
 * nothing. `Elements` opens the palette even while the clean view hides it.
 */
export function paletteRules(): Rule[] {
  return [
    rule(clicked('Elements')).then(click(), ...paletteMembers.map(show)),
    rule(clicked(PALETTE_CLOSE), visible(PALETTE_CLOSE)).then(click(), ...paletteMembers.map(hide)),
    ...paletteOrder.map(entryRule),
  ];
}
