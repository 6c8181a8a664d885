/*
 * Plays one fixed session per row with at most one setting changed and compares two lists: the
 * requests sent and the pages opened. The session runs against the fake service, waits for the
 * log-in reply, then taps both page links. An entry gone from a list shows what the setting
 * switches off; the entries that stay show that nothing else went with it.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { settings, storedAlice, tracked, useFakeService } from '../scenes/account-fixture';
import { tap } from '../scenes/reactions-kitchen';
import { sentRequests } from './sent-requests';

const fake = useFakeService();

const GAME_PAGE = settings.GamePageUrl;
const TROPHY_PAGE = 'https://gamejolt.com/@alice/trophies/game/4242';
const LOG_IN = 'users/auth/';
const milestone = (id: string): string => `trophies/add-achieved/${id}`;

/**
 * Alice's stored log-in with 150000 meatballs and one setting changed: the
 * log-in and its milestone trophies, then the store panel's page link and the
 * account's trophy-page link.
 */
async function play(patch: Record<string, string>): Promise<{ sent: string[]; pages: string[] }> {
  // 150000 meatballs reach the thresholds 100, 10000 and 100000 but not 1000000, so a well-formed
  // run asks for trophies 101, 102 and 103.
  const g: HeadlessGame = tracked(
    createHeadlessGame({
      scene: '1level',
      online: fake().url,
      settings: { ...settings, ...patch },
      protectedStores: storedAlice.protectedStores,
      stores: { ...storedAlice.stores, Game: { Meatballs: 150000 } },
    }),
  );
  g.advance(1.1);
  // The milestone trophies are asked for only once the log-in has been answered, so the reply is
  // awaited before the tour of the links begins.
  await g.settle();
  tap(g, 'NewButton3');
  g.advance(0.5);
  tap(g, 'NewButton4');
  tap(g, 'Menu');
  g.advance(0.3);
  tap(g, 'Gamecenter');
  // The trophy-page link is tapped only where Gamecenter led to Account, so a row without a log-in
  // can still finish.
  if (g.scene() === 'Account') g.tap('NewText2');
  return { sent: sentRequests(g), pages: g.openedPages() };
}

describe('a malformed setting switches off only what uses it', () => {
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['all well formed', {}, [LOG_IN, milestone('101'), milestone('102'), milestone('103')], [GAME_PAGE, TROPHY_PAGE]],
    ['an empty milestone trophy id', { TrophyMeatballs100: '' }, [LOG_IN, milestone('102'), milestone('103')], [GAME_PAGE, TROPHY_PAGE]],
    ['a milestone trophy id with a letter', { TrophyMeatballs10000: '10x' }, [LOG_IN, milestone('101'), milestone('103')], [GAME_PAGE, TROPHY_PAGE]],
    ['a web address with a path', { ServiceWebAddress: 'https://gamejolt.com/x' }, [LOG_IN, milestone('101'), milestone('102'), milestone('103')], [GAME_PAGE]],
    ['a game page over plain http', { GamePageUrl: 'http://gamejolt.com/games/zorbek' }, [LOG_IN, milestone('101'), milestone('102'), milestone('103')], [TROPHY_PAGE]],
    ['a game id with a letter', { ServiceGameId: '42a' }, [], [GAME_PAGE]],
    ['a private key of 33 characters', { ServicePrivateKey: `${settings.ServicePrivateKey}0` }, [], [GAME_PAGE]],
  ])('%s', async (_, patch, sent, pages) => {
    expect(await play(patch)).toEqual({ sent, pages });
  });
});
