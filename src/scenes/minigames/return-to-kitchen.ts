import { replaceScene, setVar } from '../../engine/actions';
import { varIs } from '../../engine/conditions';
import { rule, type Rule } from '../../engine/rules';

/** The knife game has popped back: this kitchen gives way to a new first level, where the result is shown. */
export function returnToKitchenReload(): Rule[] {
  return [rule(varIs('ReturnToKitchen', 1)).then(replaceScene('1level'), setVar('ReturnToKitchen', 0))];
}
