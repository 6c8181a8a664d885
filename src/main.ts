import { Game } from './engine/game';
import { createBrowserPlatform } from './platform/browser/browser-ports';
import { isPhone } from './platform/browser/device';
import { PICTURE_SIDE_LIMIT } from './platform/browser/file-picker';
import { FrameLoop } from './platform/browser/frame-loop';
import { GameRenderer } from './platform/browser/game-renderer';
import { attachPointerInput } from './platform/browser/pointer-input';
import { browserReadings, type BrowserReadings } from './platform/browser/readings';
import { CANNOT_DRAW, PageScreen } from './platform/browser/page-screen';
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

const pageScreen = new PageScreen(document.getElementById('loading-screen'));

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
  if (!Stage.possible()) {
    pageScreen.explain(CANNOT_DRAW);
    return;
  }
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
  // An ended game leaves the loading picture where the page stays (the shell asks the page to close):
  // a tap on it starts a new run.
  const platform = createBrowserPlatform(files, pictureSideLimit, () => {
    loop?.stop();
    stage?.close();
    pageScreen.offerNewRun(() => location.reload());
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
  game.start(pageScreen.shownFor);
  const renderer = new GameRenderer(surface, platform.textures, game);
  const frames = new FrameLoop((elapsed) => {
    const top = game.top;
    game.frame(elapsed);
    if (!game.stopped) renderer.draw(game);
    if (game.loadingElapsed === null) pageScreen.hide();
    // A scene a touch entered draws its first frame at the next animation frame, not one later.
    return game.top !== top;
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

// Without a drawing surface the game cannot run: the page keeps its loading picture, and says why.
main().catch(() => pageScreen.explain(CANNOT_DRAW));
