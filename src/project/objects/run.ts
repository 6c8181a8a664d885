import type { ObjectDefinition } from '../../engine/objects/definitions';
import { animation, button, picture, sprite } from './definition-parts';

/** The six obstacle kinds, each with its own picture. */
export const runObstacles = ['NewSprite2', 'Newsprite4', 'Newsprite5', 'Newsprite6', 'Newsprite7', 'Newsprite9'] as const;

/** The runner's objects; the running steak starts on "Walk". */
export function runDefinitions(): ObjectDefinition[] {
  return [
    // No rule touches it: it is the ground the run goes over, drawn as one picture.
    picture('NewTiledSprite', 'run_background.jpg'),
    sprite('NewSprite', [
      animation('Walk', [0, 1, 2, 3].map((i) => `run_steak_walk_${i}.png`), 0.1, true),
      animation('Jump', ['run_steak_jump.png']),
      animation('Front', ['run_steak_front.png']),
    ]),
    ...runObstacles.map((name, i) => picture(name, `run_obstacle_${i + 1}.png`)),
    picture('Newsprite8', 'run_meatball.png'),
    picture('NewSprite3', 'run_hammer.png'),
    picture('Wood', 'run_plank.png'),
    button('NewButton', 'run_btn_left.png'),
    button('NewButton2', 'run_btn_right.png'),
    button('NewButton3', 'run_btn_jump.png'),
    button('NewButton4', 'run_btn_pause.png'),
    button('YellowJellyButton', 'btn_yellow_jelly.png'),
  ];
}
