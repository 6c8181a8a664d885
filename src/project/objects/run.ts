import type { ObjectDefinition, Polygon, SpriteDefinition } from '../../engine/objects/definitions';
import { imageSize } from '../resources';
import { animation, button, captioned, picture, sprite } from './definition-parts';

/** The six obstacle kinds, each with its own picture. */
export const runObstacles = ['NewSprite2', 'Newsprite4', 'Newsprite5', 'Newsprite6', 'Newsprite7', 'Newsprite9'] as const;

/**
 * Crashes are judged on the ground: the runner's feet against a band across
 * the middle of an obstacle, 30 units each. A jump lasts 0.3 s, about 120
 * units of scroll at 60 frames a second, so it can clear one; whole pictures
 * would overlap for 370 units and no jump could.
 */
const GROUND_BAND = 30;
const OBSTACLE_BAND_TOP = 75;

/** A band across the whole width of each frame's picture, from `top` down, in picture pixels. */
function groundBand(s: SpriteDefinition, top: (height: number) => number): SpriteDefinition {
  const band = (image: string): Polygon[] => {
    const { width, height } = imageSize(image) ?? { width: 0, height: 0 };
    const y = top(height);
    return [
      [
        { x: 0, y },
        { x: width, y },
        { x: width, y: y + GROUND_BAND },
        { x: 0, y: y + GROUND_BAND },
      ],
    ];
  };
  return { ...s, animations: s.animations.map((a) => ({ ...a, frames: a.frames.map((f) => ({ ...f, hitBox: band(f.image) })) })) };
}

/** The runner's objects; the running steak starts on "Walk". */
export function runDefinitions(): ObjectDefinition[] {
  const runner = sprite('NewSprite', [
    animation('Walk', [0, 1, 2, 3].map((i) => `run_steak_walk_${i}.png`), 0.1, true),
    animation('Jump', ['run_steak_jump.png']),
    animation('Front', ['run_steak_front.png']),
  ]);
  return [
    // No rule touches it: it is the ground the run goes over, drawn as one picture.
    picture('NewTiledSprite', 'run_background.jpg'),
    groundBand(runner, (height) => height - GROUND_BAND),
    ...runObstacles.map((name, i) => groundBand(picture(name, `run_obstacle_${i + 1}.png`), () => OBSTACLE_BAND_TOP)),
    picture('Newsprite8', 'run_meatball.png'),
    picture('NewSprite3', 'run_hammer.png'),
    picture('Wood', 'run_plank.png'),
    button('NewButton', 'run_btn_left.png'),
    button('NewButton2', 'run_btn_right.png'),
    button('NewButton3', 'run_btn_jump.png'),
    button('NewButton4', 'run_btn_pause.png'),
    captioned('YellowJellyButton', 'btn_yellow_jelly.png', 'Resume'),
  ];
}
