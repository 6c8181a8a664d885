/** The pause after a failed try, doubling with each failure up to the cap. */
const FIRST_PAUSE_MS = 500;
const LONGEST_PAUSE_MS = 8000;

/** How long to wait before trying a file again that has failed `fails` times (1 or more). */
export const retryPauseMs = (fails: number): number => Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** (fails - 1));

/** The time limit of a try after `fails` failures: the next of `limits`, the last once they run out. */
export const tryLimitMs = (limits: readonly number[], fails: number): number => limits[Math.min(fails, limits.length - 1)]!;
