/**
 * Hit boxes are convex polygons in game units, kept as flat [x0, y0, x1, y1, ...]
 * arrays. Collision uses separating axes; touching edges count only on request.
 */
export type FlatPolygon = number[];

const EPSILON = 1e-9;

export function pointInPolygon(px: number, py: number, poly: FlatPolygon): boolean {
  let inside = false;
  const n = poly.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    const xi = poly[i]!;
    const yi = poly[i + 1]!;
    const xj = poly[j]!;
    const yj = poly[j + 1]!;
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function project(poly: FlatPolygon, ax: number, ay: number, out: { min: number; max: number }): void {
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < poly.length; i += 2) {
    const d = poly[i]! * ax + poly[i + 1]! * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  out.min = min;
  out.max = max;
}

const ra = { min: 0, max: 0 };
const rb = { min: 0, max: 0 };

function separatedOnAxesOf(a: FlatPolygon, b: FlatPolygon, edgesCount: boolean): boolean {
  const n = a.length;
  for (let i = 0; i < n; i += 2) {
    const j = (i + 2) % n;
    const ax = -(a[j + 1]! - a[i + 1]!);
    const ay = a[j]! - a[i]!;
    const len = Math.hypot(ax, ay);
    if (len === 0) continue;
    project(a, ax / len, ay / len, ra);
    project(b, ax / len, ay / len, rb);
    const gap = Math.max(rb.min - ra.max, ra.min - rb.max);
    if (edgesCount ? gap > EPSILON : gap > -EPSILON) return true;
  }
  return false;
}

/** Whether two convex polygons overlap; `edgesCount` makes mere contact along an edge count. */
export function polygonsCollide(a: FlatPolygon, b: FlatPolygon, edgesCount: boolean): boolean {
  return !separatedOnAxesOf(a, b, edgesCount) && !separatedOnAxesOf(b, a, edgesCount);
}

/**
 * Places a polygon given in the object's own unscaled units: scales it to the
 * object's size, mirrors it, then turns it about the object's centre.
 */
export function placePolygon(
  local: ReadonlyArray<{ x: number; y: number }>,
  sx: number,
  sy: number,
  o: { x: number; y: number; width: number; height: number; angle: number; flippedX: boolean; flippedY: boolean },
  out: FlatPolygon,
): FlatPolygon {
  out.length = 0;
  const cx = o.width / 2;
  const cy = o.height / 2;
  const rad = (o.angle * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  for (const p of local) {
    let lx = p.x * sx;
    let ly = p.y * sy;
    if (o.flippedX) lx = o.width - lx;
    if (o.flippedY) ly = o.height - ly;
    const dx = lx - cx;
    const dy = ly - cy;
    out.push(o.x + cx + dx * cos - dy * sin, o.y + cy + dx * sin + dy * cos);
  }
  return out;
}
