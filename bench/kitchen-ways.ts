import { COUNTDOWN_SECONDS } from '../src/scenes/minigames/launch';
import type { PhonePage, Release } from './phone-page';

/** How long a panel takes to slide open (the launcher's four buttons, the side menu's bar), with some to spare. */
const PANEL_SETTLE_MS = 600;

/** The top scene's first instance of `name` is shown (a hidden button still takes taps, but the rules ignore them). */
const shown = (name: string): string => `(() => {
  const o = window.__game.top.instances(${JSON.stringify(name)})[0];
  return o !== undefined && o.visible;
})()`;

const topIs = (scene: string): string => `window.__game !== undefined && window.__game.top !== undefined && window.__game.top.name === ${JSON.stringify(scene)}`;

/** A user is logged in: the kitchen logs in from a stored log-in a second after it starts. */
export const loggedIn = `[...window.__game.services].some(([key, client]) => key.name === 'online client' && client.Authenticated())`;

/** Idle actions can follow one another for a while, each holding the steak. */
const STEAK_FREE_WITHIN_MS = 40_000;

/**
 * Taps `taps` in the first kitchen as a player does, each once the one before
 * has opened its panel and the steak is free; the last tap's release.
 */
export async function tapThrough(p: PhonePage, taps: readonly string[]): Promise<Release> {
  let released: Release = { at: 0, handledAt: 0 };
  for (const [i, name] of taps.entries()) {
    if (i > 0) await p.page.waitForTimeout(PANEL_SETTLE_MS);
    await p.until(`${topIs('1level')} && window.__game.globals.get('KitchenBusy') === 0 && ${shown(name)}`, STEAK_FREE_WITHIN_MS);
    released = await p.tap(name);
  }
  return released;
}

/** Leaves the scene over the first kitchen for it, and closes the side menu and the ways panel a way in left open. */
export async function backToKitchen(p: PhonePage): Promise<void> {
  await p.page.evaluate(`window.__game.requestChange({ kind: 'pop' })`);
  await p.until(`${topIs('1level')} && window.__game.top.frames > 0`, 10_000);
  if ((await p.page.evaluate(`window.__game.globals.get('MenuOpen')`)) === 1) await p.tap('Close');
  if (await p.page.evaluate(shown('Ways_close'))) await p.tap('Ways_close');
  await p.page.waitForTimeout(PANEL_SETTLE_MS);
}

/** A way from the first kitchen to another scene: the taps that open it, the last one opening it. */
export interface KitchenWay {
  scene: string;
  taps: readonly string[];
  /** Only once a user has logged in. */
  loggedIn?: boolean;
  /** Seconds from the last tap until the scene is entered. */
  after?: number;
}

/** The scenes a tap in the first kitchen pushes over it. */
export const kitchenWays: readonly KitchenWay[] = [
  { scene: '1LevelLevels', taps: ['Levels'] },
  { scene: 'Clicker', taps: ['Clicker'] },
  { scene: 'Casino', taps: ['Lottery'] },
  { scene: 'Edit', taps: ['Photo'] },
  { scene: 'Auth', taps: ['Menu', 'Gamecenter'] },
  { scene: 'Account', taps: ['Menu', 'Gamecenter'], loggedIn: true },
  { scene: 'Promo', taps: ['Meatball', 'Promocodes_btn'] },
  { scene: 'Localization', taps: ['Menu', 'Settings_btn', 'Localization_btn'] },
];

/** The three timed minigames, from the launcher's buttons: the last press starts the countdown. */
export const minigameLaunches: readonly KitchenWay[] = [
  { scene: 'KnifeGAme', taps: ['Minigame', 'KnideGame'], after: COUNTDOWN_SECONDS },
  { scene: 'Run', taps: ['Minigame', 'Flag'], after: COUNTDOWN_SECONDS },
  { scene: 'SteakClick', taps: ['Minigame', 'StakeClicking'], after: COUNTDOWN_SECONDS },
];
