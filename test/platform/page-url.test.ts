import { describe, expect, it } from 'vitest';
import { safePageUrl } from '../../src/platform/browser/browser-shell';

describe('the pages the game may open', () => {
  it.each<[string, string | null]>([
    ['https://gamejolt.com/games/zorbek/123456', 'https://gamejolt.com/games/zorbek/123456'],
    ['https://gamejolt.com/@chef/trophies/game/123456', 'https://gamejolt.com/@chef/trophies/game/123456'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://GameJolt.com/a b', 'https://gamejolt.com/a%20b'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['//gamejolt.com/games', null],
    ['/games/zorbek', null],
    ['', null],
    ['https://user:pass@gamejolt.com/', null],
  ])('%j opens %j', (url, expected) => {
    expect(safePageUrl(url)).toBe(expected);
  });
});
