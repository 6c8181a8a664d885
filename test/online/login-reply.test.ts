import { describe, expect, it } from 'vitest';
import { onlineClientKey } from '../../src/online/service-key';
import { createHeadlessGame, type HeadlessGame, type StoreShape } from '../harness';
import { settings, storedAlice, tracked, useFakeService } from '../scenes/account-fixture';
import { tap } from '../scenes/reactions-kitchen';
import { sentRequests as sent } from './sent-requests';

const fake = useFakeService();

const loggedIn = (g: HeadlessGame): boolean => g.game.service(onlineClientKey).Authenticated();

interface Login {
  stores: StoreShape;
  protectedStores: StoreShape;
}

/** The real game in 1level, its stored log-in (or none) on its way; no reply can come before the test awaits one. */
function firstLevel(login: Login): HeadlessGame {
  const stores = { Game: { Meatballs: 20000 }, ...login.stores };
  const g = tracked(createHeadlessGame({ scene: '1level', online: fake().url, settings, stores, protectedStores: login.protectedStores }));
  g.advance(1.1);
  return g;
}

/** A new run from what the game has stored, as after the app was killed: logged in once its stored log-in has had its reply. */
async function nextStartLoggedIn(g: HeadlessGame): Promise<boolean> {
  const next = firstLevel({ stores: g.stores(), protectedStores: g.protectedStores() });
  await next.settle();
  next.step();
  return loggedIn(next);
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
    const g = firstLevel(storedAlice);
    expect(sent(g)).toEqual(['users/auth/']);
    away(g);
    expect(g.sceneStack()).toEqual(stack);
    await g.settle();
    expect(loggedIn(g)).toBe(true);
  });

  it('so the level selection the player went on to asks for its trophy', async () => {
    const g = firstLevel(storedAlice);
    tap(g, 'Levels');
    await g.settle();
    tap(g, 'medium');
    const medium = `trophies/add-achieved/${settings.TrophyLevelMedium}`;
    expect(sent(g).slice(-2)).toEqual([medium, medium]);
  });
});

describe('a log-in on Auth whose reply comes after the player went back to the kitchen', () => {
  // Stored from an earlier run, with a token the service no longer takes.
  const stale = { stores: { Gamejolt: { GJName: 'alice' } }, protectedStores: { Gamejolt: { GJTK: 'old-token' } } };
  it.each<[string, string, Login]>([
    ['accepted: stored, so this run and the next are logged in', 'alice-token', storedAlice],
    ['refused: the old log-in stays stored, and neither run is logged in', 'wrong-token', stale],
  ])('%s', async (_, token, kept) => {
    const g = firstLevel(stale);
    await g.settle();
    tap(g, 'Menu');
    g.advance(0.3);
    tap(g, 'Gamecenter');
    g.type('NewTextInput', 'alice');
    g.type('NewTextInput2', token);
    g.tap('YellowJellyButton');
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['1level']);
    await g.settle();
    g.step();
    const accepted = token === 'alice-token';
    expect([loggedIn(g), g.stores().Gamejolt, g.protectedStores()]).toEqual([accepted, kept.stores.Gamejolt, kept.protectedStores]);
    expect([g.variable('GJName'), g.variable('GJTK')]).toEqual(['alice', accepted ? token : 'old-token']);
    expect(await nextStartLoggedIn(g)).toBe(accepted);
  });
});
