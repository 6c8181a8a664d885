import { describe, expect, it } from 'vitest';
import { onlineClientKey } from '../../src/online/service-key';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { settings, storedAlice, tracked, useFakeService } from '../scenes/account-fixture';
import { tap } from '../scenes/reactions-kitchen';
import { sentRequests as sent } from './sent-requests';

const fake = useFakeService();

const loggedIn = (g: HeadlessGame): boolean => g.game.service(onlineClientKey).Authenticated();

/** The real game in 1level, its stored log-in (or none) on its way; no reply can come before the test awaits one. */
function firstLevel(stored: boolean): HeadlessGame {
  const login = stored ? storedAlice : { stores: {}, protectedStores: {} };
  const stores = { ...login.stores, Game: { Meatballs: 20000 } };
  const g = tracked(createHeadlessGame({ scene: '1level', online: fake().url, settings, stores, protectedStores: login.protectedStores }));
  g.advance(1.1);
  return g;
}

/** How the scene that asked stops running before the service's reply comes back. */
const ways: Array<[string, (g: HeadlessGame) => void, string[]]> = [
  ['1level covered by the level selection', (g) => tap(g, 'Levels'), ['1level', '1LevelLevels']],
  [
    '1level replaced by the runner',
    (g) => {
      tap(g, 'Meatball');
      tap(g, 'RMG_btn');
      g.advance(4.1);
    },
    ['Run'],
  ],
];

describe('a log-in the service accepts is kept whatever scene is on top when its reply comes', () => {
  it.each(ways)('%s', async (_, away, stack) => {
    const g = firstLevel(true);
    expect(sent(g)).toEqual(['users/auth/']);
    away(g);
    expect(g.sceneStack()).toEqual(stack);
    await g.settle();
    expect(loggedIn(g)).toBe(true);
  });

  it('Auth popped by its back button: logged in for the run, nothing stored', async () => {
    const g = firstLevel(false);
    await g.settle();
    tap(g, 'Menu');
    g.advance(0.3);
    tap(g, 'Gamecenter');
    g.type('NewTextInput', 'alice');
    g.type('NewTextInput2', 'alice-token');
    g.tap('YellowJellyButton');
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['1level']);
    await g.settle();
    expect([loggedIn(g), g.stores().Gamejolt, g.protectedStores()]).toEqual([true, undefined, {}]);
  });

  it('so the level selection the player went on to asks for its trophy', async () => {
    const g = firstLevel(true);
    tap(g, 'Levels');
    await g.settle();
    tap(g, 'medium');
    const medium = `trophies/add-achieved/${settings.TrophyLevelMedium}`;
    expect(sent(g).slice(-2)).toEqual([medium, medium]);
  });
});
