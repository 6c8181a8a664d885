import { stickerFamilies, stickerKind, stickerKinds, type StickerKind } from '../../project/objects/editor';

/** The photo editor's objects by role. */
export const PHOTO_FRAME = 'NewSprite2';
export const EDIT_MODE = 'NewToggleSwitch';
export const MIRROR = 'Otzerkalit';

/** The entries' rules run family by family, three to one. */
export const paletteOrder: readonly StickerKind[] = stickerFamilies.flatMap((f) => ([3, 2, 1] as const).map((n) => stickerKind(f, n)));

export const PALETTE_CLOSE = 'Exit';
/** The palette's pictures, its twelve entries and its close button: shown and hidden together. */
export const paletteMembers: readonly string[] = ['NewSprite3', 'NewSprite4', ...stickerKinds.map((k) => k.entry), PALETTE_CLOSE];

const transformButtons = ['Delete', 'Resize_plus', 'Resize_minus', 'Angle_plus', 'Angle_minus'] as const;
/** What the edit-mode toggle shows and hides: the transform controls, their labels and backdrop. */
export const transformPanel: readonly string[] = [...transformButtons, 'Resize_text', 'Angle_text2', 'NewSprite5', MIRROR];
/** A release over the edit-mode toggle shows the panel but the mirror toggle. */
export const transformPanelButMirror: readonly string[] = transformPanel.filter((name) => name !== MIRROR);

const mainButtons = ['Upload', 'Save', 'Elements', 'Exit3'] as const;
export const CLEAN_VIEW_EXIT = 'Exit2';

/** Closed palette, no transform panel, no leave button of the clean view. */
export const hiddenAtStart: readonly string[] = [...paletteMembers, CLEAN_VIEW_EXIT, ...transformPanel];

/** Only the picture and the stickers stay. */
export const hiddenInCleanView: readonly string[] = [...mainButtons, ...paletteMembers, ...transformPanel, EDIT_MODE];
