import { retryPauseMs, tryLimitMs } from './retry-pauses';

/** How long a try may take; each failed try doubles it, up to the last. */
const TIME_LIMITS_MS = [10_000, 20_000, 40_000];

/** A script on its way: when its first try has ended, however it ended, and the script once one try brought it. */
export interface ImportTries<T> {
  firstTry: Promise<void>;
  loaded: Promise<T>;
}

/**
 * Imports a script until it comes: each try has a time limit, a failed one is
 * tried again after a pause that grows with each failure, or at once when the
 * page came back online (during the pause or the try that failed). A browser
 * keeps a failed or hung module for its address, so tries after the first ask
 * for `address` under a query of their own; without an address (the dev
 * server) they ask as the first did.
 */
export function importWithRetries<T>(first: () => Promise<T>, address: string | undefined): ImportTries<T> {
  let bring = (_: T): void => undefined;
  const loaded = new Promise<T>((resolve) => (bring = resolve));
  let done = false;
  /** Ends when try `n` has brought the script, failed or run out of time; a late one still counts. */
  const attempt = (n: number): Promise<void> => {
    const script = n === 0 || address === undefined ? first() : (import(/* @vite-ignore */ `${address}?try=${n}`) as Promise<T>);
    return new Promise<void>((ended) => {
      const timer = setTimeout(ended, tryLimitMs(TIME_LIMITS_MS, n));
      script.then(
        (module) => {
          done = true;
          bring(module);
          clearTimeout(timer);
          ended();
        },
        () => {
          clearTimeout(timer);
          ended();
        },
      );
    });
  };
  // The page back online while a try was on its way: that try was likely made
  // offline, so the next one goes without a pause.
  let cameOnline = false;
  const online = (): void => void (cameOnline = true);
  window.addEventListener('online', online);
  const firstTry = attempt(0);
  void (async () => {
    await firstTry;
    for (let n = 1; !done; n++) {
      if (!cameOnline) await pause(retryPauseMs(n));
      cameOnline = false;
      if (!done) await attempt(n);
    }
    window.removeEventListener('online', online);
  })();
  return { firstTry, loaded };
}

/** Waits `ms`, or less if the page comes back online meanwhile. */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const end = (): void => {
      clearTimeout(timer);
      window.removeEventListener('online', end);
      resolve();
    };
    const timer = setTimeout(end, ms);
    window.addEventListener('online', end);
  });
}
