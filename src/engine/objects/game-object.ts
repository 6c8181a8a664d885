import { placePolygon, type FlatPolygon } from '../hitbox';
import { Tween, type TweenProperty } from '../tween';
import type { HitMargins, InstanceDefinition, ObjectKind } from './definitions';

let nextId = 1;

/**
 * What every object of a scene has: a place, a size, an angle (degrees,
 * turning about its centre), an opacity (0 to 255; more acts as 255),
 * visibility, a layer and a drawing order, and its running tweens.
 */
export abstract class GameObject {
  abstract readonly kind: ObjectKind;
  readonly id = nextId++;
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  visible: boolean;
  layer: string;
  z: number;
  flippedX: boolean;
  flippedY = false;
  deleted = false;
  private _opacity = 255;
  private tweens: Tween[] | null = null;
  private readonly hitMargins: Required<HitMargins> | null;
  private hitCache: FlatPolygon[] = [[]];
  /** What the cached hit boxes were placed for (compared field by field: this runs for every object on every touch). */
  private readonly hitFor = { x: NaN, y: NaN, width: NaN, height: NaN, angle: NaN, flippedX: false, flippedY: false, shape: null as unknown };

  constructor(
    readonly name: string,
    instance: InstanceDefinition,
    defaultWidth: number,
    defaultHeight: number,
  ) {
    this.x = instance.x;
    this.y = instance.y;
    this.width = instance.width ?? defaultWidth;
    this.height = instance.height ?? defaultHeight;
    this.angle = instance.angle ?? 0;
    this.visible = instance.visible ?? true;
    this.layer = instance.layer ?? '';
    this.z = instance.z ?? 0;
    this.flippedX = instance.flippedX ?? false;
    if (instance.opacity !== undefined) this.opacity = instance.opacity;
    const m = instance.hitMargins;
    this.hitMargins = m === undefined ? null : { left: m.left ?? 0, top: m.top ?? 0, right: m.right ?? 0, bottom: m.bottom ?? 0 };
  }

  get opacity(): number {
    return this._opacity;
  }

  set opacity(value: number) {
    this._opacity = Number.isFinite(value) ? Math.min(255, Math.max(0, value)) : this._opacity;
  }

  delete(): void {
    this.deleted = true;
  }

  /** Starts a tween; one running under the same name on this object is replaced. */
  tween(
    name: string,
    property: TweenProperty,
    to: readonly [number, number],
    duration: number,
    easingName: string,
    deleteAtEnd = false,
  ): void {
    const tween = new Tween(name, property, this, to, duration, easingName, deleteAtEnd);
    const list = (this.tweens ??= []);
    const i = list.findIndex((t) => t.name === name);
    if (i >= 0) list[i] = tween;
    else list.push(tween);
  }

  /** Ends a running tween where the object stands now. */
  stopTween(name: string): void {
    const list = this.tweens;
    if (list === null) return;
    const i = list.findIndex((t) => t.name === name);
    if (i >= 0) list.splice(i, 1);
  }

  hasTween(name: string): boolean {
    return this.tweens?.some((t) => t.name === name && !t.done) ?? false;
  }

  /** Advances the object's behaviours by one frame. */
  update(dt: number): void {
    const list = this.tweens;
    if (list === null || list.length === 0) return;
    for (let i = 0; i < list.length; i++) list[i]!.step(dt);
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.done) list.splice(i, 1);
  }

  /** The local hit-box polygons and the units they are in; by default the whole rectangle and its margins. */
  protected localHitBoxes(): { polygons: ReadonlyArray<ReadonlyArray<{ x: number; y: number }>>; unitW: number; unitH: number } {
    const m = this.hitMargins;
    if (m === null) return { polygons: WHOLE, unitW: 1, unitH: 1 };
    // In game units, so the margins keep their size whatever the object's.
    const [left, top, right, bottom] = [-m.left, -m.top, this.width + m.right, this.height + m.bottom];
    const polygon = [
      { x: left, y: top },
      { x: right, y: top },
      { x: right, y: bottom },
      { x: left, y: bottom },
    ];
    return { polygons: [polygon], unitW: this.width || 1, unitH: this.height || 1 };
  }

  /** What the local hit boxes depend on besides size (a sprite's current picture), compared by identity. */
  protected hitShape(): unknown {
    return null;
  }

  /** Hit boxes in game units, following position, size, angle and mirroring. */
  hitBoxes(): readonly FlatPolygon[] {
    const f = this.hitFor;
    const shape = this.hitShape();
    if (
      f.x !== this.x ||
      f.y !== this.y ||
      f.width !== this.width ||
      f.height !== this.height ||
      f.angle !== this.angle ||
      f.flippedX !== this.flippedX ||
      f.flippedY !== this.flippedY ||
      f.shape !== shape
    ) {
      f.x = this.x;
      f.y = this.y;
      f.width = this.width;
      f.height = this.height;
      f.angle = this.angle;
      f.flippedX = this.flippedX;
      f.flippedY = this.flippedY;
      f.shape = shape;
      const local = this.localHitBoxes();
      const sx = this.width / local.unitW;
      const sy = this.height / local.unitH;
      while (this.hitCache.length < local.polygons.length) this.hitCache.push([]);
      this.hitCache.length = local.polygons.length;
      for (let i = 0; i < local.polygons.length; i++) placePolygon(local.polygons[i]!, sx, sy, this, this.hitCache[i]!);
    }
    return this.hitCache;
  }

  centerX(): number {
    return this.x + this.width / 2;
  }

  centerY(): number {
    return this.y + this.height / 2;
  }
}

const WHOLE = [
  [
    { x: 0, y: 0 },
    { x: 1, y: 0 },
    { x: 1, y: 1 },
    { x: 0, y: 1 },
  ],
];
