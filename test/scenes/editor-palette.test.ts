/*
 * Drives the editor through its sticker palette and counts the stickers of each kind after the
 * taps. Each test builds its own game, and an upload comes first wherever stickers are expected,
 * because the entries make nothing without one. The sound log keeps earlier clicks, so silence is
 * shown by comparing its length before and after a tap.
 */
import { describe, expect, it } from 'vitest';
import { stickerKinds } from '../../src/project/objects/editor';
import { BUTTON, editor, editorWithStickers, kinds, PALETTE, STICKER_SPOT, upload, visibleOf, VOLUME } from './editor-fixture';
import type { HeadlessGame } from '../harness';

/**
 * Every kind gets a number, zero included, so comparing with `none` plus the expected kinds also
 * catches a sticker of a wrong kind.
 */
const counts = (g: HeadlessGame) => Object.fromEntries(kinds.map((k) => [k, g.objects(k).length]));
const none = Object.fromEntries(kinds.map((k) => [k, 0]));

describe('the sticker palette', () => {
  it('opens with Elements and closes with Exit, each with the click', () => {
    const g = editor();
    g.tap('Elements');
    expect(visibleOf(g, PALETTE)).not.toContain(false);
    // Elements opens but does not toggle: a second tap leaves the palette open. It still clicks,
    // which is why three sounds are expected below.
    g.tap('Elements');
    expect(visibleOf(g, PALETTE)).not.toContain(false);
    g.tap('Exit');
    expect(visibleOf(g, PALETTE)).not.toContain(true);
    expect(g.objects('Elements')[0]!.visible).toBe(true);
    expect(g.sounds().map((s) => [s.name, s.volume])).toEqual(Array(3).fill([BUTTON, VOLUME]));
  });

  it.each(stickerKinds.map((k) => [k.entry, k.kind] as const))('%s makes one %s at the sticker spot, 280 x 280, silently, and stays open', async (entry, kind) => {
    const g = editor();
    await upload(g);
    g.tap('Elements');
    const heard = g.sounds().length;
    g.tap(entry);
    expect(counts(g)).toEqual({ ...none, [kind]: 1 });
    expect(g.objects(kind)[0]).toMatchObject({ x: STICKER_SPOT.x, y: STICKER_SPOT.y, width: 280, height: 280, angle: 0, visible: true });
    expect(g.sounds()).toHaveLength(heard);
    expect(visibleOf(g, PALETTE)).not.toContain(false);
  });

  it('makes a sticker per tap', async () => {
    const g = await editorWithStickers(['Face2', 'Face2', 'Face2']);
    expect(g.objects('FS2').map(({ x, y, width, height }) => [x, y, width, height])).toEqual(Array(3).fill([419, 292, 280, 280]));
  });

  it('makes nothing before Upload, even open', () => {
    const g = editor();
    g.tap('Elements');
    for (const k of stickerKinds) g.tap(k.entry);
    expect(counts(g)).toEqual(none);
    // The one sound is the click of Elements; the entries stay silent whether or not they make a
    // sticker.
    expect(g.sounds()).toHaveLength(1);
  });

  it('does nothing while closed: hidden entries and a hidden Exit make no sticker and no sound', async () => {
    const g = editor();
    await upload(g);
    const heard = g.sounds().length;
    for (const name of [...stickerKinds.map((k) => k.entry), 'Exit']) g.tap(name);
    expect(counts(g)).toEqual(none);
    expect(g.sounds()).toHaveLength(heard);
  });

  it('closes before an entry tapped in the same frame can make its sticker', async () => {
    const g = editor();
    await upload(g);
    g.tap('Elements');
    for (const [i, name] of ['Exit', 'Cap3'].entries()) {
      // Both taps are queued before the single step below, so they fall in one frame; ids 50 and
      // 51 keep the two touches apart.
      const o = g.object(name);
      g.press(50 + i, o.centerX(), o.centerY());
      g.release(50 + i, o.centerX(), o.centerY());
    }
    g.step();
    expect(counts(g)).toEqual(none);
    expect(visibleOf(g, PALETTE)).not.toContain(true);
  });

  it('keeps the stickers when it closes, and opens again from the clean view', async () => {
    const g = await editorWithStickers(['Zorbek1', 'Bow3']);
    expect(counts(g)).toEqual({ ...none, ZS1: 1, BS3: 1 });
    g.tap('Save');
    // The clean view comes a frame after Save is tapped, so without this step Elements would still
    // be visible.
    g.step();
    expect(g.objects('Elements')[0]!.visible).toBe(false);
    g.tap('Elements');
    expect(visibleOf(g, PALETTE)).not.toContain(false);
    g.tap('Cap1');
    expect(counts(g)).toEqual({ ...none, ZS1: 1, BS3: 1, CS1: 1 });
  });
});
