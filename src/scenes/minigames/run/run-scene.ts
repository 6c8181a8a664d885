import type { SceneDefinition } from '../../../engine/scene';
import { runDefinitions } from '../../../project/objects/run';
import { runLayers, runLayout } from './run-layout';
import { runRules } from './run-rules';

/** `Run`: takes the kitchen's place and gives it to a new first level a second after the crash. */
export const runScene: SceneDefinition = {
  name: 'Run',
  layers: runLayers,
  objects: runDefinitions(),
  instances: runLayout,
  variables: { Paused: 0, Finished: 0 },
  rules: runRules,
};
