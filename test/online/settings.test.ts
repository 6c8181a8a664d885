/*
 * Checks how the settings text becomes usable settings and the online flag. loadSettings fetches
 * the text and hands back parsed settings, parseSettings judges each value by itself, and
 * matchesRedeemCode works on settings that have already been parsed. The tests start from one
 * well-formed set and change a value per row, so a row shows both what that value reads as and
 * whether the game may still go online. Bad input at any stage ends in placeholders or an empty
 * setting, not in an exception.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  defaultSettings,
  loadSettings,
  matchesRedeemCode,
  parseSettings,
  type ServiceSettings,
} from '../../src/online/settings';

/**
 * The trophy ids all differ, so a value that ended up under the wrong name would fail the
 * comparison. The key has 32 characters and the redeem code 13, the lengths that the rows below
 * miss by one on either side.
 */
const valid: ServiceSettings = {
  ServiceGameId: '123456',
  ServicePrivateKey: '0123456789abcdef0123456789abcdef',
  TrophyMeatballs100: '1',
  TrophyMeatballs10000: '2',
  TrophyMeatballs100000: '3',
  TrophyMeatballs1000000: '4',
  TrophyLevelMedium: '5',
  TrophyLevelRare: '6',
  TrophyLevelRaw: '7',
  TrophyPhoto: '8',
  ServiceWebAddress: 'https://gamejolt.com',
  GamePageUrl: 'https://gamejolt.com/games/zorbek/123456',
  RedeemCode: 'ZORBEK2024ABC',
  ServiceApiAddress: 'https://api.gamejolt.com/api/game/v1_2/',
};

/** What a setting reads as: the given text when well formed, the placeholder when missing, "" (switched off) when malformed. */
const readAs = (name: keyof ServiceSettings, value: unknown, wellFormed: boolean): string =>
  value === undefined ? defaultSettings[name] : wellFormed ? String(value) : '';

describe('parseSettings', () => {
  // Only the values every request needs take the game offline; any other bad value switches off just itself.
  it.each<[string, Partial<Record<keyof ServiceSettings, unknown>>, wellFormed: boolean, online: boolean]>([
    ['all well formed', {}, true, true],
    ['game id with a letter', { ServiceGameId: '12a' }, false, false],
    ['game id after a letter', { ServiceGameId: 'a12' }, false, false],
    ['empty game id', { ServiceGameId: '' }, false, false],
    ['game id as a JSON number', { ServiceGameId: 123456 }, false, false],
    ['key of 31 characters', { ServicePrivateKey: '0123456789abcdef0123456789abcde' }, false, false],
    ['key of 33 characters', { ServicePrivateKey: '0123456789abcdef0123456789abcdef0' }, false, false],
    ['key after a prefix', { ServicePrivateKey: 'k0123456789abcdef0123456789abcdef' }, false, false],
    ['key in capitals', { ServicePrivateKey: '0123456789ABCDEF0123456789ABCDEF' }, false, false],
    ['trophy id with a blank', { TrophyPhoto: ' 8' }, false, true],
    ['trophy id after a letter', { TrophyMeatballs100: 'x1' }, false, true],
    ['empty trophy id', { TrophyMeatballs10000: '' }, false, true],
    ['missing trophy id', { TrophyLevelRaw: undefined }, true, true],
    ['API over plain http', { ServiceApiAddress: 'http://api.gamejolt.com/api/game/v1_2/' }, false, false],
    ['API without the closing /', { ServiceApiAddress: 'https://api.gamejolt.com/api/game/v1_2' }, false, false],
    ['API with a query', { ServiceApiAddress: 'https://api.gamejolt.com/?x=1/' }, false, false],
    ['API not in normal form', { ServiceApiAddress: 'https://API.gamejolt.com/api/game/v1_2/' }, false, false],
    ['API on loopback 127.0.0.1', { ServiceApiAddress: 'http://127.0.0.1:8080/api/game/v1_2/' }, true, true],
    ['API on localhost', { ServiceApiAddress: 'http://localhost:8080/' }, true, true],
    ['API on [::1]', { ServiceApiAddress: 'http://[::1]:8080/' }, true, true],
    ['API with a user name alone', { ServiceApiAddress: 'https://me@api.gamejolt.com/api/game/v1_2/' }, false, false],
    ['API on a host named like loopback', { ServiceApiAddress: 'http://127.0.0.1.example.com/' }, false, false],
    ['API in another scheme on loopback', { ServiceApiAddress: 'ftp://127.0.0.1:8080/' }, false, false],
    ['missing API address takes the default', { ServiceApiAddress: undefined }, true, true],
    ['web address with a closing /', { ServiceWebAddress: 'https://gamejolt.com/' }, false, true],
    ['web address with a path', { ServiceWebAddress: 'https://gamejolt.com/games' }, false, true],
    ['web address with credentials', { ServiceWebAddress: 'https://me:pw@gamejolt.com' }, false, true],
    ['web address with a user name alone', { ServiceWebAddress: 'https://me@gamejolt.com' }, false, true],
    ['game page as a script', { GamePageUrl: 'javascript:alert(1)' }, false, true],
    ['game page over plain http', { GamePageUrl: 'http://gamejolt.com/games/zorbek' }, false, true],
    ['game page with credentials', { GamePageUrl: 'https://me:pw@gamejolt.com/games/zorbek' }, false, true],
    ['game page with a user name alone', { GamePageUrl: 'https://me@gamejolt.com/games/zorbek' }, false, true],
    ['game page with a password alone', { GamePageUrl: 'https://:pw@gamejolt.com/games/zorbek' }, false, true],
    ['game page in another scheme on loopback', { GamePageUrl: 'ws://localhost:8080/games' }, false, true],
    ['no game page', { GamePageUrl: '' }, true, true],
    ['redeem code in small letters', { RedeemCode: 'zorbek2024abc' }, false, true],
    ['redeem code of 12 characters', { RedeemCode: 'ZORBEK2024AB' }, false, true],
    ['redeem code of 14 characters', { RedeemCode: 'ZORBEK2024ABCD' }, false, true],
    ['redeem code after a blank', { RedeemCode: ' ZORBEK2024ABC' }, false, true],
  ])('%s', (_, patch, wellFormed, online) => {
    // The spread copies undefined values too, so a row with undefined really removes the value
    // from the valid set.
    const parsed = parseSettings({ ...valid, ...patch });
    expect(parsed.online).toBe(online);
    const expected = { ...valid };
    for (const [name, value] of Object.entries(patch)) {
      const key = name as keyof ServiceSettings;
      // For example, the number 123456 as game id reads as "", a missing TrophyLevelRaw reads as
      // its placeholder, and a loopback API address reads as given. An empty game page is well
      // formed, so it stays "" without being an error.
      expected[key] = readAs(key, value, wellFormed);
    }
    // Comparing the whole object also shows that the settings the row did not touch kept their
    // values.
    expect(parsed.settings).toEqual(expected);
  });

  // The array holds a valid set, yet must not be searched for one: settings are read from a plain
  // object at the top level.
  it.each([null, 'text', 42, [valid]])('%j: placeholders, offline', (json) => {
    expect(parseSettings(json)).toEqual({ settings: defaultSettings, online: false });
  });

  it('the shipped settings file holds the placeholders and runs offline', () => {
    // The path is relative, so the tests have to run from the project's root folder. The
    // comparison keeps the file and defaultSettings in step: changing one without the other fails
    // here.
    const shipped: unknown = JSON.parse(readFileSync('assets/files/settings.json', 'utf8'));
    expect(shipped).toEqual(defaultSettings);
    expect(parseSettings(shipped).online).toBe(false);
  });
});

describe('matchesRedeemCode', () => {
  const { settings } = parseSettings(valid);
  // The typed text has to equal the code exactly; neither case nor a leading blank is forgiven.
  it.each([
    ['ZORBEK2024ABC', true],
    ['zorbek2024abc', false],
    [' ZORBEK2024ABC', false],
    ['ZORBEK2024AB', false],
    ['', false],
  ])('%j: %s', (typed, matches) => {
    expect(matchesRedeemCode(settings, typed)).toBe(matches);
  });

  // A malformed code is stored as "", so a bare comparison would accept a player who typed
  // nothing. The empty setting has to be ruled out before comparing.
  it('nothing matches a malformed code, not even the empty text', () => {
    const { settings: bad } = parseSettings({ ...valid, RedeemCode: 'short' });
    expect(['', 'short'].map((typed) => matchesRedeemCode(bad, typed))).toEqual([false, false]);
  });
});

describe('loadSettings', () => {
  // The first two rows differ in timing: one returns a rejected promise, the other throws before
  // there is a promise. Both must be caught.
  it.each<[string, () => Promise<string>]>([
    ['a failed fetch', () => Promise.reject(new Error('404'))],
    ['a fetch that throws', () => {
      throw new Error('no fetch');
    }],
    ['an HTML page', () => Promise.resolve('<html></html>')],
  ])('%s: placeholders, offline', async (_, fetchText) => {
    // The promise resolves even on failure, so a caller can await it without a catch and carry on
    // offline.
    await expect(loadSettings(fetchText)).resolves.toEqual({ settings: defaultSettings, online: false });
  });

  it('reads a well-formed file', async () => {
    await expect(loadSettings(() => Promise.resolve(JSON.stringify(valid)))).resolves.toEqual({ settings: valid, online: true });
  });
});
