import { each } from '../../engine/actions';
import { clicked, pointerOver, switchedOff, switchedOn, visible } from '../../engine/conditions';
import type { AnyObject } from '../../engine/objects/create';
import { rule, type Condition, type Ctx, type Rule } from '../../engine/rules';
import { stickerKinds } from '../../project/objects/editor';
import { MIRROR } from './editor-inventory';

const SIZE_STEP = 10;
const ANGLE_STEP = 5;

interface TransformControl {
  control: string;
  event: (control: string) => Condition;
  step: (sticker: AnyObject, ctx: Ctx) => void;
}

const resizeBy = (d: number) => (o: AnyObject) => {
  o.width = Math.max(0, o.width + d);
  o.height = Math.max(0, o.height + d);
};
const turnBy = (d: number) => (o: AnyObject) => {
  o.angle += d;
};

/**
 * In frame order. Deleting comes after mirroring and before resizing, so a
 * sticker deleted in a frame is neither resized nor turned in it.
 */
const controls: readonly TransformControl[] = [
  { control: MIRROR, event: switchedOn, step: (o) => (o.flippedX = true) },
  { control: MIRROR, event: switchedOff, step: (o) => (o.flippedX = false) },
  { control: 'Delete', event: clicked, step: (o, ctx) => ctx.scene.markDeleted(o) },
  { control: 'Resize_plus', event: clicked, step: resizeBy(SIZE_STEP) },
  { control: 'Resize_minus', event: clicked, step: resizeBy(-SIZE_STEP) },
  { control: 'Angle_minus', event: clicked, step: turnBy(-ANGLE_STEP) },
  { control: 'Angle_plus', event: clicked, step: turnBy(ANGLE_STEP) },
];

/**
 * One rule per control and sticker kind: a visible control acts once on each
 * sticker of that kind under a pointer. A hidden control still reports its
 * event and must do nothing. Each rule only tests and changes its own kind,
 * so the order of the kinds makes no difference.
 */
export function transformRules(): Rule[] {
  return controls.flatMap((c) =>
    stickerKinds.map(({ kind }) => rule(c.event(c.control), visible(c.control), pointerOver(kind)).then(each(kind, c.step))),
  );
}
