import { addVar, hide, onlyIf, playSound, setObjectText, setVar, show, variable, type Text } from '../../engine/actions';
import { clicked, once, varIs, visible, when } from '../../engine/conditions';
import { rule, type Rule } from '../../engine/rules';
import { decimalText } from '../../state/decimal-text';

const BUTTON_SOUND = 'sounds2\\button.ogg';

/** What a timed minigame hands the kitchen; `Ok` clears all four. */
export const handOffValues = ['MinigameHits', 'MinigameMisses', 'MinigameResult', 'MinigameKind'] as const;

/** The three lines of the panel by `MinigameKind`: the runner counts meatballs and time. */
export const resultLabels: Record<1 | 2 | 3, readonly [string, string, string]> = {
  1: ['Hits: ', 'Misses: ', 'Result: '],
  2: ['Meatball: ', 'Time: ', 'Result: '],
  3: ['Hits: ', 'Misses: ', 'Result: '],
};

const line = (label: string, value: string): Text => (ctx) => label + decimalText(ctx.num(value));

/** A kitchen that has asked to be left (the knife game's return, a scene button) leaves the credit to the one it leads to. */
const stayingHere = when((ctx) => !ctx.game.changeAsked());

/**
 * Shows the result and credits it. The hand-off values are spent by the
 * credit: a later kitchen, or a minigame started before `Ok`, would
 * otherwise count the same meatballs again. The panel keeps its texts.
 */
function credit(kind: 1 | 2 | 3): Rule {
  const [first, second, third] = resultLabels[kind];
  return rule(varIs('MinigameKind', kind), stayingHere, once()).then(
    ...['Summary', 'SumLog', 'SumLog2', 'SumLog3', 'Ok'].map((n) => show(n)),
    setObjectText('SumLog', line(first, 'MinigameHits')),
    setObjectText('SumLog2', line(second, 'MinigameMisses')),
    setObjectText('SumLog3', line(third, 'MinigameResult')),
    addVar('Meatballs', variable('MinigameResult')),
    ...handOffValues.map((n) => setVar(n, 0)),
  );
}

/**
 * `ResultsSummary`: the three kinds of result, then `Ok`, which only acts
 * while it shows. In a kitchen on its way out (the knife game's return) the
 * hand-off values are a fresh result for the kitchen that follows, and `Ok`
 * leaves them to it.
 */
export function resultsSummary(): Rule[] {
  return [
    credit(1),
    credit(2),
    credit(3),
    rule(clicked('Ok'), visible('Ok')).then(
      playSound(BUTTON_SOUND, variable('SoundVolume')),
      ...['SumLog', 'SumLog3', 'SumLog2', 'Summary', 'Ok'].map((n) => hide(n)),
      onlyIf(stayingHere, ...handOffValues.map((n) => setVar(n, 0))),
    ),
  ];
}
