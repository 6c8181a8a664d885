/*
 * Drives the built game in Chromium once per autoplay policy and checks which sounds are heard at
 * each point of a short tour. Requests to the game and readings from it go through `quietly`, so
 * the mouse click on the eye is the first user gesture the page gets. Readings are polled by
 * `waitFor` until they match. The order matters: the recorder goes in before the tap, and each
 * scene must be on top before its music is judged.
 */
import type { CDPSession } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { KITCHEN_MUSIC } from '../../src/scenes/kitchen/scene-start';
import type { AutoplayPolicy } from './browser';
import { HEARD_NOW, HEARD_SO_FAR, RECORD_HEARD } from './heard';
import { openGame, type OpenGame } from './page';

/**
 * Scene, how it is entered, and the one music expected there; the way in also decides the way back
 * to the kitchen.
 */
const minigames = [
  ['KnifeGAme', 'push', 'sounds2\\knifeMinigameBG.ogg'],
  ['Run', 'replace', 'sounds2\\running_bg_music.ogg'],
  ['SteakClick', 'replace', 'sounds2\\targetsMinigameBG.ogg'],
] as const;

/**
 * Page scripts run over a DevTools session of our own: Playwright runs its
 * evaluations as user gestures, which would unlock the audio before the tap.
 */
async function quietly<T>(cdp: CDPSession, script: string): Promise<T> {
  // The function wrapper lets a script use `return` and keeps its `const` names from clashing with
  // those of an earlier call.
  const reply = await cdp.send('Runtime.evaluate', { expression: `(() => { ${script} })()`, returnByValue: true, awaitPromise: true });
  // An exception in the page arrives as a normal reply, so it has to be rethrown here.
  if (reply.exceptionDetails !== undefined) throw new Error(reply.exceptionDetails.text);
  return reply.result.value as T;
}

async function waitFor<T>(read: () => Promise<T>, wanted: (value: T) => boolean, what: string, timeoutMs = 20_000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    // The deadline is checked only after a read, so there is at least one, and a value that turns
    // right on the last read still passes.
    if (wanted(value) || Date.now() > until) {
      expect(wanted(value), `${what}; last seen: ${JSON.stringify(value)}`).toBe(true);
      return value;
    }
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Gives null until the top scene has run a frame, so a wait on the name also waits for that.
 */
const TOP = 'const g = window.__game; return g && g.stack.length > 0 && g.top.frames > 0 ? g.top.name : null;';
/** Where the centre of the top scene's first `name` lies on the page. */
const CENTRE = (name: string) => `const o = window.__game.top.instances(${JSON.stringify(name)})[0];
  const r = document.querySelector('canvas').getBoundingClientRect();
  const s = Math.min(r.width / 768, r.height / 1280);
  return { x: r.left + (r.width - 768 * s) / 2 + (o.x + o.width / 2) * s, y: r.top + (r.height - 1280 * s) / 2 + (o.y + o.height / 2) * s };`;

/** Whether the heard names are `wanted`, all at once (`exactly`) or among more. */
const hears = (wanted: readonly string[], exactly: boolean) => (heard: string[]) =>
  wanted.every((n) => heard.includes(n)) && (!exactly || heard.length === wanted.length);

describe.each([
  ['with sound allowed at once', 'no-user-gesture-required'],
  ['with sound only after a gesture', 'user-gesture-required'],
  ["under a phone's lock (audio suspended until a touch resumes it)", 'document-user-activation-required'],
] as const satisfies readonly (readonly [string, AutoplayPolicy])[])('sound in Chromium %s', (_, autoplay) => {
  let game: OpenGame | undefined;
  afterEach(async () => {
    await game?.close();
    game = undefined;
  });

  it('hears the first tap on a fresh page, then one music at a time: each timed minigame\'s, and the kitchen\'s back in the kitchen; nothing while hidden', async () => {
    game = await openGame({ autoplay });
    const cdp = await game.page.context().newCDPSession(game.page);
    const change = (c: object): Promise<unknown> => quietly(cdp, `window.__game.requestChange(${JSON.stringify(c)});`);
    const top = (name: string): Promise<unknown> => waitFor(() => quietly<string | null>(cdp, TOP), (t) => t === name, `${name} on top`);
    // The match is exact, so one leftover sound keeps it waiting; with an empty list only silence
    // matches.
    const heardNow = (wanted: readonly string[], what: string): Promise<unknown> =>
      waitFor(() => quietly<string[]>(cdp, HEARD_NOW), hears(wanted, true), what, 4000);

    await top('1level');
    await game.page.waitForTimeout(500);
    await quietly(cdp, RECORD_HEARD);
    // A phone hears nothing before the first touch.
    if (autoplay === 'document-user-activation-required') expect(await quietly(cdp, HEARD_NOW)).toEqual([]);
    // On a 1536 x 1280 canvas at the page's origin the scale is 1 and the side bands are 384 wide,
    // so an eye at x 100, 50 wide, is clicked at x 509.
    const eye = await quietly<{ x: number; y: number }>(cdp, CENTRE('Eye'));
    await game.page.mouse.click(eye.x, eye.y);
    await waitFor(() => quietly<string[]>(cdp, HEARD_SO_FAR), hears(['poke_left_eye.mp3'], false), 'the first tap on an eye', 2000);
    await heardNow([KITCHEN_MUSIC], 'the kitchen');

    for (const [scene, kind, music] of minigames) {
      await change({ kind, scene });
      await top(scene);
      await heardNow([music], scene);
      // A pushed scene is popped; a replaced one needs the kitchen requested anew.
      await change(kind === 'push' ? { kind: 'pop' } : { kind: 'replace', scene: '1level' });
      await top('1level');
      await heardNow([KITCHEN_MUSIC], `the kitchen after ${scene}`);
    }

    // A hidden page holds every sound; shown again, the kitchen loop goes on.
    const visibility = (state: string): Promise<unknown> =>
      quietly(cdp, `Object.defineProperty(document, 'visibilityState', { value: '${state}', configurable: true }); document.dispatchEvent(new Event('visibilitychange'));`);
    // The page is never really hidden: the property is overridden, configurable so that it can be
    // set again, and the event sent by hand.
    await visibility('hidden');
    await heardNow([], 'the hidden page');
    await visibility('visible');
    await heardNow([KITCHEN_MUSIC], 'the page shown again');
    expect(await game.failedLoads()).toBe(0);
  }, 60_000);
});
