/** @jest-environment node */
import { isPointInPolygon, isPointInRing, isPointInShape, type Position, type Ring } from '../pointInPolygon';
import { centroidOf, distanceToShape } from '../shapeDistance';

const SQUARE: Ring = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
  [0, 0],
];

/** A "C" open to the east: its bounding box is the square, but the mouth (x 4–10, y 4–6) is outside. */
const C_SHAPE: Ring = [
  [0, 0],
  [10, 0],
  [10, 4],
  [4, 4],
  [4, 6],
  [10, 6],
  [10, 10],
  [0, 10],
];

/** The demo store's L-shaped Salmiya zone: [longitude, latitude]. */
const SALMIYA_L: Ring = [
  [48.01, 29.31],
  [48.1, 29.31],
  [48.1, 29.35],
  [48.05, 29.35],
  [48.05, 29.33],
  [48.01, 29.33],
  [48.01, 29.31],
];

// The C shows why crossings are counted. From [2, 5] the ray meets only the inner wall at x = 4,
// one crossing, so inside; from [7, 5] both walls at that height lie to the left, no crossing, so
// outside. At [2, 4] the ray runs through two vertices, and the half-open test still counts just
// the one edge rising from [4, 4].
describe('isPointInRing', () => {
  it.each<[string, Ring, Position, boolean]>([
    ['the middle of a square', SQUARE, [5, 5], true],
    ['beyond a square', SQUARE, [15, 5], false],
    ['below a square', SQUARE, [5, -1], false],
    ['a square edge', SQUARE, [10, 5], true],
    ['a square corner', SQUARE, [0, 0], true],
    ['level with a vertex, outside', SQUARE, [-5, 10], false],
    ['the back of a C', C_SHAPE, [2, 5], true],
    ['the mouth of a C', C_SHAPE, [7, 5], false],
    ['the upper arm of a C', C_SHAPE, [7, 8], true],
    ['level with the inner corners of a C, inside', C_SHAPE, [2, 4], true],
    ['level with the inner corners of a C, in the mouth', C_SHAPE, [7, 4.0000001], false],
    ['Salmiya in the L', SALMIYA_L, [48.0761, 29.3339], true],
    ['Jabriya in the L', SALMIYA_L, [48.0247, 29.3256], true],
    ['the unserved corner of the L', SALMIYA_L, [48.03, 29.34], false],
    ['Sharq, outside the L', SALMIYA_L, [47.9912, 29.3868], false],
    ['Salmiya given latitude first', SALMIYA_L, [29.3339, 48.0761], false],
  ])('%s', (_case, ring, point, expected) => {
    expect(isPointInRing(point, ring)).toBe(expected);
  });

  // Dropping the fifth position leaves the edge from [0, 10] to [0, 0] to the loop's wrap-around
  // from last to first. In the closed ring that wrap has zero length and adds no crossing.
  it('reads an unclosed ring like its closed form', () => {
    const open = SQUARE.slice(0, 4);
    for (const point of [[5, 5], [15, 5], [10, 5]] as Position[]) {
      expect(isPointInRing(point, open)).toBe(isPointInRing(point, SQUARE));
    }
  });

  it('finds nothing inside a degenerate ring', () => {
    // [0, 0] is an end of the only segment, so the boundary check would accept it; the minimum of
    // three positions has to be tested first.
    expect(isPointInRing([0, 0], [[0, 0], [1, 1]])).toBe(false);
  });
});

describe('polygons with holes and shapes', () => {
  const HOLE: Ring = [
    [4, 4],
    [6, 4],
    [6, 6],
    [4, 6],
    [4, 4],
  ];

  // A hole removes only its strict interior, so its edge still belongs to the polygon.
  it.each<[string, Position, boolean]>([
    ['inside the outline, outside the hole', [2, 2], true],
    ['inside the hole', [5, 5], false],
    ['on the hole edge', [4, 5], true],
  ])('a point %s', (_case, point, expected) => {
    expect(isPointInPolygon(point, [SQUARE, HOLE])).toBe(expected);
  });

  it('reads Polygon and MultiPolygon shapes, and nothing from anything else', () => {
    const far: Ring = [
      [20, 20],
      [30, 20],
      [30, 30],
      [20, 20],
    ];
    expect(isPointInShape([5, 5], { type: 'Polygon', coordinates: [SQUARE] })).toBe(true);
    // At y = 22 the triangle spans x from 22 to 30, so [28, 22] is in the second polygon; [15, 15]
    // below falls in the gap between the two.
    expect(isPointInShape([28, 22], { type: 'MultiPolygon', coordinates: [[SQUARE], [far]] })).toBe(true);
    expect(isPointInShape([15, 15], { type: 'MultiPolygon', coordinates: [[SQUARE], [far]] })).toBe(false);
    // An unknown type yields no polygons, even when its coordinates are an array.
    expect(isPointInShape([5, 5], { type: 'Point', coordinates: [5, 5] })).toBe(false);
    expect(isPointInShape([5, 5], null)).toBe(false);
  });
});

describe('distances to a zone', () => {
  const shape = { type: 'Polygon', coordinates: [SALMIYA_L] };

  // With -1 digits, `toBeCloseTo` accepts a difference under 5 metres.
  it('is 0 inside and grows with the distance to the nearest edge outside', () => {
    expect(distanceToShape([48.0761, 29.3339], shape)).toBe(0);
    // 0.01° of latitude north of the L's top edge is about 1.1 km.
    expect(distanceToShape([48.08, 29.36], shape)).toBeCloseTo(1112, -1);
    expect(distanceToShape([48.08, 29.4], shape)).toBeGreaterThan(distanceToShape([48.08, 29.36], shape));
  });

  it('puts the centroid of a square in its middle', () => {
    // The NaN fallback makes both checks fail if no centroid is returned. For the square the cross
    // products sum to 200, twice its area, and the x sum is 3000, giving 3000 / (3 × 200) = 5.
    const [x, y] = centroidOf({ type: 'Polygon', coordinates: [SQUARE] }) ?? [Number.NaN, Number.NaN];
    expect(x).toBeCloseTo(5);
    expect(y).toBeCloseTo(5);
  });
});
