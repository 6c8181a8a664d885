import { hide, playSound, setVar, tweenPosition, variable } from '../../../engine/actions';
import { clicked, varIs } from '../../../engine/conditions';
import { rule, type Action, type Rule } from '../../../engine/rules';
import { aboutPanel } from '../kitchen-inventory';
import { closeSettingsPanel } from './settings-panel';

const SLIDE = 0.1;
const EASING = 'easeInOutQuad';

interface MenuPlace {
  name: string;
  open: readonly [x: number, y: number];
  /** Above the top edge, where the layout also puts it. */
  closed: readonly [x: number, y: number];
}

/** The bar's backdrop and its four buttons; the opener `Menu` never moves. */
const sideMenuPlaces: readonly MenuPlace[] = [
  { name: 'NewSprite', open: [0, -1], closed: [-8, -165] },
  { name: 'Close', open: [22, 3], closed: [5, -165] },
  { name: 'Settings_btn', open: [176, 18], closed: [173, -165] },
  { name: 'Gamecenter', open: [374, 18], closed: [374, -101] },
  { name: 'About_us', open: [576, 18], closed: [575, -101] },
];

const slideTo = (to: 'open' | 'closed'): Action[] => sideMenuPlaces.map((p) => tweenPosition(p.name, p[to][0], p[to][1], SLIDE, EASING));

/**
 * `Menu` slides the bar down and `Close` slides it back up, closing whichever
 * panel the bar's buttons opened. Neither looks at the steak or at any other
 * panel, and a slide reversed half-way turns back from where it is.
 */
export function sideMenuRules(): Rule[] {
  return [
    rule(clicked('Menu'), varIs('MenuOpen', 0)).then(
      setVar('MenuOpen', 1),
      playSound('sounds2\\menu_open.ogg', variable('SoundVolume')),
      ...slideTo('open'),
    ),
    rule(clicked('Close'), varIs('MenuOpen', 1)).then(
      setVar('MenuOpen', 0),
      playSound('sounds2\\menu_close.ogg', variable('SoundVolume')),
      ...aboutPanel.map((n) => hide(n)),
      ...closeSettingsPanel(),
      ...slideTo('closed'),
    ),
  ];
}
