import { playSound, show, variable } from '../../../engine/actions';
import { clicked } from '../../../engine/conditions';
import { rule, type Rule } from '../../../engine/rules';
import { aboutPanel } from '../kitchen-inventory';
import { closeSettingsPanel } from './settings-panel';

/** `About_us` shows the credits at once and closes the settings panel; it stands after `Settings_btn`, so of the two clicked together it wins. */
export function aboutPanelRules(): Rule[] {
  return [
    rule(clicked('About_us')).then(
      playSound('sounds2\\button.ogg', variable('SoundVolume')),
      ...aboutPanel.map((n) => show(n)),
      ...closeSettingsPanel(),
    ),
  ];
}
