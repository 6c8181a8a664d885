import type { Game } from '../../engine/game';
import { MOUSE } from '../../engine/input';
import { insideGameArea, viewToGame, type Letterbox } from './letterbox';

interface Pressed {
  id: number;
  x: number;
  y: number;
}

/**
 * Pointer events on the canvas, in game units, to the game's input. A press
 * counts only inside the game area (the bars hide objects parked beyond its
 * edges); a pointer pressed inside is followed wherever it goes until it is
 * released. The mouse is pointer 0; each finger gets its own number. After a
 * press, a release or a cancel reaches the game, `gesture` runs (a frame at
 * once, inside this event's handler).
 */
export function attachPointerInput(canvas: HTMLCanvasElement, game: Game, letterbox: () => Letterbox, gesture: () => void): void {
  /** By the browser's pointer id. */
  const pressed = new Map<number, Pressed>();
  let nextFinger = MOUSE + 1;

  const send = (type: 'down' | 'move' | 'up', e: PointerEvent): void => {
    if (game.loadingElapsed !== null || game.stopped) return;
    const rect = canvas.getBoundingClientRect();
    const p = viewToGame(letterbox(), e.clientX - rect.left, e.clientY - rect.top);
    if (p === null) return;
    const mouse = e.pointerType === 'mouse';
    let held = pressed.get(e.pointerId);
    if (type === 'down') {
      if (held !== undefined || !insideGameArea(p.x, p.y)) return;
      held = { id: mouse ? MOUSE : nextFinger++, x: p.x, y: p.y };
      pressed.set(e.pointerId, held);
      try {
        canvas.setPointerCapture(e.pointerId);
      } catch {
        // Capture only keeps a drag that leaves the canvas; the press counts anyway.
      }
    } else if (held === undefined) {
      // Only the mouse hovers, and only over the game area.
      if (mouse && type === 'move' && insideGameArea(p.x, p.y)) game.input.push({ type, id: MOUSE, x: p.x, y: p.y });
      return;
    }
    held.x = p.x;
    held.y = p.y;
    if (type === 'up') pressed.delete(e.pointerId);
    game.input.push({ type, id: held.id, x: p.x, y: p.y });
    if (type !== 'move') gesture();
  };

  const cancel = (e: PointerEvent): void => {
    // A cancelled pointer ends where it was last seen (a cancel event carries no place of its own), clicking nothing.
    const held = pressed.get(e.pointerId);
    if (held === undefined) return;
    pressed.delete(e.pointerId);
    if (game.loadingElapsed !== null || game.stopped) return;
    game.input.push({ type: 'cancel', id: held.id, x: held.x, y: held.y });
    gesture();
  };

  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', (e) => send('down', e));
  canvas.addEventListener('pointermove', (e) => send('move', e));
  canvas.addEventListener('pointerup', (e) => send('up', e));
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('contextmenu', (e) => e.preventDefault());
}
