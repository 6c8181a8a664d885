import { describe, expect, it } from 'vitest';
import { onlineClientKey } from '../../src/online/service-key';
import { LocalStores, PROTECTED_STORE_PREFIX, STORE_PREFIX } from '../../src/platform/browser/local-stores';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../harness';
import { GAME_ID, KEY, settings, tracked, useFakeService } from '../scenes/account-fixture';
import { tap } from '../scenes/reactions-kitchen';
import { FakeStorage } from './fake-storage';

/**
 * A player's localStorage as this game writes it on their phone today, keys
 * and values as they stand: every later build must read it, and write it in
 * the same form.
 */
const onDevice: Record<string, string> = {
  'zorbek:store:Game/Meatballs': '12345',
  'zorbek:store:Game/Use': '1',
  'zorbek:store:Game/2lvl': '1',
  'zorbek:store:Game/3lvl': '1',
  'zorbek:store:Clicker/Clicks': '4321',
  'zorbek:store:Clicker/Lvl': '2',
  'zorbek:store:Gamejolt/GJName': '"alice"',
  'zorbek:protected:Gamejolt/GJTK': '"alice-token"',
};
const logIn = ['zorbek:store:Gamejolt/GJName', 'zorbek:protected:Gamejolt/GJTK'];
/** The game-wide variables a kitchen loads them into. */
const loaded = ['Meatballs', 'PromoUsed', 'Level2Unlocked', 'Level3Unlocked', 'Level4Unlocked', 'Clicks', 'ClickerLevel', 'GJName', 'GJTK'];

const fake = useFakeService();

/** The game past the first frame of `scene` (by default started as in the browser), its stores in a localStorage holding `items`. */
function onPhone(scene: string | undefined, items: Record<string, string>, options: HeadlessOptions = {}) {
  const storage = new FakeStorage();
  for (const [key, value] of Object.entries(items)) storage.items.set(key, value);
  const storePorts = { stores: new LocalStores(() => storage, STORE_PREFIX), protectedStores: new LocalStores(() => storage, PROTECTED_STORE_PREFIX) };
  const g = tracked(createHeadlessGame({ scene, settings, storePorts, ...options }));
  g.step();
  return { g, storage, items: () => Object.fromEntries(storage.items) };
}

describe("the progress saved on a player's phone", () => {
  it('loads whole into the first kitchen, which logs in with the stored name and token', () => {
    const { g } = onPhone('1level', onDevice);
    expect(loaded.map((v) => g.variable(v))).toEqual([12345, 1, 1, 1, 0, 4321, 2, 'alice', 'alice-token']);
    g.advance(1.1);
    expect(g.requests().filter((url) => url.includes('/users/auth/'))).toEqual([expect.stringContaining('&username=alice&user_token=alice-token&')]);
  });

  it('gets the balance written back under its key, in its form', () => {
    const { g, items } = onPhone('1level', onDevice);
    g.setVariable('Meatballs', 12400);
    g.advance(1.1);
    expect(items()).toEqual({ ...onDevice, 'zorbek:store:Game/Meatballs': '12400' });
  });

  it('gets a log-in written as the phone holds it', async () => {
    const { g, items } = onPhone('Auth', {}, { online: fake().url });
    g.game.service(onlineClientKey).RegisterGame(GAME_ID, KEY);
    g.type('NewTextInput', 'alice');
    g.type('NewTextInput2', 'alice-token');
    g.tap('YellowJellyButton');
    await g.settle();
    expect(items()).toEqual(Object.fromEntries(logIn.map((key) => [key, onDevice[key]])));
  });

  it('keeps no log-in after a log-out: the next start logs in nobody, and no token is left', async () => {
    const { g, items } = onPhone('1level', onDevice, { online: fake().url });
    g.advance(1.1);
    await g.settle();
    tap(g, 'Menu');
    g.advance(0.5);
    tap(g, 'Gamecenter');
    expect(g.scene()).toBe('Account');
    tap(g, 'YellowJellyButton');
    await g.settle();
    g.step();
    expect(g.scene()).toBe('1level');
    const left = items();
    expect(Object.keys(left).filter((key) => key.includes('Gamejolt'))).toEqual([]);
    const next = onPhone('1level', left, { online: fake().url }).g;
    next.advance(1.1);
    await next.settle();
    next.step();
    expect([next.game.service(onlineClientKey).Authenticated(), next.variable('GJName'), next.variable('GJTK')]).toEqual([false, '', '']);
    expect(next.requests().filter((url) => url.includes('/users/auth/'))).toEqual([expect.stringContaining('&username=&user_token=&')]);
  });

  it('is nothing on a first run: the first kitchen loads numbers 0 and empty texts, and saves the balance as the number 0', () => {
    const { g, items } = onPhone(undefined, {});
    for (let i = 0; i < 1000 && g.scene() !== '1level'; i++) g.step();
    g.step();
    expect(loaded.map((v) => g.variable(v))).toEqual([0, 0, 0, 0, 0, 0, 0, '', '']);
    g.advance(1.1);
    expect(items()).toEqual({ 'zorbek:store:Game/Meatballs': '0' });
  });
});

/** Redeems the promo code from the kitchen on top, through the ways panel. */
function redeem(g: HeadlessGame): void {
  tap(g, 'Meatball');
  tap(g, 'Promocodes_btn');
  g.step();
  g.type('NewTextInput', settings.RedeemCode);
  g.step();
}

describe('a phone whose storage is full', () => {
  it.each<[what: string, refuse: (storage: FakeStorage) => void, kept: [number, number]]>([
    ['refuses every write at the redemption and later has room again', (s) => (s.full = true), [35000, 1]],
    ['has room only to rewrite the items it holds', (s) => (s.fullForNewItems = true), [5000, 0]],
  ])('never keeps the promo reward without its used mark when it %s', (_, refuse, kept) => {
    const { g, storage, items } = onPhone('1level', { 'zorbek:store:Game/Meatballs': '5000' });
    refuse(storage);
    redeem(g);
    expect([g.scene(), g.variable('Meatballs')]).toEqual(['1level', 35000]);
    g.advance(2.1);
    storage.full = false;
    g.advance(1.1);
    const next = onPhone('1level', items()).g;
    expect([next.variable('Meatballs'), next.variable('PromoUsed')]).toEqual(kept);
    next.advance(0.5);
    redeem(next);
    expect(next.variable('Meatballs')).toBe(35000);
  });
});

describe('a balance stored in a form the game did not write', () => {
  it('reads a number written as text as that number', () => {
    const { g, items } = onPhone('1level', { 'zorbek:store:Game/Meatballs': '"5000"' });
    expect(g.variable('Meatballs')).toBe(5000);
    g.advance(1.1);
    expect(items()['zorbek:store:Game/Meatballs']).toBe('5000');
  });

  it.each(['lots', '"lots"', '{"n":5}', '1e999'])('keeps %s stored through the kitchen, a page hide and a timed minigame while the balance stays 0', (raw) => {
    const { g, items } = onPhone('1level', { 'zorbek:store:Game/Meatballs': raw });
    expect(g.variable('Meatballs')).toBe(0);
    g.advance(1.1);
    g.page.hide();
    g.page.show();
    tap(g, 'Meatball');
    tap(g, 'KMG_btn');
    g.advance(6);
    expect(g.scene()).toBe('KnifeGAme');
    expect(items()['zorbek:store:Game/Meatballs']).toBe(raw);
  });
});
