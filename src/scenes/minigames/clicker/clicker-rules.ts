import { addVar, create, hide, pointerX, pointerY, popScene, setObjectText, setVar, show, tweenOpacity, wait } from '../../../engine/actions';
import { clicked, sceneStart, varIs, when } from '../../../engine/conditions';
import { rule, type Action, type Ctx, type Rule } from '../../../engine/rules';
import { decimalText } from '../../../state/decimal-text';
import { saveProgress } from '../../../state/save-progress';

export const BIG_BUTTON = 'NewButton2';
export const EXIT = 'NewButton';
export const BALANCE_TEXT = 'NewText';
export const CLICKS_TEXT = 'NewText2';

/** What a click pays at each clicker level, and the marker it leaves. */
export const clickerLevels = [
  { level: 1, reward: 1, marker: '_1lvl' },
  { level: 2, reward: 100, marker: '_2lvl' },
  { level: 3, reward: 1000, marker: '_3lvl' },
] as const;

/** The click counts that raise the level, with the notice that announces it. */
export const levelUps = [
  { clicks: 5000, level: 2, notice: 'NewText3' },
  { clicks: 10000, level: 3, notice: 'NewText4' },
] as const;

/** The marker shows above the finger. */
const MARKER_RISE = 30;
const SAVE_DELAY = 0.2;
const FADE_SECONDS = 0.2;
const NOTICE_SECONDS = 1;

const saveClick = (): Action[] => [saveProgress('Clicks'), saveProgress('Meatballs')];

const click = ({ level, reward, marker }: (typeof clickerLevels)[number]): Rule =>
  rule(clicked(BIG_BUTTON), varIs('ClickerLevel', level)).then(
    addVar('Meatballs', reward),
    addVar('Clicks', 1),
    create(marker, pointerX, (ctx) => pointerY(ctx) - MARKER_RISE),
    wait(SAVE_DELAY),
    tweenOpacity(marker, 1, FADE_SECONDS, 'linear', { deleteAtEnd: true }),
    ...saveClick(),
  );

/** Tested for equality on every frame: the notice is shown again while the count stands at the threshold. */
const levelUp = ({ clicks, level, notice }: (typeof levelUps)[number]): Rule =>
  rule(varIs('Clicks', clicks)).then(
    setVar('ClickerLevel', level),
    saveProgress('ClickerLevel'),
    show(notice),
    wait(NOTICE_SECONDS),
    tweenOpacity(notice, 1, FADE_SECONDS, 'linear'),
    hide(notice),
  );

/**
 * The level a count has earned. A level that reads as never stored, or one
 * the clicker does not know (which would pay nothing), is set from the count:
 * a count already past a threshold no longer raises it by equality.
 */
const levelOfCount = (ctx: Ctx): number => {
  const clicks = ctx.num('Clicks');
  return [...levelUps].reverse().find((u) => clicks >= u.clicks)?.level ?? clickerLevels[0].level;
};
const unknownLevel = when((ctx) => !clickerLevels.some((l) => l.level === ctx.num('ClickerLevel')));

/**
 * Whenever the clicker stops running (its exit, the page hiding), the count
 * and the balance are stored, a click of that very frame included, so no click
 * is lost with its pending save.
 */
export const clickerLeave = saveClick;

export function clickerRules(): Rule[] {
  return [
    rule(sceneStart()).then(...levelUps.map((u) => hide(u.notice))),
    rule().then(setObjectText(BALANCE_TEXT, (ctx) => decimalText(ctx.num('Meatballs')))),
    rule(clicked(EXIT)).then(popScene()),
    ...clickerLevels.map(click),
    rule().then(setObjectText(CLICKS_TEXT, (ctx) => `Clicks: ${decimalText(ctx.num('Clicks'))}`)),
    ...levelUps.map(levelUp),
    rule(unknownLevel).then(setVar('ClickerLevel', levelOfCount), saveProgress('ClickerLevel')),
  ];
}
