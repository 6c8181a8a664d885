/*
 * Exercises the panel controls that resize, turn, mirror and delete stickers. They act on whatever
 * sticker is under the pointer, so a test keeps one finger on the sticker and uses the control
 * with another, through `tapOverStickers` or `holdAt`. The result is read into a `Look` and
 * compared with `fresh` plus the expected change, so an unwanted change to another property fails
 * as well. The panel must first be opened with the edit-mode toggle, since hidden controls leave
 * stickers alone.
 */
import { describe, expect, it } from 'vitest';
import type { AnyObject } from '../../src/engine/objects/create';
import { stickerKinds } from '../../src/project/objects/editor';
import type { HeadlessGame } from '../harness';
import { editor, editorWithStickers, holdAt, kinds, STICKER_SPOT, stickers, tapOverStickers } from './editor-fixture';

/**
 * A plain copy of the properties the controls change. A look taken earlier keeps its values while
 * the sticker goes on changing, so before and after can be compared.
 */
interface Look {
  width: number;
  height: number;
  angle: number;
  mirrored: boolean;
  gone: boolean;
}
/**
 * It reads from a reference the test already holds, so a sticker can still be examined after
 * Delete has marked it as deleted.
 */
const look = (o: AnyObject): Look => ({ width: o.width, height: o.height, angle: o.angle, mirrored: o.flippedX, gone: o.deleted });
const fresh: Look = { width: 280, height: 280, angle: 0, mirrored: false, gone: false };

/** Each control used once over a fresh sticker, and what it leaves. */
const controls: ReadonlyArray<readonly [string, Look]> = [
  ['Resize_plus', { ...fresh, width: 290, height: 290 }],
  ['Resize_minus', { ...fresh, width: 270, height: 270 }],
  ['Angle_plus', { ...fresh, angle: 5 }],
  ['Angle_minus', { ...fresh, angle: -5 }],
  ['Otzerkalit', { ...fresh, mirrored: true }],
  ['Delete', { ...fresh, gone: true }],
];

const everyEntry = stickerKinds.map((k) => k.entry);

/** Every kind once, `Face2` twice, and one `Bow1` moved away from the rest; the panel shown. */
async function stickerPile(): Promise<{ g: HeadlessGame; piled: AnyObject[]; away: AnyObject }> {
  // Twelve kinds, a second `Face2` and a second `Bow1` make 14 stickers; without the one moved
  // away, 13 stay in the pile.
  const g = await editorWithStickers([...everyEntry, 'Face2', 'Bow1']);
  const away = g.object('BS1', 1);
  // At x 20 it reaches to 300, while the finger holds the pile at x 559, so it is out of the
  // pointer's reach.
  away.x = 20;
  g.tap('NewToggleSwitch');
  const piled = kinds.flatMap((k) => stickers(g, k)).filter((o) => o !== away);
  return { g, piled, away };
}

/** A button is clicked while a finger holds the pile; the mirror toggle is switched the same way. */
const use = tapOverStickers;

describe('the transform controls', () => {
  it.each(controls)('%s acts once on each sticker of every kind under the pointer, and on no other', async (control, after) => {
    const { g, piled, away } = await stickerPile();
    expect(piled).toHaveLength(13);
    use(g, control);
    expect(piled.map(look)).toEqual(Array(13).fill(after));
    // The moved sticker shares its kind with one in the pile that did change, so the controls
    // choose by position and not by kind.
    expect(look(away)).toEqual(fresh);
  });

  it.each(controls)('%s changes nothing with no sticker under the pointer', async (control) => {
    const { g, piled } = await stickerPile();
    const heard = g.sounds().length;
    // No other finger is down, so the pointer is on the control itself and away from the pile.
    g.tap(control);
    expect(piled.map(look)).toEqual(Array(13).fill(fresh));
    expect(g.sounds()).toHaveLength(heard);
  });

  it.each(controls)('%s changes nothing while hidden: with the panel closed and in the clean view', async (control) => {
    const g = await editorWithStickers(['Cap2']);
    // The panel has not been opened yet, so this use meets hidden controls; the one after Save
    // meets them hidden in the clean view.
    use(g, control);
    g.tap('Save');
    g.step();
    use(g, control);
    expect(look(g.object('CS2'))).toEqual(fresh);
  });

  it('act without an Upload on stickers already there', async () => {
    const g = editor();
    g.tap('NewToggleSwitch');
    expect(g.objects('Delete')[0]!.visible).toBe(true);
    // The sticker is created straight in the top scene, because the palette makes none before an
    // upload.
    g.game.top!.create('ZS3', STICKER_SPOT.x, STICKER_SPOT.y);
    use(g, 'Resize_plus');
    expect(g.objects('ZS3')[0]).toMatchObject({ width: 290 });
  });

  it('act on a press only once it is released, however long it is held', async () => {
    const { g, piled } = await stickerPile();
    // The point is the centre of the sticker spot: 419 + 140 = 559 and 292 + 140 = 432.
    const lift = holdAt(g, 559, 432);
    const plus = g.object('Resize_plus');
    g.press(70, plus.centerX(), plus.centerY());
    g.advance(2);
    expect(piled[0]!.width).toBe(280);
    g.release(70, plus.centerX(), plus.centerY());
    g.step();
    // The pile stays held for one more second after the release. A width of 290, not 300 or more,
    // shows that one press gives one step.
    g.advance(1);
    lift();
    expect(piled.map((o) => o.width)).toEqual(Array(13).fill(290));
  });
});

describe('the transform controls in the frame the edit-mode toggle is tapped', () => {
  it.each([
    ['switching the panel off, Delete still acts', true, 'Delete', { ...fresh, gone: true }],
    ['switching the panel on, Delete shown by the release already acts', false, 'Delete', { ...fresh, gone: true }],
    ['switching the panel on, the mirror toggle acts only from the next frame', false, 'Otzerkalit', fresh],
  ] as const)('%s', async (_case, panelOpen, control, after) => {
    const g = await editorWithStickers(['Cap1']);
    // With the panel opened here, the toggle tap further down closes it; without this, the same
    // tap opens it.
    if (panelOpen) g.tap('NewToggleSwitch');
    const cap = g.object('CS1');
    const lift = holdAt(g, 559, 432);
    // The toggle's release comes last, so the pointer stands over it.
    for (const [i, name] of [control, 'NewToggleSwitch'].entries()) {
      const o = g.object(name);
      // All four touch events are queued before the one step below, so the control and the toggle
      // are clicked in the same frame.
      g.press(90 + i, o.centerX(), o.centerY());
      g.release(90 + i, o.centerX(), o.centerY());
    }
    g.step();
    lift();
    expect(look(cap)).toEqual(after);
  });
});

describe('resizing and turning', () => {
  it('steps by 10 units down to 0 x 0, where nothing reaches the sticker any more', async () => {
    const g = await editorWithStickers(['Bow2']);
    g.tap('NewToggleSwitch');
    const bow = g.object('BS2');
    // It shrinks toward its top-left corner, which keeps its place: hold just inside that corner.
    const lift = holdAt(g, STICKER_SPOT.x + 1, STICKER_SPOT.y + 1);
    // 28 steps of 10 take 280 to exactly 0. One unit inside the corner, the finger is still over
    // the sticker at its last visible size of 10 x 10.
    for (let i = 0; i < 28; i++) g.tap('Resize_minus');
    expect([bow.width, bow.height, bow.x, bow.y]).toEqual([0, 0, 419, 292]);
    g.tap('Resize_minus');
    g.tap('Delete');
    lift();
    // A box of 0 x 0 contains no point, so the last two taps miss: the size does not go below zero
    // and Delete leaves the sticker in place.
    expect(look(bow)).toEqual({ ...fresh, width: 0, height: 0 });
  });

  it('turns through a full turn in 72 steps', async () => {
    const g = await editorWithStickers(['Cap3']);
    g.tap('NewToggleSwitch');
    for (let i = 0; i < 72; i++) use(g, 'Angle_plus');
    // 72 steps of 5 degrees make 360. The remainder is compared, so the test holds whether the
    // angle is kept at 360 or wrapped to 0.
    expect(g.object('CS3').angle % 360).toBe(0);
  });

  it.each([
    ['turned 45 degrees', (o: AnyObject) => (o.angle = 45), { x: 425, y: 298 }],
    ['shrunk to 180 x 180', (o: AnyObject) => ((o.width = 180), (o.height = 180)), { x: 650, y: 520 }],
  ])('tests the pointer against the sticker as it is drawn: %s, a corner of its first box misses it', async (_case, change, point) => {
    const g = await editorWithStickers(['Face1']);
    g.tap('NewToggleSwitch');
    const face = g.object('FS1');
    const tapPlus = () => {
      const lift = holdAt(g, point.x, point.y);
      g.tap('Resize_plus');
      lift();
    };
    // The first tap proves that the point hits the unchanged sticker, so the later miss comes from
    // the change alone. Shrunk to 180, for instance, the box ends at 599 and 472, short of 650,
    // 520.
    tapPlus();
    expect(face.width).toBe(290);
    change(face);
    // Taken after the change, so the second tap is measured against the altered sticker and not
    // against a fresh one.
    const before = look(face);
    tapPlus();
    expect(look(face)).toEqual(before);
  });

  it('applies two controls clicked in one frame in their order; a sticker deleted first is not resized', async () => {
    const g = await editorWithStickers(['Zorbek2']);
    g.tap('NewToggleSwitch');
    const z = g.object('ZS2');
    const lift = holdAt(g, 559, 432);
    for (const [i, name] of ['Resize_plus', 'Delete'].entries()) {
      const o = g.object(name);
      g.press(80 + i, o.centerX(), o.centerY());
      g.release(80 + i, o.centerX(), o.centerY());
    }
    g.step();
    lift();
    // The width is still 280 although Resize_plus was pressed and released first. Delete therefore
    // took effect before it, and the order of the touches does not decide.
    expect(look(z)).toEqual({ ...fresh, gone: true });
  });
});

describe('the mirror toggle', () => {
  it('mirrors on its way on and shows as drawn on its way off, the stickers under the pointer only', async () => {
    const g = await editorWithStickers(['Face3', 'Cap1']);
    g.tap('NewToggleSwitch');
    const [face, cap] = [g.object('FS3'), g.object('CS1')];
    // At x 0 the cap ends at 280, out of reach of the finger at 559; swapping the two x values
    // later swaps which sticker is hit.
    cap.x = 0;
    use(g, 'Otzerkalit');
    expect([face.flippedX, cap.flippedX]).toEqual([true, false]);
    // The state is the toggle's: the next use over the cap switches it off and leaves the cap as drawn.
    [face.x, cap.x] = [0, STICKER_SPOT.x];
    use(g, 'Otzerkalit');
    expect([face.flippedX, cap.flippedX]).toEqual([true, false]);
    // The four uses switch the toggle on, off, on and off. This third one mirrors the cap and the
    // fourth restores the face, each sticker keeping what the last use over it left.
    use(g, 'Otzerkalit');
    expect([face.flippedX, cap.flippedX]).toEqual([true, true]);
    [face.x, cap.x] = [STICKER_SPOT.x, 0];
    use(g, 'Otzerkalit');
    expect([face.flippedX, cap.flippedX]).toEqual([false, true]);
  });

  it('switched while hidden mirrors nothing, though its state changes', async () => {
    const g = await editorWithStickers(['Bow3']);
    use(g, 'Otzerkalit');
    // The hidden toggle still takes the tap and turns on; only its effect on the stickers depends
    // on it being shown.
    expect(g.objects('Otzerkalit')[0]!.on).toBe(true);
    expect(g.object('BS3').flippedX).toBe(false);
  });

  it('mirrored stickers resize and turn like the others', async () => {
    const g = await editorWithStickers(['Zorbek1']);
    g.tap('NewToggleSwitch');
    use(g, 'Otzerkalit');
    use(g, 'Resize_plus');
    use(g, 'Angle_minus');
    // Mirroring does not reverse the turn: the angle is -5, the same as for an unmirrored sticker.
    expect(look(g.object('ZS1'))).toEqual({ ...fresh, width: 290, height: 290, angle: -5, mirrored: true });
  });
});
