import { act, loadText, pushScene, request } from '../../src/engine/actions';
import { clicked, sceneStart, when } from '../../src/engine/conditions';
import type { Project } from '../../src/engine/game';
import { rule } from '../../src/engine/rules';
import { onlineClient, onlineSettings, userLoggedIn } from '../../src/online/access';
import { authenticateAtStartItems } from '../../src/online/authenticate-at-start';
import { milestoneTrophyRules } from '../../src/online/milestone-trophies';
import { installServices } from '../../src/project/services';
import { accountScene } from '../../src/scenes/account/account-scene';
import { authScene } from '../../src/scenes/account/auth-scene';
import { globalVariables } from '../../src/state/variables';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startFakeGameService, type FakeGameService } from '../fakes/game-service';
import { button } from '../engine/fixture';
import { createHeadlessGame, type HeadlessGame, type StoreShape } from '../harness';

export const GAME_ID = '4242';
export const KEY = '0123456789abcdef0123456789abcdef';
export const MILESTONE_IDS = { TrophyMeatballs100: '101', TrophyMeatballs10000: '102', TrophyMeatballs100000: '103', TrophyMeatballs1000000: '104' };

export const settings = {
  ServiceGameId: GAME_ID,
  ServicePrivateKey: KEY,
  ...MILESTONE_IDS,
  TrophyLevelMedium: '105',
  TrophyLevelRare: '106',
  TrophyLevelRaw: '107',
  TrophyPhoto: '108',
  ServiceWebAddress: 'https://gamejolt.com',
  GamePageUrl: 'https://gamejolt.com/games/zorbek/4242',
  RedeemCode: 'ABCDEFGHIJ123',
};

export const startFake = () =>
  startFakeGameService({ gameId: GAME_ID, privateKey: KEY, trophies: Object.values(MILESTONE_IDS), users: { alice: 'alice-token' }, lateMs: 40 });

/**
 * A stand-in kitchen with just what these screens and trophies meet in the
 * real one: the start-up registration, stored log-in and milestone rules, the
 * side menu's `Gamecenter` button and a bare log-out button `Out`.
 */
const kitchen = {
  name: 'Kitchen',
  layers: [{ name: '' }],
  objects: [button('Gamecenter'), button('Out')],
  instances: [
    { name: 'Gamecenter', x: 600, y: 1100 },
    { name: 'Out', x: 400, y: 1100 },
  ],
  variables: {},
  rules: () => [
    rule(sceneStart()).then(
      act((ctx) => onlineClient(ctx).RegisterGame(onlineSettings(ctx).ServiceGameId, onlineSettings(ctx).ServicePrivateKey)),
      loadText('Gamejolt', 'GJName', 'GJName'),
      loadText('Gamejolt', 'GJTK', 'GJTK', true),
      ...authenticateAtStartItems(),
    ),
    rule(clicked('Gamecenter'), when((ctx) => !onlineClient(ctx).Authenticated())).then(pushScene('Auth')),
    rule(clicked('Gamecenter'), userLoggedIn()).then(pushScene('Account')),
    rule(clicked('Out')).then(request((ctx) => onlineClient(ctx).AuthenticateUser('', ''))),
    ...milestoneTrophyRules(),
  ],
};

const project: Project = {
  firstLayout: 'Kitchen',
  scenes: [kitchen, authScene, accountScene],
  globals: globalVariables,
  loadingScreen: { backgroundColor: 0, backgroundImage: 'bg.png', fadeIn: 0.2, minDuration: 2 },
  imageSize: () => undefined,
};

export interface KitchenOptions {
  stores?: StoreShape;
  protectedStores?: StoreShape;
  meatballs?: number;
}

const running: HeadlessGame[] = [];

/** Remembers a game so that `settleAll` can wait for its requests. */
export function tracked(g: HeadlessGame): HeadlessGame {
  running.push(g);
  return g;
}

/** Waits for every request of the games so far, so no reply of one test reaches the fake during the next. */
export async function settleAll(): Promise<void> {
  await Promise.all(running.splice(0).map((g) => g.game.requests.settled()));
}

/**
 * A loopback service for the tests of one file, back to answering normally
 * and with nothing recorded after each test; read it once the file has started.
 */
export function useFakeService(): () => FakeGameService {
  let fake: FakeGameService | undefined;
  beforeAll(async () => {
    fake = await startFake();
  });
  afterAll(() => fake?.close());
  afterEach(async () => {
    await settleAll();
    fake?.reset();
  });
  return () => fake!;
}

/** The stand-in kitchen against a loopback service, with nothing run yet. */
export function startKitchen(online: string, options: KitchenOptions = {}): HeadlessGame {
  const g = tracked(createHeadlessGame({ project, scene: 'Kitchen', online, stores: options.stores, protectedStores: options.protectedStores }));
  installServices(g.game, settings, online);
  g.setVariable('Meatballs', options.meatballs ?? 0);
  return g;
}

/** Alice's stored log-in, as an earlier visit to `Auth` leaves it. */
export const storedAlice = { stores: { Gamejolt: { GJName: 'alice' } }, protectedStores: { Gamejolt: { GJTK: 'alice-token' } } };
