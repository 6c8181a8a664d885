import { addVar, hide, popScene, setObjectText, setVar, tweenAngle, variable, wait } from '../../../engine/actions';
import { clicked, sceneStart, varCompare, varIs, when } from '../../../engine/conditions';
import { rule, type Action, type Condition, type Rule } from '../../../engine/rules';
import { decimalText } from '../../../state/decimal-text';
import { saveBalance } from '../../../state/save-balance';

export const WHEEL = 'NewSprite2';
export const SPIN_AREA = 'NewButton2';
export const CASH_OUT = 'NewButton';
export const POT_TEXT = 'NewText';

export const SPIN_COST = 10;
export const SPIN_SECONDS = 3;

/** The wheel's stopping angles, in the order their rules stand, and what each does to the pot. */
export const outcomes: readonly { angle: number; pot: Action }[] = [
  { angle: 329, pot: addVar('Pot', 50) },
  { angle: 270, pot: addVar('Pot', 500) },
  { angle: 299, pot: addVar('Pot', 200) },
  { angle: 180, pot: setVar('Pot', 0) },
];
const stoppingAngles = outcomes.map((o) => o.angle);

/** A tween ends exactly on its target, so the wheel is compared exactly. */
const wheelStandsOn = (angle: number): Condition => when((ctx) => ctx.objects(WHEEL).some((o) => o.angle === angle));

/**
 * The wheel's rules. A spin is paid for when it lands, three seconds after the
 * tap, and the balance is only tested at the tap. One spin at a time: a tap
 * while the wheel turns, or before its outcome is applied, does nothing, so
 * every charge has its own outcome and racing taps cannot spend meatballs the
 * player does not have. Leaving takes the pot.
 */
export function casinoRules(): Rule[] {
  return [
    rule(sceneStart()).then(hide(SPIN_AREA)),
    rule().then(setObjectText(POT_TEXT, (ctx) => decimalText(ctx.num('Pot')))),
    rule(clicked(CASH_OUT)).then(addVar('Meatballs', variable('Pot')), setVar('Pot', 0), popScene()),
    rule(clicked(SPIN_AREA), varIs('Spinning', 0), varCompare('Meatballs', '>=', SPIN_COST)).then(
      setVar('Spinning', 1),
      tweenAngle(WHEEL, (ctx) => ctx.game.random.pick(stoppingAngles)!, SPIN_SECONDS, 'linear'),
      wait(SPIN_SECONDS),
      setVar('ResultPending', 1),
      addVar('Meatballs', -SPIN_COST),
    ),
    ...outcomes.map((o) =>
      rule(wheelStandsOn(o.angle), varIs('ResultPending', 1)).then(o.pot, setVar('ResultPending', 0), setVar('Spinning', 0)),
    ),
  ];
}

/**
 * The wheel writes the balance itself when it stops running. The cash-out
 * has taken the pot into the balance, and a pot a spin lands later in that
 * frame is never the player's, so the pop stores the balance alone. When the
 * page hides, the app may be killed with the pot still on the table: the
 * store gets what cashing out would give, while the balance in memory takes
 * the pot only at the cash-out.
 */
export const casinoLeave = (): Action[] => [saveBalance()];
export const casinoPageHide = (): Action[] => [saveBalance((ctx) => ctx.num('Meatballs') + ctx.num('Pot'))];
