import { hide, playSound, pushScene, setPosition, show, variable } from '../../../engine/actions';
import { clicked, visible } from '../../../engine/conditions';
import { rule, type Action, type Rule } from '../../../engine/rules';
import { aboutPanel, languageButton, settingsBackdrop, volumeSliders } from '../kitchen-inventory';
import type { KitchenLevel } from '../kitchen-level';
import type { LevelNumber } from '../reactions/level-number';
import { hiddenSliderRules } from './volume-settings';

/** Shown and hidden together: the panel is open while they are visible. */
export const settingsPanelObjects = [settingsBackdrop, volumeSliders.sound, volumeSliders.music, languageButton] as const;

/**
 * Where each volume slider lies: in the open panel, in the row of the icon
 * that names it; with the panel closed, where a drag still moves it, parked
 * beside the steak's board at the right edge of the game area, most of it
 * beyond the edge, below the shakers drawn there, its reach well clear of
 * every control and of the open side menu: a tap that just misses a button
 * never turns a volume up to full.
 */
export const volumeSliderPlaces: Record<(typeof volumeSliders)[keyof typeof volumeSliders], { shown: [x: number, y: number]; parked: [x: number, y: number] }> = {
  MusicSlider: { shown: [330, 172], parked: [714, 600] },
  SoundSlider: { shown: [330, 244], parked: [714, 742] },
};
const sliderNames = Object.values(volumeSliders);
const placeSliders = (place: 'shown' | 'parked'): Action[] =>
  sliderNames.map((name) => setPosition(name, volumeSliderPlaces[name][place][0], volumeSliderPlaces[name][place][1]));

/** Closes the settings panel at once, its sliders back at their parked places. */
export const closeSettingsPanel = (): Action[] => [...settingsPanelObjects.map((n) => hide(n)), ...placeSliders('parked')];

export interface SettingsPanelRules {
  /** `Settings_btn`, right after the side menu. */
  settingsButton: Rule[];
  /** The language button and the two hidden-slider rules, the kitchen's last rules, in the level's order. */
  lastRules: Rule[];
}

/**
 * Where the language button stands among the last rules. It is visible
 * exactly while the sliders are, so it never fires with a hidden-slider rule
 * and the order changes nothing; it is kept as each level lists it.
 */
const languageButtonFirst: Record<LevelNumber, boolean> = { 1: true, 2: false, 3: false, 4: false };

/** The settings panel opens at once over whatever is shown and closes the about panel. */
export function settingsPanelRules(level: KitchenLevel): SettingsPanelRules {
  const settingsButton = rule(clicked('Settings_btn')).then(
    playSound('sounds2\\button.ogg', variable('SoundVolume')),
    show(settingsBackdrop),
    show(volumeSliders.sound),
    show(volumeSliders.music),
    ...placeSliders('shown'),
    ...aboutPanel.map((n) => hide(n)),
    show(languageButton),
  );
  // A hidden button still reports taps; only the shown one opens the language screen.
  const language = rule(clicked(languageButton), visible(languageButton)).then(pushScene('Localization'));
  const sliders = hiddenSliderRules();
  return {
    settingsButton: [settingsButton],
    lastRules: languageButtonFirst[level.number] ? [language, ...sliders] : [...sliders, language],
  };
}
