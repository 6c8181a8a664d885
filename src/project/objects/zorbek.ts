import type { AnimationDefinition, SpriteDefinition } from '../../engine/objects/definitions';
import { sprite } from './definition-parts';
import { steakAnimations, steakFrameName, type KitchenLevelNumber, type SteakMotion } from './steak-frames';

/** One sprite animation from a motion over a level's steak pictures. */
export function steakAnimation(level: KitchenLevelNumber, name: string, motion: SteakMotion): AnimationDefinition {
  return {
    name,
    looping: motion.looping,
    timeBetweenFrames: motion.seconds / motion.shown.length,
    frames: motion.shown.map((index) => ({ image: steakFrameName(level, motion.word, index) })),
  };
}

/** The kitchen's steak of a level, with every animation its rules switch to; it rests on "Blink". */
export function zorbekDefinition(level: KitchenLevelNumber): SpriteDefinition {
  const animations = Object.entries(steakAnimations[level]).map(([name, motion]) => steakAnimation(level, name, motion));
  return sprite('Zorbek', animations);
}
