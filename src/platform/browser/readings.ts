import type { Stage } from './stage';

/** What the browser face lets the end-to-end tests read; only the test build hands it out. */
export interface BrowserReadings {
  /** Whether the drawing surface was made with multisampling. */
  readonly antialias: boolean;
}

export function browserReadings(stage: Stage): BrowserReadings {
  return {
    get antialias() {
      return stage.antialiased;
    },
  };
}
