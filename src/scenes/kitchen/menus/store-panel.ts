import { hide, openPage, show, tweenPosition, wait } from '../../../engine/actions';
import { clicked, visible, when } from '../../../engine/conditions';
import { rule, type Action, type Ctx, type Rule } from '../../../engine/rules';
import { onlineSettings } from '../../../online/access';
import type { KitchenLevel } from '../kitchen-level';

const OPENER = 'NewButton3';
const SLIDE_OUT = 0.3;

interface StorePlace {
  name: string;
  x: number;
  /** In the game area, and below its bottom edge, where the layout also puts it. */
  inY: number;
  outY: number;
}

const places: readonly StorePlace[] = [
  { name: 'NewSprite3', x: 34, inY: 90, outY: 1300 },
  { name: 'NewButton4', x: 132, inY: 1065, outY: 2290 },
  { name: 'BuyGame_close', x: 621, inY: 170, outY: 1384 },
];

const slide = (to: 'in' | 'out', seconds: number, easing: string): Action[] =>
  places.map((p) => tweenPosition(p.name, p.x, to === 'in' ? p.inY : p.outY, seconds, easing));

/**
 * The game's page, and only as an https address: the settings also let plain
 * http to this machine through (the tests' loopback service); "" otherwise.
 */
const gamePage = (ctx: Ctx): string => {
  const url = onlineSettings(ctx).GamePageUrl;
  try {
    return new URL(url).protocol === 'https:' ? url : '';
  } catch {
    return '';
  }
};

/**
 * The store panel slides up over the kitchen and back below it; its hidden
 * opener is the only mark that it is in. Each close brings the opener back
 * after the level's delay, and nothing cancels that.
 */
export function storePanelRules(level: KitchenLevel): Rule[] {
  const timing = level.storePanel;
  return [
    rule(clicked('BuyGame_close')).then(...slide('out', SLIDE_OUT, 'linear'), wait(timing.reshowDelay), show(OPENER)),
    rule(clicked(OPENER), visible(OPENER)).then(...slide('in', timing.slideIn, timing.easing), hide(OPENER)),
    rule(clicked('NewButton4'), when((ctx) => gamePage(ctx) !== '')).then(openPage(gamePage)),
  ];
}
