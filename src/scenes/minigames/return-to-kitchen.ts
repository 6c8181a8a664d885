import { replaceScene, setVar } from '../../engine/actions';
import { varIs } from '../../engine/conditions';
import { rule, type Rule } from '../../engine/rules';

/**
 * The knife game has popped back: this kitchen gives way to a new first level,
 * where the result is shown. A scene button tapped earlier in the same frame
 * (`Levels`, `Lottery`) does not keep the player here, away from the result.
 */
export function returnToKitchenReload(): Rule[] {
  return [rule(varIs('ReturnToKitchen', 1)).then(replaceScene('1level', { overrides: true }), setVar('ReturnToKitchen', 0))];
}
