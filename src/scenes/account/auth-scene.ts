import { objectText, popScene, replaceScene, request } from '../../engine/actions';
import { clicked } from '../../engine/conditions';
import { rule } from '../../engine/rules';
import type { SceneDefinition } from '../../engine/scene';
import { onlineClient, userLoggedIn } from '../../online/access';
import { authDefinitions } from '../../project/objects/account';
import { sideScreenFrame } from '../../project/objects/side-screens';

/**
 * The log-in form. A log-in the service accepts is stored for the next
 * 1level start by the client's own step (keepLogIn), before this screen's
 * rules run, even when the player has gone back meanwhile; the screen then
 * turns into `Account`. A refused one leaves everything as it was, typed
 * texts included.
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
    ),
    rule(userLoggedIn()).then(replaceScene('Account')),
    rule(clicked('NewButton')).then(popScene()),
  ],
};
