import { preloadScenes, playSound, replaceScene, setAnimation, setOpacity, tweenOpacity, wait } from '../../engine/actions';
import { sceneStart } from '../../engine/conditions';
import { rule } from '../../engine/rules';
import type { SceneDefinition } from '../../engine/scene';
import { startDefinitions } from '../../project/objects/start';

/** The scenes the splash asks to have loaded, in this order, level 4 before level 3. */
export const splashPreloads = ['1level', '2level', '4level', '3level', 'Account', 'Run', 'KnifeGAme'] as const;

/**
 * The splash: the picture and the title fade in, hold, fade out with the
 * jingle while the steak starts its dance, then the first kitchen takes over
 * five seconds after the first frame. Input does nothing here.
 */
export const startScene: SceneDefinition = {
  name: 'Start',
  layers: [{ name: '' }],
  objects: startDefinitions(),
  instances: [
    // The title picture at its own proportions, the three together in the middle of the screen.
    { name: 'Zorbek2', x: 134, y: 360, width: 500, height: 281 },
    { name: 'NewText', x: 84, y: 700, width: 600, height: 80 },
    { name: 'NewSprite', x: 284, y: 820, width: 200, height: 200 },
  ],
  variables: {},
  rules: () => [
    rule(sceneStart()).then(
      preloadScenes(...splashPreloads),
      setOpacity('Zorbek2', 1),
      setOpacity('NewText', 1),
      tweenOpacity('Zorbek2', 500, 0.5, 'linear'),
      tweenOpacity('NewText', 500, 0.5, 'linear'),
      wait(2),
      tweenOpacity('NewText', 1, 0.5, 'linear'),
      tweenOpacity('Zorbek2', 1, 0.5, 'linear'),
      playSound('intro.mp3', 100),
      setAnimation('NewSprite', 'Zorbek'),
      wait(3),
      replaceScene('1level'),
    ),
  ],
};
