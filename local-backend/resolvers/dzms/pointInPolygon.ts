/**
 * Point-in-polygon by ray casting, on plain [longitude, latitude] positions
 * (x = longitude, y = latitude). A ray from the point towards +x crosses the
 * ring's edges; an odd number of crossings means inside. Works for concave
 * rings. A point on an edge or a vertex counts as inside, so neighbouring
 * zones leave no gap between them.
 *
 * Shapes are GeoJSON-like: a Polygon is a list of rings (the outline, then
 * holes), a MultiPolygon a list of polygons. Rings may be closed (last
 * position repeating the first) or not. Pure: no state, no I/O.
 */
export type Position = readonly [longitude: number, latitude: number];
export type Ring = readonly Position[];
export type PolygonRings = readonly Ring[];

export type GeoShapeLike =
  | { readonly type: 'Polygon'; readonly coordinates: PolygonRings }
  | { readonly type: 'MultiPolygon'; readonly coordinates: readonly PolygonRings[] };

/** Tolerance for "on the edge", in degrees (about a centimetre). */
const EPSILON = 1e-9;

function isOnSegment([x, y]: Position, [ax, ay]: Position, [bx, by]: Position): boolean {
  const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  if (Math.abs(cross) > EPSILON) return false;
  return (
    x >= Math.min(ax, bx) - EPSILON &&
    x <= Math.max(ax, bx) + EPSILON &&
    y >= Math.min(ay, by) - EPSILON &&
    y <= Math.max(ay, by) + EPSILON
  );
}

/** Whether the point lies on one of the ring's edges. */
export function isOnRingBoundary(point: Position, ring: Ring): boolean {
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    if (isOnSegment(point, ring[j], ring[i])) return true;
  }
  return false;
}

/** Whether the point lies inside the ring or on its boundary. */
export function isPointInRing(point: Position, ring: Ring): boolean {
  if (ring.length < 3) return false;
  if (isOnRingBoundary(point, ring)) return true;
  const [x, y] = point;
  let isInside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // The edge straddles the ray's line (half-open, so a vertex on it is counted once)...
    if (yi > y !== yj > y) {
      // ...and crosses it to the right of the point.
      const crossingX = xi + ((y - yi) * (xj - xi)) / (yj - yi);
      if (x < crossingX) isInside = !isInside;
    }
  }
  return isInside;
}

/** Inside the outline and not strictly inside any hole. */
export function isPointInPolygon(point: Position, rings: PolygonRings): boolean {
  const [outline, ...holes] = rings;
  if (!outline || !isPointInRing(point, outline)) return false;
  return !holes.some((hole) => isPointInRing(point, hole) && !isOnRingBoundary(point, hole));
}

/** The polygons of a shape; an unknown or malformed shape has none. */
export function polygonsOf(shape: unknown): readonly PolygonRings[] {
  if (typeof shape !== 'object' || shape === null) return [];
  const { type, coordinates } = shape as { type?: unknown; coordinates?: unknown };
  if (!Array.isArray(coordinates)) return [];
  if (type === 'Polygon') return [coordinates as PolygonRings];
  if (type === 'MultiPolygon') return coordinates as readonly PolygonRings[];
  return [];
}

export function isPointInShape(point: Position, shape: unknown): boolean {
  return polygonsOf(shape).some((rings) => isPointInPolygon(point, rings));
}
