/**
 * Page scripts (the test build's `__browser`) for what the player hears: a
 * short sound can end between two reads, so a recorder notes every sound
 * heard, read often, from its start.
 */
export const RECORD_HEARD = `window.__heardLog = [];
  setInterval(() => { for (const n of window.__browser.heard()) if (!window.__heardLog.includes(n)) window.__heardLog.push(n); }, 5);`;
export const HEARD_SO_FAR = 'return window.__heardLog.slice();';
export const HEARD_NOW = 'return window.__browser.heard();';
