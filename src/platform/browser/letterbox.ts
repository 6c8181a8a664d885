/** The game area in game units; every scene sees exactly this size. */
export const GAME_WIDTH = 768;
export const GAME_HEIGHT = 1280;

/** Where the game area sits in a view: view pixels per game unit, and its top-left corner. */
export interface Letterbox {
  scale: number;
  offsetX: number;
  offsetY: number;
}

/** The largest game area that fits the view whole, centred; the rest of the view is bars. */
export function fitGameArea(viewWidth: number, viewHeight: number): Letterbox {
  const w = Number.isFinite(viewWidth) && viewWidth > 0 ? viewWidth : 0;
  const h = Number.isFinite(viewHeight) && viewHeight > 0 ? viewHeight : 0;
  const scale = Math.min(w / GAME_WIDTH, h / GAME_HEIGHT);
  return { scale, offsetX: (w - GAME_WIDTH * scale) / 2, offsetY: (h - GAME_HEIGHT * scale) / 2 };
}

/** A view point in game units; null while the view has no room for the game at all. */
export function viewToGame(box: Letterbox, x: number, y: number): { x: number; y: number } | null {
  if (!(box.scale > 0)) return null;
  return { x: (x - box.offsetX) / box.scale, y: (y - box.offsetY) / box.scale };
}

export function insideGameArea(x: number, y: number): boolean {
  return x >= 0 && x < GAME_WIDTH && y >= 0 && y < GAME_HEIGHT;
}
