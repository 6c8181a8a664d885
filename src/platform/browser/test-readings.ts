import type { TextureStore } from './textures';

/** What the end-to-end tests read of the browser face; only a test build exposes it. */
export interface BrowserReadings {
  /** Pictures that failed to load (the player sees nothing of them). */
  readonly failedLoads: number;
  /** Uncaught errors and rejected promises of the page, by message, from the reading's start. */
  readonly pageErrors: readonly string[];
}

/** Starts recording the page's errors; drivers without a console of their own read them here. */
export function browserReadings(textures: TextureStore): BrowserReadings {
  const pageErrors: string[] = [];
  window.addEventListener('error', (e) => pageErrors.push(String(e.message)));
  window.addEventListener('unhandledrejection', (e) => pageErrors.push(e.reason instanceof Error ? e.reason.message : String(e.reason)));
  return {
    get failedLoads() {
      return textures.failedLoads;
    },
    pageErrors,
  };
}
