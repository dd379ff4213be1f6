/**
 * Draws the product search's invitation picture (`app/assets/imgs/no_search.png`):
 * a magnifier on a soft disc, beside `empty_search.png` (the same magnifier
 * with a cross, the no-results picture). Our own drawing, written as a
 * 360 × 360 PNG with no library: shapes by distance, four by four samples a
 * pixel for smooth edges.
 *
 *   npx tsx scripts/drawNoSearchPicture.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 360;
const SAMPLES = 4;

type Colour = readonly [number, number, number, number];
type Shape = Readonly<{ colour: Colour; covers: (x: number, y: number) => boolean }>;

const DISC: Colour = [238, 240, 243, 255];
const INK: Colour = [150, 157, 166, 255];
const LENS: Colour = [255, 255, 255, 255];

const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx: number, cy: number, inner: number, outer: number) => (x: number, y: number) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= inner && d <= outer;
};
/** A bar from (x1, y1) to (x2, y2) with round ends. */
const bar = (x1: number, y1: number, x2: number, y2: number, half: number) => (x: number, y: number) => {
  const [dx, dy] = [x2 - x1, y2 - y1];
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= half;
};

const magnifier: Shape[] = [
  { colour: DISC, covers: circle(180, 180, 170) },
  { colour: LENS, covers: circle(158, 158, 72) },
  { colour: INK, covers: ring(158, 158, 72, 94) },
  { colour: INK, covers: bar(226, 226, 284, 284, 18) },
];

function draw(shapes: readonly Shape[]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const [px, py] = [x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES];
          const top = [...shapes].reverse().find((shape) => shape.covers(px, py));
          if (!top) continue;
          // Premultiplied, so edges blend into transparency without a dark fringe.
          sum[0] += top.colour[0];
          sum[1] += top.colour[1];
          sum[2] += top.colour[2];
          sum[3] += top.colour[3];
        }
      }
      const count = SAMPLES * SAMPLES;
      const alpha = sum[3] / count;
      const offset = 1 + x * 4;
      for (let c = 0; c < 3; c += 1) row[offset + c] = alpha > 0 ? Math.round(((sum[c] / count) * 255) / alpha) : 0;
      row[offset + 3] = Math.round(alpha);
    }
    rows.push(row);
  }
  return png(Buffer.concat(rows));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (data: Buffer) => {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
function png(scanlines: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const folder = path.join(__dirname, '..', 'app', 'assets', 'imgs');
writeFileSync(path.join(folder, 'no_search.png'), draw(magnifier));
console.log('drew no_search.png');
