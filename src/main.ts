import { Game } from './engine/game';
import { attachPointerInput } from './platform/browser/pointer-input';
import { createBrowserPlatform } from './platform/browser/browser-ports';
import { GameRenderer } from './platform/browser/game-renderer';
import { Stage } from './platform/browser/stage';
import { browserReadings, type BrowserReadings } from './platform/browser/test-readings';
import { gameProject } from './project/project';
import { installServices } from './project/services';

declare global {
  interface Window {
    /** Only with ?test in the page address: the end-to-end tests read the scene stack through it. */
    __game?: Game;
    __browser?: BrowserReadings;
  }
}

/** A settings file that does not come in time counts as missing. */
const SETTINGS_TIMEOUT_MS = 5000;

/** The deployment's settings.json next to the page; undefined when it cannot be read. */
async function fetchSettings(): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SETTINGS_TIMEOUT_MS);
  try {
    const response = await fetch('settings.json', { cache: 'no-store', credentials: 'omit', signal: controller.signal });
    return response.ok ? ((await response.json()) as unknown) : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

async function main(): Promise<void> {
  const settings = fetchSettings();
  const stage = await Stage.create(document.body);
  let running = true;
  let frameRequest = 0;
  const platform = createBrowserPlatform(() => {
    running = false;
    cancelAnimationFrame(frameRequest);
    stage.close();
  });
  const game = new Game(gameProject, platform.ports);
  const renderer = new GameRenderer(stage, platform.textures, game);
  attachPointerInput(stage.canvas, game, () => stage.letterbox);
  installServices(game, await settings);

  // The loading screen's own picture comes first.
  platform.ports.loader.preload([gameProject.loadingScreen.backgroundImage]);
  game.start();
  if (new URLSearchParams(window.location.search).has('test')) {
    window.__game = game;
    window.__browser = browserReadings(platform.textures);
  }

  let last = performance.now();
  const tick = (now: number): void => {
    if (!running) return;
    game.frame((now - last) / 1000);
    last = now;
    if (!running) return;
    renderer.draw(game);
    frameRequest = requestAnimationFrame(tick);
  };
  frameRequest = requestAnimationFrame(tick);
}

// Without a drawing surface there is nothing to show: the page stays black.
main().catch(() => undefined);
