import { objectText, popScene, replaceScene, request } from '../../engine/actions';
import { clicked } from '../../engine/conditions';
import { rule } from '../../engine/rules';
import type { SceneDefinition } from '../../engine/scene';
import { onlineClient, userLoggedIn } from '../../online/access';
import { authDefinitions } from '../../project/objects/account';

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
    { name: 'Background', x: 0, y: 0, width: 768, height: 1280, z: -2 },
    { name: 'Panel', x: 44, y: 100, width: 680, height: 1000, z: -1 },
    { name: 'NewSprite', x: 264, y: 170, width: 240, height: 240 },
    { name: 'NewText', x: 84, y: 520, width: 600, height: 60 },
    { name: 'NewTextInput', x: 134, y: 640, width: 500, height: 80 },
    { name: 'NewTextInput2', x: 134, y: 760, width: 500, height: 80 },
    { name: 'YellowJellyButton', x: 204, y: 900, width: 360, height: 120 },
    { name: 'NewButton', x: 24, y: 24, width: 120, height: 120 },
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
