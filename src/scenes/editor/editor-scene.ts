import type { SceneDefinition } from '../../engine/scene';
import { editorDefinitions } from '../../project/objects/editor';
import { editorLayout } from './editor-layout';
import { editorRules } from './editor-rules';

/** `Edit`: pushed over a kitchen, built afresh on every visit, left by popping back. */
export const editorScene: SceneDefinition = {
  name: 'Edit',
  layers: [{ name: '' }],
  objects: editorDefinitions(),
  instances: editorLayout,
  variables: { ImageLoaded: 0 },
  rules: editorRules,
};
