/*
 * Checks that the file picker and the store page are opened while the tap's own pointer event is
 * still being handled, since browsers may refuse either without a user's gesture. A script put
 * into the page replaces both browser calls with recorders that note the current event and open
 * nothing. The test then taps the buttons and compares the whole record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type OpenGame } from './page';

interface GestureWindow {
  /** The type of `window.event` at each file-input click and page opening. */
  __gestures: Array<{ what: 'picker' | 'page'; event: string | undefined; pointer: boolean }>;
}

/** Records what event is being handled when the page clicks a file input or opens a window (which opens nothing). */
function recordGestures(): void {
  const w = window as unknown as GestureWindow;
  w.__gestures = [];
  const seen = (what: 'picker' | 'page'): void => {
    const e = window.event;
    // Outside an event's handling, in a timer's callback for instance, window.event is undefined,
    // so an action put off that way is recorded without a type and with pointer false.
    w.__gestures.push({ what, event: e?.type, pointer: e instanceof PointerEvent });
  };
  const click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
    if (this.type === 'file') {
      seen('picker');
      return;
    }
    // Other inputs keep their normal click, called with the element itself as its receiver.
    click.call(this);
  };
  window.open = () => {
    seen('page');
    return null;
  };
}

const gestures = (game: OpenGame) => game.page.evaluate(() => (window as unknown as GestureWindow).__gestures);

describe('gesture-bound actions in Chromium', () => {
  let game: OpenGame | undefined;
  afterEach(async () => {
    await game?.close();
    game = undefined;
  });

  it('opens the picker and the store page inside the pointer event that asked for them', async () => {
    game = await openGame({ init: recordGestures, settings: { GamePageUrl: 'https://example.com/game' } });
    await game.waitForTop('1level', 20_000);
    await game.page.waitForTimeout(300);
    await game.tap('NewButton3');
    await game.page.waitForTimeout(400);
    await game.tap('NewButton4');
    await expect.poll(() => gestures(game!)).toEqual([{ what: 'page', event: 'pointerup', pointer: true }]);

    await game.tap('Photo');
    await game.waitForTop('Edit');
    await game.page.waitForTimeout(300);
    await game.tap('Upload');
    // The record is never cleared, so the first entry must still be there, and a second page
    // opening would fail the comparison too.
    await expect.poll(() => gestures(game!)).toEqual([
      { what: 'page', event: 'pointerup', pointer: true },
      { what: 'picker', event: 'pointerup', pointer: true },
    ]);
    expect(await game.failedLoads()).toBe(0);
  });
});
