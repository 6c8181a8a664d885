import type { SceneDefinition } from '../../engine/scene';
import { editorDefinitions, stickerKinds } from '../../project/objects/editor';
import { hiddenAtStart } from './editor-inventory';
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
  // The palette, its stickers and the transform panel come after the picture, its frame and the buttons.
  shownLater: [...hiddenAtStart, ...stickerKinds.map((k) => k.kind)],
};
