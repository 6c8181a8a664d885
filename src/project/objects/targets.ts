import type { AnimationDefinition, ObjectDefinition, Polygon, SpriteDefinition } from '../../engine/objects/definitions';
import { sprite, touchArea } from './definition-parts';
import { punchTopMotion, steakAnimations, type SteakMotion } from './steak-frames';
import { steakAnimation } from './zorbek';

/** The steak's five touch areas in target tapping. */
export const targetTouchAreas = ['PunchTop', 'PokeLefteye', 'PokeRighteye', 'Tongle', 'PunchCenter'] as const;

const TARGET_SIZE = 150;

/** A round target is hit on its disc, not on the corners of its picture. */
function disc(size: number, corners = 16): Polygon {
  const r = size / 2;
  return Array.from({ length: corners }, (_, i) => {
    const a = (2 * Math.PI * i) / corners;
    return { x: r + r * Math.cos(a), y: r + r * Math.sin(a) };
  });
}

function target(name: string, image: string): SpriteDefinition {
  const still: AnimationDefinition = { name: '', looping: false, timeBetweenFrames: 0, frames: [{ image, hitBox: [disc(TARGET_SIZE)] }] };
  return sprite(name, [still]);
}

const wellDone = steakAnimations[1];

/** The steak's animations here, by the names these rules set, over the well-done pictures; it rests on "Blink". */
const steakMotions: Record<string, SteakMotion | undefined> = {
  Blink: wellDone.Blink,
  Punch_top: punchTopMotion,
  Poke2: wellDone.Poke_lefteye,
  Poke1: wellDone.Poke_righteye,
  Tongle: wellDone.Tongle,
  Punchcenter: wellDone.Punch,
};

export function targetsDefinitions(): ObjectDefinition[] {
  const animations = Object.entries(steakMotions).flatMap(([name, motion]) => (motion === undefined ? [] : [steakAnimation(1, name, motion)]));
  return [
    sprite('Zorbek', animations),
    ...targetTouchAreas.map(touchArea),
    target('NewSprite', 'target_10.png'),
    target('NewSprite2', 'target_30.png'),
  ];
}
