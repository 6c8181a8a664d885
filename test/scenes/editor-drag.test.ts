/*
 * Drags stickers about the photo editor with one finger and checks which object a press or tap
 * reaches when several overlap. Each test starts with stickers piled on one spot, the last one
 * named being the newest and on top. It then compares positions, transforms, visibility or drawing
 * depth with that starting state.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../harness';
import { BUTTON, PANEL, STICKER_SPOT, VOLUME, editorWithStickers, kinds, stickers } from './editor-fixture';

/** One finger presses at `from`, moves to `to` and lifts there, a frame each. */
function drag(g: HeadlessGame, from: { x: number; y: number }, to: { x: number; y: number }): void {
  // A frame runs after each event, so the rules meet press, move and release one at a time.
  g.press(7, from.x, from.y);
  g.step();
  g.move(7, to.x, to.y);
  g.step();
  g.release(7, to.x, to.y);
  g.step();
}

/**
 * A sticker's `x` and `y` are its top left corner, so half its size is added to reach the middle.
 */
const spotCentre = { x: STICKER_SPOT.x + STICKER_SPOT.size / 2, y: STICKER_SPOT.y + STICKER_SPOT.size / 2 };
const centreOf = (g: HeadlessGame, name: string) => {
  const o = g.object(name);
  return { x: o.centerX(), y: o.centerY() };
};

describe('moving stickers', () => {
  it('drags the newest sticker off the pile and leaves the one beneath where it was', async () => {
    const g = await editorWithStickers(['Bow1', 'Cap2']);
    const [bow] = stickers(g, 'BS1');
    const [cap] = stickers(g, 'CS2');
    // The grip is off centre on purpose of the check: the sticker must shift by the finger's path,
    // 200 left and 400 down, and not jump to centre itself under it.
    const grab = { x: STICKER_SPOT.x + 100, y: STICKER_SPOT.y + 100 };
    drag(g, grab, { x: grab.x - 200, y: grab.y + 400 });
    expect([cap!.x, cap!.y]).toEqual([STICKER_SPOT.x - 200, STICKER_SPOT.y + 400]);
    expect([bow!.x, bow!.y]).toEqual([STICKER_SPOT.x, STICKER_SPOT.y]);
  });

  it('a sticker dropped on the edit-mode toggle clicks and shows the panel but the mirror toggle; the next switch brings the panel in line', async () => {
    const g = await editorWithStickers(['Cap1']);
    const cap = g.object('CS1');
    const toggle = g.object('NewToggleSwitch');
    // Counts earlier sounds, so the slice at the end holds just the click of the drop and that of
    // the tap.
    const heard = g.sounds().length;
    const onToggle = centreOf(g, 'NewToggleSwitch');
    drag(g, spotCentre, onToggle);
    // Gripped at its centre, the sticker ends centred on the toggle, hence its corner lies half a
    // size up and left.
    const dropped = [onToggle.x - STICKER_SPOT.size / 2, onToggle.y - STICKER_SPOT.size / 2];
    expect([cap.x, cap.y]).toEqual(dropped);
    // The drop shows most of the panel while the toggle itself stays off.
    expect(toggle.kind === 'toggle' && toggle.on).toBe(false);
    expect(Object.fromEntries(PANEL.map((n) => [n, g.objects(n)[0]!.visible]))).toEqual({ ...Object.fromEntries(PANEL.map((n) => [n, true])), Otzerkalit: false });
    // The sticker now lies under the toggle: a tap there still switches it, and leaves the sticker where it is.
    g.tap('NewToggleSwitch');
    expect(toggle.kind === 'toggle' && toggle.on).toBe(true);
    expect(PANEL.map((n) => g.objects(n)[0]!.visible)).not.toContain(false);
    expect([cap.x, cap.y]).toEqual(dropped);
    expect(g.sounds().slice(heard).map((s) => [s.name, s.volume])).toEqual([
      [BUTTON, VOLUME],
      [BUTTON, VOLUME],
    ]);
  });

  it.each([
    ['Resize_plus', { width: 290, angle: 0, deleted: false }],
    ['Angle_minus', { width: 280, angle: -5, deleted: false }],
    ['Delete', { width: 280, angle: 0, deleted: true }],
  ] as const)('a sticker dragged under %s is reached by a tap on it alone, the pile it left is not', async (control, after) => {
    const g = await editorWithStickers(['Zorbek3', 'Face1']);
    g.tap('NewToggleSwitch');
    const [face, zorbek] = [g.object('FS1'), g.object('ZS3')];
    // `Face1` was added last, so the drag takes it and leaves `Zorbek3` behind on the spot.
    drag(g, spotCentre, centreOf(g, control));
    g.tap(control);
    expect(face).toMatchObject(after);
    expect(zorbek).toMatchObject({ x: STICKER_SPOT.x, width: 280, angle: 0, deleted: false });
  });

  it('a sticker held under the transform controls draws over every picture of the scene and under every control', async () => {
    const g = await editorWithStickers(['Bow2']);
    g.tap('Elements');
    g.tap('NewToggleSwitch');
    const bow = g.object('BS2');
    // The finger is not lifted before the checks, so they see the depth of a sticker still being
    // held.
    g.press(7, spotCentre.x, spotCentre.y);
    g.step();
    g.move(7, centreOf(g, 'Resize_plus').x, centreOf(g, 'Resize_plus').y);
    g.step();
    const others = g.game.top!.objects.filter((o) => !kinds.includes(o.name));
    const pictures = others.filter((o) => o.kind === 'sprite').map((o) => o.name);
    expect(pictures).toEqual(expect.arrayContaining(['NewSprite', 'NewSprite2', 'NewSprite3', 'NewSprite4', 'NewSprite5']));
    // Ties count in both filters: a picture level with the sticker fails here, a control level
    // with it fails in the next check, which also needs every picture to be beneath.
    expect(others.filter((o) => o.z >= bow.z).map((o) => o.kind)).not.toContain('sprite');
    expect(others.filter((o) => o.z <= bow.z).map((o) => o.kind)).toEqual(pictures.map(() => 'sprite'));
    expect(bow.visible).toBe(true);
  });
});
