import { hide, playSound, pushScene, show, variable } from '../../../engine/actions';
import { clicked, sceneExists, varIs, visible, when } from '../../../engine/conditions';
import { rule, type Rule } from '../../../engine/rules';
import { waysPanel } from '../kitchen-inventory';

/** The ways panel's rules, by their four places in the kitchen's list. */
export interface WaysPanelRules {
  /** The meatball icon opens the panel, `Ways_close` closes it. */
  openAndClose: Rule[];
  promo: Rule[];
  lottery: Rule[];
  clicker: Rule[];
}

/** Some `About_us` reports no click this frame: a tap on the about button never opens the panel as well. */
const aboutNotClicked = when((ctx) => ctx.objects('About_us').some((o) => o.kind === 'button' && !o.clicked));

/**
 * A panel button leading to a scene over the kitchen. Hidden with the panel it
 * still reports taps, so it tests that it is shown; until its scene is part
 * of the game it does nothing at all, not even its sound.
 */
const leadsTo = (button: string, scene: string): Rule =>
  rule(clicked(button), visible(button), sceneExists(scene)).then(
    playSound('sounds2\\button.ogg', variable('SoundVolume')),
    pushScene(scene),
  );

/**
 * The panel has no state of its own: it is open while its objects are shown.
 * Only the icon waits for the steak to be free; closing and the scene buttons
 * work while it reacts.
 */
export function waysPanelRules(): WaysPanelRules {
  return {
    openAndClose: [
      rule(clicked('Meatball'), varIs('KitchenBusy', 0), aboutNotClicked).then(...waysPanel.map((n) => show(n))),
      rule(clicked('Ways_close')).then(...waysPanel.map((n) => hide(n))),
    ],
    promo: [leadsTo('Promocodes_btn', 'Promo')],
    lottery: [leadsTo('lottery_btn', 'Casino')],
    clicker: [leadsTo('clicker_btn', 'Clicker')],
  };
}
