/**
 * Draws the app's own flat pictures (onboarding's second and third slides,
 * the profile's avatar) as PNG files: a few filled shapes, smoothed by sampling each pixel
 * 4 × 4 times. Run `npx tsx scripts/drawPictures.ts` after changing a drawing.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];
/** Whether a point (in 0..1 of the picture's side) is inside the shape. */
type Shape = (x: number, y: number) => boolean;
type Layer = readonly [Rgba, Shape];

const SAMPLES = 4;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;
const ring = (cx: number, cy: number, r: number, width: number): Shape => {
  const outer = circle(cx, cy, r);
  const inner = circle(cx, cy, r - width);
  return (x, y) => outer(x, y) && !inner(x, y);
};
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const ellipseRing = (cx: number, cy: number, rx: number, ry: number, width: number): Shape => {
  const inside = (sx: number, sy: number) => (x: number, y: number) => ((x - cx) / sx) ** 2 + ((y - cy) / sy) ** 2 <= 1;
  const outer = inside(rx, ry);
  const inner = inside(rx - width, ry - width);
  return (x, y) => outer(x, y) && !inner(x, y);
};
/** A convex or concave polygon, by the even-odd rule. */
const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let isInside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) isInside = !isInside;
    }
    return isInside;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const clip =
  (shape: Shape, within: Shape): Shape =>
  (x, y) =>
    shape(x, y) && within(x, y);

function render(size: number, layers: readonly Layer[]): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [colour, shape] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape((px + (sx + 0.5) / SAMPLES) / size, (py + (sy + 0.5) / SAMPLES) / size)) hits++;
          }
        }
        const alpha = (hits / SAMPLES ** 2) * (colour[3] / 255);
        if (alpha === 0) continue;
        // Source over what is drawn already.
        const outA = alpha + a * (1 - alpha);
        r = (colour[0] * alpha + r * a * (1 - alpha)) / outA;
        g = (colour[1] * alpha + g * a * (1 - alpha)) / outA;
        b = (colour[2] * alpha + b * a * (1 - alpha)) / outA;
        a = outA;
      }
      pixels.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (py * size + px) * 4);
    }
  }
  return encodePng(size, pixels);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

function encodePng(size: number, pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, no interlace
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TINT: Rgba = [255, 138, 76, 46];
const ORANGE: Rgba = [240, 110, 50, 255];
const DARK: Rgba = [60, 64, 72, 255];
const GREEN: Rgba = [70, 170, 110, 255];
const BLUE: Rgba = [70, 140, 220, 255];
const GREY: Rgba = [205, 208, 214, 255];
const WHITE: Rgba = [255, 255, 255, 255];

const backdrop: Layer = [TINT, circle(0.5, 0.5, 0.48)];

const heart = (x: number, y: number) => {
  // The classic heart curve, centred and scaled into the picture.
  const u = (x - 0.5) / 0.3;
  const v = (0.47 - y) / 0.3;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
};
const personalized: readonly Layer[] = [
  backdrop,
  [ORANGE, heart],
  [WHITE, polygon([[0.5, 0.3], [0.54, 0.41], [0.65, 0.41], [0.56, 0.48], [0.6, 0.59], [0.5, 0.52], [0.4, 0.59], [0.44, 0.48], [0.35, 0.41], [0.46, 0.41]])],
];

const globe = circle(0.5, 0.5, 0.32);
const earth: readonly Layer[] = [
  backdrop,
  [BLUE, globe],
  [GREEN, clip(union(circle(0.38, 0.38, 0.12), circle(0.64, 0.62, 0.1), circle(0.6, 0.33, 0.06)), globe)],
  [WHITE, clip(union(rect(0.18, 0.495, 0.82, 0.51), ellipseRing(0.5, 0.5, 0.14, 0.32, 0.012), ellipseRing(0.5, 0.5, 0.32, 0.14, 0.012)), globe)],
  [DARK, ring(0.5, 0.5, 0.32, 0.015)],
];

const profile: readonly Layer[] = [
  [GREY, circle(0.5, 0.5, 0.5)],
  [WHITE, clip(union(circle(0.5, 0.38, 0.17), circle(0.5, 0.95, 0.33)), circle(0.5, 0.5, 0.5))],
];

const ASSETS = join(__dirname, '..', 'app', 'assets');
const PICTURES = [
  [join(ASSETS, 'imgs', 'personalized.png'), 360, personalized],
  [join(ASSETS, 'imgs', 'earth.png'), 360, earth],
  [join(ASSETS, 'imgs', 'profile.png'), 128, profile],
] as const;

for (const [file, size, layers] of PICTURES) {
  writeFileSync(file, render(size, layers));
  console.log(`drew ${file}`);
}
