import { hide, playSound, setVar, show, tweenPosition, variable, wait } from '../../engine/actions';
import { clicked, hidden, varIs, visible } from '../../engine/conditions';
import { rule, type Item, type Rule } from '../../engine/rules';
import { launchCountdown, minigameEntries, type MinigameEntry } from './launch';

const OPEN_SOUND = 'sounds2\\minigame_button_open.ogg';
const CLOSE_SOUND = 'sounds2\\minigame_button_close.ogg';
const SLIDE_SECONDS = 0.1;
const SLIDE_EASING = 'easeInOutQuad';

interface LauncherButton {
  name: string;
  open: readonly [number, number];
  closed: readonly [number, number];
}

/** The launcher's buttons in the order they slide, out and back alike; the close button last. */
export const launcherButtons: readonly LauncherButton[] = [
  { name: 'KnideGame', open: [150, 214], closed: [45, 270] },
  { name: 'Flag', open: [163, 314], closed: [25, 286] },
  { name: 'StakeClicking', open: [114, 387], closed: [47, 286] },
  { name: 'NewButton', open: [9, 167], closed: [-59, 204] },
];
const [knife, flag, eye, close] = launcherButtons as [LauncherButton, LauncherButton, LauncherButton, LauncherButton];

const slide = (b: LauncherButton, to: readonly [number, number]): Item => tweenPosition(b.name, to[0], to[1], SLIDE_SECONDS, SLIDE_EASING);
const free = varIs('KitchenBusy', 0);

/**
 * The bottom bar's `Minigame` opens the panel; it waits while a closing is
 * still under way (the close button still shows), so the panel's state and
 * its buttons never part.
 */
const opening = (): Rule =>
  rule(clicked('Minigame'), varIs('MinigamePanelOpen', 0), free, hidden(close.name)).then(
    setVar('MinigamePanelOpen', 1),
    wait(SLIDE_SECONDS),
    ...launcherButtons.map((b) => show(b.name)),
    slide(knife, knife.open),
    wait(SLIDE_SECONDS),
    slide(flag, flag.open),
    wait(SLIDE_SECONDS),
    slide(eye, eye.open),
    wait(SLIDE_SECONDS),
    slide(close, close.open),
    playSound(OPEN_SOUND, variable('SoundVolume')),
  );

/** The steak's reaction does not keep the panel open; the close sound ignores the sound volume. */
const closing = (): Rule =>
  rule(clicked(close.name), varIs('MinigamePanelOpen', 1), visible(close.name)).then(
    setVar('MinigamePanelOpen', 0),
    playSound(CLOSE_SOUND, 100),
    slide(knife, knife.closed),
    wait(SLIDE_SECONDS),
    slide(flag, flag.closed),
    wait(SLIDE_SECONDS),
    slide(eye, eye.closed),
    wait(SLIDE_SECONDS),
    slide(close, close.closed),
    ...[close, eye, flag, knife].map((b) => hide(b.name)),
  );

/** A launch button of the panel: live while it shows and the steak is free. */
const launch = (button: string, entry: MinigameEntry): Rule => rule(clicked(button), visible(button), free).then(...launchCountdown(entry));

/** The launcher's rules at its two places in the kitchen's list. */
export interface MinigameLauncherRules {
  /** `Minigame`, `KnideGame`, `NewButton`. */
  openKnifeAndClose: Rule[];
  /** `StakeClicking`, `Flag`. */
  targetsAndRunner: Rule[];
}

export function minigameLauncher(): MinigameLauncherRules {
  return {
    openKnifeAndClose: [opening(), launch(knife.name, minigameEntries.knifeThrowing), closing()],
    targetsAndRunner: [launch(eye.name, minigameEntries.targetTapping), launch(flag.name, minigameEntries.runner)],
  };
}
