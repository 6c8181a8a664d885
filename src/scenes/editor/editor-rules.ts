import { hide, pickImageInto, playSound, popScene, request, setVar, show, wait } from '../../engine/actions';
import { clicked, pointerOver, releasedNow, sceneStart, switchedOff, switchedOn, varIs, visible } from '../../engine/conditions';
import { rule, type Condition, type Rule } from '../../engine/rules';
import { onlineClient, onlineSettings } from '../../online/access';
import { BUTTON_SOUND, click } from './editor-sound';
import {
  CLEAN_VIEW_EXIT,
  EDIT_MODE,
  hiddenAtStart,
  hiddenInCleanView,
  PHOTO_FRAME,
  transformPanel,
  transformPanelButMirror,
} from './editor-inventory';
import { paletteRules } from './palette-rules';
import { transformRules } from './transform-rules';

/** How long the clean view shows only the picture before its leave button comes. */
const CLEAN_VIEW_SECONDS = 5;

/** A cancelled pick counts as loaded too: stickers and Save work on whatever the frame shows. */
const upload = (): Rule => rule(clicked('Upload')).then(click(), setVar('ImageLoaded', 1), pickImageInto(PHOTO_FRAME));

/** Whatever the trophy request's outcome, the clean view follows its end; every click runs a chain of its own. */
const save = (): Rule =>
  rule(clicked('Save'), varIs('ImageLoaded', 1)).then(
    playSound(BUTTON_SOUND, 100),
    request((ctx) => onlineClient(ctx).AddTrophies(onlineSettings(ctx).TrophyPhoto)),
    ...hiddenInCleanView.map(hide),
    wait(CLEAN_VIEW_SECONDS),
    show(CLEAN_VIEW_EXIT),
  );

const leave = (...conditions: Condition[]): Rule => rule(...conditions).then(click(), popScene());

/**
 * The editor's fixed order. The edit-mode toggle's release rule runs before
 * the transform controls and its switch rules after them, so the controls
 * shown by a release act in that frame, those shown by a switch from the next.
 */
export function editorRules(): Rule[] {
  return [
    rule(sceneStart()).then(...hiddenAtStart.map(hide)),
    upload(),
    save(),
    ...paletteRules(),
    leave(clicked(CLEAN_VIEW_EXIT), visible(CLEAN_VIEW_EXIT)),
    leave(clicked('Exit3')),
    rule(pointerOver(EDIT_MODE), releasedNow()).then(click(), ...transformPanelButMirror.map(show)),
    ...transformRules(),
    rule(switchedOn(EDIT_MODE)).then(...transformPanel.map(show)),
    rule(switchedOff(EDIT_MODE)).then(...transformPanel.map(hide)),
  ];
}
