import { objectText, onlyIf, popScene, replaceScene, request, setText, writeStore } from '../../engine/actions';
import { clicked } from '../../engine/conditions';
import { rule } from '../../engine/rules';
import type { SceneDefinition } from '../../engine/scene';
import { onlineClient, userLoggedIn } from '../../online/access';
import { authDefinitions } from '../../project/objects/account';
import { sideScreenFrame } from '../../project/objects/side-screens';

/**
 * The log-in form. A log-in the service accepts is stored for the next
 * 1level start (the token in the protected store), and the screen turns into
 * `Account`; a refused one leaves everything as it was, typed texts included.
 */
export const authScene: SceneDefinition = {
  name: 'Auth',
  layers: [{ name: '' }],
  objects: authDefinitions,
  instances: [
    ...sideScreenFrame,
    { name: 'NewText', x: 84, y: 580, width: 600, height: 60 },
    { name: 'NewTextInput', x: 134, y: 700, width: 500, height: 80 },
    { name: 'NewTextInput2', x: 134, y: 820, width: 500, height: 80 },
    { name: 'YellowJellyButton', x: 204, y: 960, width: 360, height: 120 },
  ],
  variables: {},
  rules: () => [
    rule(clicked('YellowJellyButton')).then(
      request((ctx) => onlineClient(ctx).AuthenticateUser(objectText('NewTextInput')(ctx), objectText('NewTextInput2')(ctx))),
      onlyIf(
        userLoggedIn(),
        setText('GJTK', (ctx) => onlineClient(ctx).UserToken()),
        setText('GJName', (ctx) => onlineClient(ctx).Username()),
        writeStore('Gamejolt', 'GJTK', (ctx) => ctx.str('GJTK'), true),
        writeStore('Gamejolt', 'GJName', (ctx) => ctx.str('GJName')),
      ),
    ),
    rule(userLoggedIn()).then(replaceScene('Account')),
    rule(clicked('NewButton')).then(popScene()),
  ],
};
