import { openPage, popScene, request, setObjectText } from '../../engine/actions';
import { clicked, pointerOver, releasedNow, when } from '../../engine/conditions';
import { rule, type Ctx } from '../../engine/rules';
import type { SceneDefinition } from '../../engine/scene';
import { onlineClient, onlineSettings } from '../../online/access';
import { forgetLogIn } from '../../online/keep-log-in';
import { trophyPageUrl } from '../../online/trophy-page';
import { accountDefinitions } from '../../project/objects/account';
import { sideScreenFrame } from '../../project/objects/side-screens';

/** Null when the settings cannot make a safe address: the link then does nothing. */
const trophyPage = (ctx: Ctx): string | null => trophyPageUrl(onlineSettings(ctx), onlineClient(ctx).Username());

/**
 * The logged-in user's screen: a greeting with the name (never the token),
 * a link to the user's trophy page, and the log-out, which also forgets the
 * stored log-in, so that no later start logs the user in again, and goes back
 * to the kitchen.
 */
export const accountScene: SceneDefinition = {
  name: 'Account',
  layers: [{ name: '' }],
  objects: accountDefinitions,
  instances: [
    ...sideScreenFrame,
    // Room for three lines within the panel's frame: the greeting and a name of up to 30 wide letters.
    { name: 'NewText', x: 84, y: 550, width: 600, height: 150 },
    { name: 'NewText2', x: 184, y: 740, width: 400, height: 80 },
    { name: 'YellowJellyButton', x: 204, y: 920, width: 360, height: 120 },
  ],
  variables: {},
  rules: () => [
    rule(clicked('NewButton')).then(popScene()),
    rule().then(setObjectText('NewText', (ctx) => `Welcome again, ${onlineClient(ctx).Username()}`)),
    rule(releasedNow(), pointerOver('NewText2'), when((ctx) => trophyPage(ctx) !== null)).then(
      openPage((ctx) => trophyPage(ctx) ?? ''),
    ),
    // A log-in with two empty texts: logged out at once, and the service refuses it.
    rule(clicked('YellowJellyButton')).then(
      ...forgetLogIn(),
      request((ctx) => onlineClient(ctx).AuthenticateUser('', '')),
      popScene(),
    ),
  ],
};
