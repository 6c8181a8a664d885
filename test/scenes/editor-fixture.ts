import type { AnyObject } from '../../src/engine/objects/create';
import type { PickedImage } from '../../src/engine/ports';
import { stickerKinds } from '../../src/project/objects/editor';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../harness';

export const BUTTON = 'sounds2\\button.ogg';
/** A sound volume no rule would give by chance. */
export const VOLUME = 37;
export const STICKER_SPOT = { x: 419, y: 292, size: 280 };
export const kinds = stickerKinds.map((k) => k.kind);

export const PALETTE = ['NewSprite3', 'NewSprite4', ...stickerKinds.map((k) => k.entry), 'Exit'];
export const PANEL = ['Delete', 'Resize_plus', 'Resize_minus', 'Angle_plus', 'Angle_minus', 'Resize_text', 'Angle_text2', 'NewSprite5', 'Otzerkalit'];
export const MAIN = ['Upload', 'Save', 'Elements', 'Exit3'];

/** `Edit` after its first frame, the player's sound volume at `VOLUME`. */
export function editor(options: HeadlessOptions = {}): HeadlessGame {
  const g = createHeadlessGame({ scene: 'Edit', ...options });
  g.setVariable('SoundVolume', VOLUME);
  g.step();
  return g;
}

/** Presses `Upload`, lets the picker answer (null: cancelled) and runs the frame that takes the answer. */
export async function upload(g: HeadlessGame, picked: PickedImage | null = null): Promise<void> {
  g.picker.queue.push(picked);
  g.tap('Upload');
  await g.settle();
}

/** After an upload, taps each entry once with the palette open, then closes it. */
export async function editorWithStickers(entries: readonly string[], options: HeadlessOptions = {}): Promise<HeadlessGame> {
  const g = editor(options);
  await upload(g);
  g.tap('Elements');
  for (const entry of entries) g.tap(entry);
  g.tap('Exit');
  return g;
}

export const visibleOf = (g: HeadlessGame, names: readonly string[]): boolean[] => names.map((n) => g.objects(n).every((o) => o.visible));

export const stickers = (g: HeadlessGame, kind: string): AnyObject[] =>
  Array.from({ length: g.objects(kind).length }, (_, i) => g.object(kind, i));

let finger = 1;

/** Keeps a finger down at a point until the returned function lifts it. */
export function holdAt(g: HeadlessGame, x: number, y: number): () => void {
  const id = finger++;
  g.press(id, x, y);
  g.step();
  return () => {
    g.release(id, x, y);
    g.step();
  };
}

/** Taps a control while a finger holds the sticker spot's centre. */
export function tapOverStickers(g: HeadlessGame, control: string): void {
  const lift = holdAt(g, STICKER_SPOT.x + STICKER_SPOT.size / 2, STICKER_SPOT.y + STICKER_SPOT.size / 2);
  g.tap(control);
  lift();
}
