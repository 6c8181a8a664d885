import type { HeadlessGame } from '../test/harness';

/** The game's own scenes to measure, beside the synthetic one. */
export function benchScenes(): Array<{ label: string; game: HeadlessGame; tapNames: string[] }> {
  return [];
}
