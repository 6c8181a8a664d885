import { each, pushScene, request, setAnimation, setObjectText, setVar, variable, writeStore } from '../../engine/actions';
import { clicked, varCompare, varIs } from '../../engine/conditions';
import { rule, type Item, type Rule } from '../../engine/rules';
import { onlineClient, onlineSettings } from '../../online/access';
import { UNLOCKED_BADGE } from '../../project/objects/levels';
import { decimalText } from '../../state/decimal-text';
import { BALANCE, UNLOCK_STORE } from '../../state/progress';
import { levelRows, medium, rare, raw, wellDone, type LevelRow, type Unlocking } from './level-rows';

const PLAY = 'NewButton';
const HIGHLIGHT = 'NewSprite5';
const POINTER = 'point';

const button = (row: LevelRow): string => row.level.doneness;

/** Nothing waits for the outcome: a request while nobody is logged in fails at once and sends nothing. */
const requestTrophy = (u: Unlocking): Item => request((ctx) => onlineClient(ctx).AddTrophies(onlineSettings(ctx)[u.trophy]));

const setY = (name: string, y: number) =>
  each(name, (o) => {
    o.y = y;
  });

const unlockingRows = [medium, rare, raw].flatMap((row) => (row.unlocking === null ? [] : [{ row, u: row.unlocking }]));

const badgeRule = (u: Unlocking): Rule => rule(varIs(u.unlock.flag, 1)).then(setAnimation(u.badge, UNLOCKED_BADGE));

/** Each level tests the balance alone: the levels below it need not be open. */
const unlockRule = (row: LevelRow, u: Unlocking): Rule =>
  rule(clicked(button(row)), varCompare(BALANCE.variable, '>=', u.unlock.threshold)).then(
    setVar(u.unlock.flag, 1),
    writeStore(UNLOCK_STORE, u.unlock.storeKey, variable(u.unlock.flag)),
    setVar(row.flag, 1),
    requestTrophy(u),
  );

const selectRule = (row: LevelRow): Rule =>
  row.unlocking === null
    ? rule(clicked(button(row))).then(setVar(row.flag, 1))
    : rule(clicked(button(row)), varIs(row.unlocking.unlock.flag, 1)).then(setVar(row.flag, 1), requestTrophy(row.unlocking));

const highlightRule = (row: LevelRow): Rule =>
  rule(varIs(row.flag, 1), clicked(button(row))).then(
    ...levelRows.filter((other) => other !== row).map((other) => setVar(other.flag, 0)),
    setY(HIGHLIGHT, row.highlightY),
    setY(POINTER, row.pointerY),
  );

/** Nothing ever comes back here, nor to the kitchen below: both are released. */
const playRule = (row: LevelRow): Rule => rule(clicked(PLAY), varIs(row.flag, 1)).then(pushScene(row.level.scene, { releaseBelow: true }));

/**
 * The level selection, in its fixed order: a badge changes on the frame after
 * its unlocking click, while the highlight moves on the click's own frame; an
 * unlocking click also selects, so it asks for the trophy twice.
 */
export function levelsRules(): Rule[] {
  return [
    ...unlockingRows.map(({ u }) => badgeRule(u)),
    ...unlockingRows.map(({ row, u }) => unlockRule(row, u)),
    ...[wellDone, raw, medium, rare].map(selectRule),
    ...[wellDone, medium, raw, rare].map(highlightRule),
    ...[raw, rare, medium, wellDone].map(playRule),
    rule().then(setObjectText('NewText', (ctx) => decimalText(ctx.num(BALANCE.variable)))),
  ];
}
