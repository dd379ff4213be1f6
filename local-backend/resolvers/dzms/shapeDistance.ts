/**
 * Distances between a point and a zone shape, in metres, on a local flat
 * projection (equirectangular around the point's latitude): accurate enough
 * for the few kilometres that separate a user from a city's zones. Pure.
 */
import { isPointInShape, polygonsOf, type Position, type Ring } from './pointInPolygon';

const EARTH_RADIUS_M = 6_371_000;
const RADIANS = Math.PI / 180;

type Planar = readonly [x: number, y: number];

/** Metres east and north of `origin`. */
function project([lng, lat]: Position, origin: Position): Planar {
  const scale = EARTH_RADIUS_M * RADIANS;
  return [(lng - origin[0]) * scale * Math.cos(origin[1] * RADIANS), (lat - origin[1]) * scale];
}

/** Metres from the origin (0, 0) to the segment a–b. */
function distanceToSegment([ax, ay]: Planar, [bx, by]: Planar): number {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / lengthSquared));
  return Math.hypot(ax + t * dx, ay + t * dy);
}

function distanceToRing(point: Position, ring: Ring): number {
  let nearest = Infinity;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    nearest = Math.min(nearest, distanceToSegment(project(ring[j], point), project(ring[i], point)));
  }
  return nearest;
}

/** 0 inside the shape (or on it), else the distance to its nearest edge; Infinity for a shape without rings. */
export function distanceToShape(point: Position, shape: unknown): number {
  if (isPointInShape(point, shape)) return 0;
  let nearest = Infinity;
  for (const rings of polygonsOf(shape)) {
    for (const ring of rings) nearest = Math.min(nearest, distanceToRing(point, ring));
  }
  return nearest;
}

/** The area centroid of a shape's outlines (holes ignored), or undefined for a shape without area. */
export function centroidOf(shape: unknown): Position | undefined {
  let area = 0;
  let sumX = 0;
  let sumY = 0;
  for (const [outline] of polygonsOf(shape)) {
    if (!outline) continue;
    for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
      const [xj, yj] = outline[j];
      const [xi, yi] = outline[i];
      const cross = xj * yi - xi * yj;
      area += cross;
      sumX += (xj + xi) * cross;
      sumY += (yj + yi) * cross;
    }
  }
  if (Math.abs(area) < 1e-12) return undefined;
  return [sumX / (3 * area), sumY / (3 * area)];
}

/** Metres between two points. */
export function distanceBetween(a: Position, b: Position): number {
  return Math.hypot(...project(b, a));
}
