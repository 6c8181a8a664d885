/** The four kitchen levels, by number. */
export type LevelNumber = 1 | 2 | 3 | 4;
