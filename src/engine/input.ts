import { pointInPolygon } from './hitbox';
import type { AnyObject } from './objects/create';
import type { GameObject } from './objects/game-object';

export interface PointerEvent {
  /** 'cancel': the system took the pointer away (a gesture, a call); it ends like 'up' but clicks and switches nothing. */
  type: 'down' | 'move' | 'up' | 'cancel';
  /** Pointer id: a finger, or the mouse. */
  id: number;
  x: number;
  y: number;
}

interface PointerState {
  x: number;
  y: number;
  down: boolean;
}

/** Whether a point (game units) lies on an object's hit boxes. */
export function isOver(o: GameObject, x: number, y: number): boolean {
  for (const poly of o.hitBoxes()) if (pointInPolygon(x, y, poly)) return true;
  return false;
}

/**
 * Pointer and touch input in game units. Events queue up between frames and
 * are applied at the start of the next frame, in order, so a press and a
 * release that both came since the last frame still make a click.
 */
export class Input {
  private queue: PointerEvent[] = [];
  private readonly pointers = new Map<number, PointerState>();
  /** Objects whose per-frame flags need clearing before the next frame. */
  private flagged: AnyObject[] = [];
  lastX = -1;
  lastY = -1;
  /** A press began since the last frame. */
  pressed = false;
  /** A pointer was released since the last frame. */
  released = false;
  /** Objects carried by a pointer (the "Draggable" behaviour), with where the pointer took hold. */
  private readonly drags = new Map<number, { o: AnyObject; dx: number; dy: number }>();
  /** Objects a press began on since the last frame. */
  readonly touchStarts = new Set<GameObject>();

  push(event: PointerEvent): void {
    this.queue.push(event);
  }

  /** Whether a pointer (or the last place one stood) lies on the object's hit boxes. */
  over(o: GameObject): boolean {
    for (const p of this.pointers.values()) if (isOver(o, p.x, p.y)) return true;
    return this.lastX >= 0 && isOver(o, this.lastX, this.lastY);
  }

  anyDown(): boolean {
    for (const p of this.pointers.values()) if (p.down) return true;
    return false;
  }

  /** Applies the queued events to the running scene's objects. */
  process(objects: readonly AnyObject[]): void {
    this.clearFlags();
    this.pressed = false;
    this.released = false;
    this.touchStarts.clear();
    for (const o of objects) if (o.kind === 'slider' && o.dragPointer !== null) this.flag(o);
    if (this.queue.length === 0) return;
    const events = this.queue;
    this.queue = [];
    for (const e of events) this.apply(e, objects);
  }

  /**
   * Forgets every pointer and every press: the scene that comes on top (new or
   * resumed) sees no click, hold or drag that began in another scene.
   */
  reset(objects: readonly AnyObject[]): void {
    this.clearFlags();
    this.pointers.clear();
    this.drags.clear();
    this.queue.length = 0;
    this.touchStarts.clear();
    for (const o of objects) {
      if (o.kind === 'button') {
        o.pressedBy.clear();
        o.hoveredBy.clear();
      } else if (o.kind === 'toggle') o.pressedBy.clear();
      else if (o.kind === 'slider') {
        // A drag cut short by a scene change would otherwise read as dragged for good.
        o.dragPointer = null;
        o.dragged = false;
      }
    }
  }

  private clearFlags(): void {
    for (const o of this.flagged) {
      if (o.kind === 'button') o.clicked = false;
      else if (o.kind === 'toggle') o.justOn = o.justOff = false;
      else if (o.kind === 'slider') o.dragged = o.dragPointer !== null;
    }
    this.flagged.length = 0;
  }

  /**
   * A press on a shown draggable object takes hold of the topmost one under it
   * (highest z, then the newest); the object then follows that pointer until it
   * lifts. Clicks and the other tests see the press as usual.
   */
  private drag(e: PointerEvent, ends: boolean, objects: readonly AnyObject[]): void {
    if (e.type === 'down') {
      let top: AnyObject | undefined;
      for (const o of objects) {
        if (o.deleted || !o.visible || !o.definition.behaviors?.includes('Draggable') || !isOver(o, e.x, e.y)) continue;
        if (top === undefined || o.z >= top.z) top = o;
      }
      if (top !== undefined) this.drags.set(e.id, { o: top, dx: e.x - top.x, dy: e.y - top.y });
      return;
    }
    const held = this.drags.get(e.id);
    if (held === undefined) return;
    if (!held.o.deleted) {
      held.o.x = e.x - held.dx;
      held.o.y = e.y - held.dy;
    }
    if (ends) this.drags.delete(e.id);
  }

  private flag(o: AnyObject): void {
    this.flagged.push(o);
  }

  private apply(e: PointerEvent, objects: readonly AnyObject[]): void {
    this.lastX = e.x;
    this.lastY = e.y;
    let p = this.pointers.get(e.id);
    if (p === undefined) {
      p = { x: e.x, y: e.y, down: false };
      this.pointers.set(e.id, p);
    }
    p.x = e.x;
    p.y = e.y;
    const ends = e.type === 'up' || e.type === 'cancel';
    if (e.type === 'down') {
      p.down = true;
      this.pressed = true;
    } else if (ends) {
      p.down = false;
      if (e.type === 'up') this.released = true;
    }
    this.drag(e, ends, objects);
    for (const o of objects) {
      if (o.deleted) continue;
      const over = isOver(o, e.x, e.y);
      switch (o.kind) {
        case 'button':
          if (over) o.hoveredBy.add(e.id);
          else o.hoveredBy.delete(e.id);
          if (e.type === 'down' && over) o.pressedBy.add(e.id);
          if (ends && o.pressedBy.delete(e.id) && over && e.type === 'up') {
            o.clicked = true;
            this.flag(o);
          }
          if (ends) o.hoveredBy.delete(e.id);
          break;
        case 'toggle':
          if (e.type === 'down' && over) o.pressedBy.add(e.id);
          if (ends && o.pressedBy.delete(e.id) && over && e.type === 'up') {
            o.toggle();
            this.flag(o);
          }
          break;
        case 'slider':
          if (e.type === 'down' && over && o.dragPointer === null) o.dragPointer = e.id;
          if (o.dragPointer === e.id) {
            o.dragTo(e.x);
            o.dragged = true;
            this.flag(o);
            if (ends) o.dragPointer = null;
          }
          break;
        default:
          break;
      }
      if (e.type === 'down' && over) this.touchStarts.add(o);
    }
    if (ends && e.id !== MOUSE) this.pointers.delete(e.id);
  }
}

/** The mouse keeps its place after a release; fingers leave. */
export const MOUSE = 0;
