/**
 * The timed minigames' pieces of music, played once, and how long each must play at least: the knife game's
 * and the target round's time, and a long run.
 */
export const playedOnce = [
  ['sounds2\\knifeMinigameBG.ogg', 60],
  ['sounds2\\targetsMinigameBG.ogg', 33],
  ['sounds2\\running_bg_music.ogg', 120],
] as const;
