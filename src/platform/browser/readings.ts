import type { GameRenderer } from './game-renderer';
import type { HowlerAudio } from './howler-audio';
import type { DrawnPart } from './scene-view';
import type { Stage } from './stage';
import type { TextureStore } from './textures';

/** What the browser face lets the end-to-end tests read; only the test build hands it out. */
export interface BrowserReadings {
  /** Whether the drawing surface was made with multisampling. */
  readonly antialias: boolean;
  /** Pictures that failed to load (the player sees nothing of them). */
  readonly failedLoads: number;
  /** Uncaught errors and rejected promises of the page, by message, from the readings' start. */
  readonly pageErrors: readonly string[];
  /** Whether the loading sign shows over the last drawing (the player waits for a scene). */
  readonly loadingSign: boolean;
  /** Each picture and text drawn now, with its bounds in game units. */
  drawn(): DrawnPart[];
  /** The sound resources heard now (audio running, started, not yet ended, not held). */
  heard(): string[];
}

/** Also starts recording the page's errors: drivers without a console of their own read them here. */
export function browserReadings(stage: Stage, textures: TextureStore, renderer: GameRenderer, audio: HowlerAudio): BrowserReadings {
  const pageErrors: string[] = [];
  window.addEventListener('error', (e) => pageErrors.push(String(e.message)));
  window.addEventListener('unhandledrejection', (e) => pageErrors.push(e.reason instanceof Error ? e.reason.message : String(e.reason)));
  return {
    get antialias() {
      return stage.antialiased;
    },
    get failedLoads() {
      return textures.failedLoads;
    },
    get loadingSign() {
      return renderer.signShown;
    },
    pageErrors,
    drawn: () => renderer.drawn(),
    heard: () => audio.heard(),
  };
}
