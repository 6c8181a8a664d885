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
import { importWithRetries } from './platform/browser/retried-import';
import { Stage } from './platform/browser/stage';
import { drawingSettings, startProject } from './project/start-project';
import { resourceTable, resourceUrl } from './project/resources';
import { installServices } from './project/services';
import { laterScenesAddress } from 'virtual:later-scenes-address';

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
  const format = await pageFormat();
  // The loading begins before the drawing surface is made: over a phone's network every tenth of a second counts.
  let stage: Stage | undefined;
  let loop: FrameLoop | undefined;
  const pictureSideLimit = (): number => {
    const side = stage?.maxTextureSide ?? 0;
    return side > 0 ? Math.min(PICTURE_SIDE_LIMIT, side) : PICTURE_SIDE_LIMIT;
  };
  const files = resourceFiles(
    resourceTable,
    (name) => resourceUrl(name, format),
    (name) => resourceUrl(name, 'webp'),
  );
  const platform = createBrowserPlatform(files, pictureSideLimit, () => {
    loop?.stop();
    stage?.close();
  });
  const game = new Game(startProject, platform.ports);
  // The loading screen shows at once, its own picture first, then the splash's; the settings and the later
  // scenes arrive behind it. The later scenes hold the loading screen for their first try only: past it
  // they go on coming, and a way to one of them waits for it.
  platform.ports.loader.preload([startProject.loadingScreen.backgroundImage, ...game.sceneResources(startProject.firstLayout)]);
  platform.loader.holdUntil(settings.then((s) => installServices(game, s)));
  const later = importWithRetries(() => import('./project/later-scenes'), laterScenesAddress);
  game.expectScenes(later.loaded.then(({ laterScenes }) => game.addScenes(laterScenes)));
  platform.loader.holdUntil(later.firstTry);

  const phone = isPhone(navigator);
  const surface = await Stage.create(document.body, drawingSettings.antialiasing === 'MSAA' && (!phone || drawingSettings.antialiasingOnMobile));
  stage = surface;
  const pageScreen = pageLoadingScreen();
  game.start(pageScreen.shownFor);
  const renderer = new GameRenderer(surface, platform.textures, game);
  const frames = new FrameLoop((elapsed) => {
    game.frame(elapsed);
    if (!game.stopped) renderer.draw(game);
    if (game.loadingElapsed === null) pageScreen.remove();
  });
  loop = frames;
  // A phone lets audio start only inside a touch's own handlers, so it wakes before the touch's frame plays its sound.
  for (const type of ['pointerdown', 'pointerup'] as const) surface.canvas.addEventListener(type, () => platform.audio.wake());
  attachPointerInput(surface.canvas, game, () => surface.letterbox, () => frames.runNow());
  if (import.meta.env.MODE === 'test') {
    window.__game = game;
    window.__browser = browserReadings(surface, platform.textures, renderer, platform.audio);
  }
  frames.start();
}

// Without a drawing surface there is nothing to show: the page goes black.
main().catch(() => pageLoadingScreen().remove());
