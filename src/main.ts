import { Game } from './engine/game';
import { createBrowserPlatform } from './platform/browser/browser-ports';
import { isPhone } from './platform/browser/device';
import { PICTURE_SIDE_LIMIT } from './platform/browser/file-picker';
import { FrameLoop } from './platform/browser/frame-loop';
import { GameRenderer } from './platform/browser/game-renderer';
import { attachPointerInput } from './platform/browser/pointer-input';
import { browserReadings, type BrowserReadings } from './platform/browser/readings';
import { pageFormat } from './platform/browser/picture-format';
import { resourceFiles } from './platform/browser/resource-files';
import { Stage } from './platform/browser/stage';
import { drawingSettings, startProject } from './project/start-project';
import { resourceTable, resourceUrl } from './project/resources';
import { installServices } from './project/services';

declare global {
  interface Window {
    /** Only in the test build: the end-to-end tests read the scene stack through it. */
    __game?: Game;
    /** Only in the test build: the browser face's readings. */
    __browser?: BrowserReadings;
  }
}

/**
 * The loading screen the page drew from its first paint: the seconds it has
 * been shown, and a way to take it away once the game's own has ended.
 */
function pageLoadingScreen(): { shownFor: number; remove: () => void } {
  const screen = document.getElementById('loading-screen');
  const shownAt = Number(screen?.dataset.shownAt);
  return { shownFor: Number.isFinite(shownAt) ? (performance.now() - shownAt) / 1000 : 0, remove: () => screen?.remove() };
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
  const pages = pageFormat();
  const phone = isPhone(navigator);
  const stage = await Stage.create(document.body, drawingSettings.antialiasing === 'MSAA' && (!phone || drawingSettings.antialiasingOnMobile));
  const format = await pages;
  const textureSide = stage.maxTextureSide;
  const platform = createBrowserPlatform(resourceFiles(resourceTable, (name) => resourceUrl(name, format)), textureSide > 0 ? Math.min(PICTURE_SIDE_LIMIT, textureSide) : PICTURE_SIDE_LIMIT, () => {
    loop.stop();
    stage.close();
  });
  const game = new Game(startProject, platform.ports);
  const renderer = new GameRenderer(stage, platform.textures, game);
  const pageScreen = pageLoadingScreen();
  const loop = new FrameLoop((elapsed) => {
    game.frame(elapsed);
    if (!game.stopped) renderer.draw(game);
    if (game.loadingElapsed === null) pageScreen.remove();
  });
  // A phone lets audio start only inside a touch's own handlers, so it wakes before the touch's frame plays its sound.
  for (const type of ['pointerdown', 'pointerup'] as const) stage.canvas.addEventListener(type, () => platform.audio.wake());
  attachPointerInput(stage.canvas, game, () => stage.letterbox, () => loop.runNow());

  // The loading screen shows at once, its own picture first; the settings and the later scenes arrive
  // behind it. Without the later scenes (a failed fetch), the kitchens' ways to them do nothing.
  platform.ports.loader.preload([startProject.loadingScreen.backgroundImage]);
  platform.loader.holdUntil(settings.then((s) => installServices(game, s)));
  platform.loader.holdUntil(import('./project/later-scenes').then(({ laterScenes }) => game.addScenes(laterScenes)));
  game.start(pageScreen.shownFor);
  if (import.meta.env.MODE === 'test') {
    window.__game = game;
    window.__browser = browserReadings(stage, platform.textures, renderer, platform.audio);
  }
  loop.start();
}

// Without a drawing surface there is nothing to show: the page goes black.
main().catch(() => pageLoadingScreen().remove());
