import { hide, playSound, setVar, show, tweenAngle, tweenPosition, variable, wait } from '../../../engine/actions';
import { clicked, varIs } from '../../../engine/conditions';
import { rule, type Item, type Rule } from '../../../engine/rules';
import type { LevelNumber } from './level-number';

export const HAT = 'Animations';
export const CLOSE_BUTTON = 'NewButton2';
const PANEL_OPEN = 'ToolPanelOpen';

/** Where an object of the panel slides to. */
export interface PanelPlace {
  name: string;
  x: number;
  y: number;
}

export interface ToolPanelTable {
  /** The tools in slide-in order with their slots, then the close button. */
  opening: readonly PanelPlace[];
  /** The tools and the close button in slide-out order, each to its home point. */
  closing: readonly PanelPlace[];
}

const place = (name: string, x: number, y: number): PanelPlace => ({ name, x, y });
const closeButtonSlot = place(CLOSE_BUTTON, 650, 863);

/**
 * Home points by place in the closing order; the close button is always fifth
 * and waits beyond the right edge. Several tools share the last home point.
 */
const homePoints: ReadonlyArray<readonly [number, number]> = [
  [599, 1045],
  [586, 1044],
  [579, 1060],
  [578, 1066],
  [793, 863],
  [578, 1066],
  [578, 1066],
];

function closingOrder(...names: string[]): PanelPlace[] {
  return names.map((name, i) => place(name, homePoints[i]![0], homePoints[i]![1]));
}

export const toolPanelTables: Record<LevelNumber, ToolPanelTable> = {
  1: {
    opening: [place('Sause', 678, 932), place('Fire', 548, 930), place('Knife', 453, 1004), place('Hammer', 454, 1112), closeButtonSlot],
    closing: closingOrder('Sause', 'Fire', 'Knife', 'Hammer', CLOSE_BUTTON),
  },
  2: {
    opening: [place('Sause', 690, 928), place('Pliers', 596, 937), place('Fire', 499, 945), place('Knife', 436, 1026), place('Hammer', 447, 1119), closeButtonSlot],
    closing: closingOrder('Sause', 'Fire', 'Knife', 'Hammer', CLOSE_BUTTON, 'Pliers'),
  },
  3: {
    opening: [place('Teeth', 690, 928), place('Pliers', 596, 937), place('Knife', 499, 945), place('Hammer', 436, 1026), place('Fire', 447, 1119), closeButtonSlot],
    closing: closingOrder('Teeth', 'Knife', 'Hammer', 'Fire', CLOSE_BUTTON, 'Pliers'),
  },
  4: {
    opening: [
      place('Pliers', 665, 921),
      place('Knife', 563, 918),
      place('Fire', 456, 884),
      place('Pan', 454, 990),
      place('Fork', 352, 1047),
      place('Drill', 449, 1090),
      closeButtonSlot,
    ],
    closing: closingOrder('Pan', 'Knife', 'Drill', 'Fire', CLOSE_BUTTON, 'Fork', 'Pliers'),
  },
};

const HAT_TURN = 0.2;
const SLIDE = 0.1;
const EASING = 'easeInOutQuad';

const slide = (p: PanelPlace): Item => tweenPosition(p.name, p.x, p.y, SLIDE, EASING);

/** One slide every 0.1 s, the first at once. */
function slidesInTurn(places: readonly PanelPlace[]): Item[] {
  return places.flatMap((p, i) => (i === 0 ? [slide(p)] : [wait(SLIDE), slide(p)]));
}

/**
 * The hat: the panel counts as open from the tap. As the hat ends its turn
 * every object of the panel shows where it stands, then each slides out in turn.
 */
function hatRule(table: ToolPanelTable): Rule {
  return rule(clicked(HAT), varIs(PANEL_OPEN, 0)).then(
    setVar(PANEL_OPEN, 1),
    playSound('sounds2\\hat_open_4.ogg', variable('SoundVolume')),
    tweenAngle(HAT, 126, HAT_TURN, EASING),
    wait(HAT_TURN),
    ...table.opening.map((p) => show(p.name)),
    ...slidesInTurn(table.opening),
  );
}

/**
 * The close button, visible or not, while the panel is in use. The chain
 * carries the tapped button and each tool as its step took it, and hides them
 * once the last slide is done; only then can the hat open the panel again.
 */
function closeRule(table: ToolPanelTable): Rule {
  return rule(clicked(CLOSE_BUTTON), varIs(PANEL_OPEN, 1)).then(
    playSound('sounds2\\hat_close.ogg', variable('SoundVolume')),
    tweenAngle(HAT, 360, HAT_TURN, EASING),
    ...slidesInTurn(table.closing),
    wait(SLIDE),
    ...table.closing.map((p) => hide(p.name)),
    setVar(PANEL_OPEN, 0),
  );
}

export function toolPanelHatRules(level: LevelNumber): Rule[] {
  return [hatRule(toolPanelTables[level])];
}

export function toolPanelCloseRules(level: LevelNumber): Rule[] {
  return [closeRule(toolPanelTables[level])];
}
