import type { SceneDefinition } from '../../../engine/scene';
import { knifeGameDefinitions } from '../../../project/objects/knife-game';
import { knifeLayers, knifeLayout } from './knife-layout';
import { GAME_SECONDS, knifeRules } from './knife-rules';

/** `KnifeGAme`: pushed over a kitchen, it pops back to it after a minute of throwing. */
export const knifeScene: SceneDefinition = {
  name: 'KnifeGAme',
  layers: knifeLayers,
  objects: knifeGameDefinitions(),
  instances: knifeLayout,
  variables: { TimeLeft: GAME_SECONDS, KnifeReloading: 0 },
  rules: knifeRules,
};
