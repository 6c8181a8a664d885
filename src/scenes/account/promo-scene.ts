import { addVar, popScene, setVar } from '../../engine/actions';
import { clicked, varIs, when } from '../../engine/conditions';
import { rule } from '../../engine/rules';
import type { SceneDefinition } from '../../engine/scene';
import { onlineSettings } from '../../online/access';
import { matchesRedeemCode } from '../../online/settings';
import { promoDefinitions, sideScreenFrame } from '../../project/objects/side-screens';
import { BALANCE, PROMO } from '../../state/progress';
import { saveProgress } from '../../state/save-progress';

/** The typed text is the code, whole and case for case (never while the code setting is malformed). */
const codeTyped = when((ctx) =>
  ctx.objects('NewTextInput').some((o) => o.kind === 'textField' && matchesRedeemCode(onlineSettings(ctx), o.text)),
);

/**
 * The promo code screen. There is no submit button: the code is accepted on
 * the frame the field first holds it, once for good. The reward is stored at
 * once, after the mark that the code is used (the balance save sees to it), so
 * ending the app right after cannot keep the one without the other.
 */
export const promoScene: SceneDefinition = {
  name: 'Promo',
  layers: [{ name: '' }],
  objects: promoDefinitions,
  instances: [
    // The panel as tall as what it holds (caption, field and reward), in the middle of the screen.
    ...sideScreenFrame.map((o) => (o.name === 'Panel' ? { ...o, y: 220, height: 820 } : o.name === 'NewSprite' ? { ...o, y: 260 } : o)),
    { name: 'NewText', x: 84, y: 520, width: 600, height: 160 },
    { name: 'NewTextInput', x: 134, y: 740, width: 500, height: 80 },
  ],
  variables: {},
  rules: () => [
    rule(codeTyped, varIs(PROMO.variable, 0)).then(
      popScene(),
      addVar(BALANCE.variable, PROMO.reward),
      setVar(PROMO.variable, 1),
      saveProgress(BALANCE.variable),
    ),
    rule(clicked('NewButton')).then(popScene()),
  ],
};
