/*
 * Checks how the address of a player's trophy page is built and when there is none. The name is
 * encoded as a single path segment, so "/", "?" and "#" in it cannot lead elsewhere. Null comes
 * back for an unusable web address or an empty game id.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '../../src/online/settings';
import { trophyPageUrl } from '../../src/online/trophy-page';

describe('trophyPageUrl', () => {
  it.each([
    ['https://gamejolt.com', '123', 'Zörbek & co', 'https://gamejolt.com/@Z%C3%B6rbek%20%26%20co/trophies/game/123'],
    ['https://gamejolt.com', '123', '../x?y#z', 'https://gamejolt.com/@..%2Fx%3Fy%23z/trophies/game/123'],
    ['http://127.0.0.1:9000', '123', 'alice', 'http://127.0.0.1:9000/@alice/trophies/game/123'],
    ['http://gamejolt.com', '123', 'alice', null],
    ['javascript:alert(1)', '123', 'alice', null],
    ['https://gamejolt.com', '', 'alice', null],
  ])('%s, game %j, user %j: %s', (web, gameId, user, expected) => {
    const settings = { ...defaultSettings, ServiceWebAddress: web, ServiceGameId: gameId };
    expect(trophyPageUrl(settings, user)).toBe(expected);
  });
});
