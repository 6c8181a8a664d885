/*
 * Checks how isPhone weighs its three hints. The iPad and Mac rows share one user agent, so only
 * the touch points, 5 against 0, tell them apart. The last two rows are both Linux without a
 * phone's marks, and there the browser's own mobile flag settles the answer when it is true.
 */
import { describe, expect, it } from 'vitest';
import { isPhone } from '../../src/platform/browser/device';

describe('telling a phone', () => {
  it.each([
    ['Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 5, undefined, true],
    ['iPhone web view', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, undefined, true],
    ['iPad passing for a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15', 5, undefined, true],
    ['Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15', 0, undefined, false],
    ['Linux desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 0, { mobile: false }, false],
    ['a browser that says it is mobile', 'Mozilla/5.0 (X11; Linux x86_64)', 0, { mobile: true }, true],
  ])('%s', (_, userAgent, maxTouchPoints, userAgentData, phone) => {
    expect(isPhone({ userAgent, maxTouchPoints, userAgentData })).toBe(phone);
  });
});
