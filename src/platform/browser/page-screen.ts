const SVG = 'http://www.w3.org/2000/svg';

/** What the page says where it cannot make the drawing surface the game needs. */
export const CANNOT_DRAW = 'This device cannot draw the game.';

/**
 * The loading screen index.html draws from the page's first paint, until the
 * game's own takes over. It is also what the page falls back on: where the
 * game cannot run, and once it has ended in a page that cannot close itself.
 */
export class PageScreen {
  private readonly shownAt: number;
  private stepped = false;

  constructor(private readonly screen: HTMLElement | null) {
    const at = Number(screen?.dataset.shownAt);
    this.shownAt = Number.isFinite(at) ? at : performance.now();
  }

  /** Seconds it has been shown. */
  get shownFor(): number {
    return (performance.now() - this.shownAt) / 1000;
  }

  /** The game's own loading screen has ended: the page's steps aside, once (the page may ask on every frame). */
  hide(): void {
    if (this.screen === null || this.stepped) return;
    this.stepped = true;
    this.screen.style.display = 'none';
  }

  /** The game cannot run here: the picture stays, with `line` under the studio's mark. */
  explain(line: string): void {
    const screen = this.screen;
    if (screen === null) return;
    const text = document.createElementNS(SVG, 'text');
    const look = { x: 384, y: 1205, fill: '#fff', stroke: '#000', 'stroke-width': 6, 'paint-order': 'stroke', 'font-family': 'sans-serif', 'font-size': 34, 'font-weight': 'bold', 'text-anchor': 'middle' };
    for (const [name, value] of Object.entries(look)) text.setAttribute(name, String(value));
    text.textContent = line;
    screen.querySelector('g')?.appendChild(text);
    screen.style.display = '';
  }

  /** The game has ended: the picture comes back, and a new tap on it (a press and its release) calls `start`. */
  offerNewRun(start: () => void): void {
    const screen = this.screen;
    if (screen === null) return;
    screen.style.display = '';
    screen.style.pointerEvents = 'auto';
    // The tap that ended the game may still be releasing: only a press that begins on the picture counts.
    let pressed = false;
    screen.addEventListener('pointerdown', () => (pressed = true));
    screen.addEventListener('pointerup', () => {
      if (pressed) start();
    });
  }
}
