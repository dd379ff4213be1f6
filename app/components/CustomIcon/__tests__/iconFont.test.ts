/**
 * The committed icon font and its glyph table, read as the app ships them: every
 * glyph the app draws must be in both, under the same code point, with an outline.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse, type Font } from 'opentype.js';

import { compareGlyphNames } from '../compareGlyphNames';
import iconFontGlyphMap from '../iconFontGlyphMap.json';
import iconFontSelection from '../iconFontSelection.json';
import { REQUIRED_GLYPH_NAMES } from '../requiredGlyphNames';

const FONT_FILE = path.join(__dirname, '../../../assets/fonts/icomoon.ttf');

const EM_SIZE = 1024;
const ASCENT = 960;
const DESCENT = -64;
const PRIVATE_USE = { first: 0xe000, last: 0xf8ff };

type GlyphRecord = (typeof iconFontSelection.icons)[number];

const records: GlyphRecord[] = iconFontSelection.icons;
const recordNamed = (name: string) => records.find((record) => record.properties.name === name);
const hex = (code: number) => code.toString(16).toUpperCase();

let font: Font;
beforeAll(() => {
  const bytes = readFileSync(FONT_FILE);
  font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
});

const glyphAt = (code: number) => font.charToGlyph(String.fromCodePoint(code));

/**
 * Records drawn alike ("X" and "ic_close") share one glyph of the font, named
 * after one of them; a glyph is right for a record when it is named after the
 * record or after one drawn the same.
 */
const namesDrawnLike = (record: GlyphRecord) =>
  records.filter((other) => other.icon.paths.join() === record.icon.paths.join()).map((other) => other.properties.name);

describe('icon font file', () => {
  it('is the icomoon family on a 1024-unit em with the baseline 64 units up', () => {
    expect(font.getEnglishName('fontFamily')).toBe('icomoon');
    expect(font.unitsPerEm).toBe(EM_SIZE);
    expect(font.ascender).toBe(ASCENT);
    expect(font.descender).toBe(DESCENT);
  });

  it.each([...REQUIRED_GLYPH_NAMES])('holds "%s" under the code of its record, with an outline', (name) => {
    const record = recordNamed(name);
    expect(record).toBeDefined();
    expect(record?.icon.paths.join('')).not.toBe('');

    if (!record) return;
    const glyph = glyphAt(record.properties.code);
    expect(glyph.index).toBeGreaterThan(0);
    expect(namesDrawnLike(record)).toContain(glyph.name);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
  });

  it('has a glyph in the font for every record, under its name', () => {
    const missing = records.filter((record) => !namesDrawnLike(record).includes(glyphAt(record.properties.code).name ?? ''));
    expect(missing.map((record) => `${record.properties.name} U+${hex(record.properties.code)}`)).toEqual([]);
  });

  it('draws every record as a square glyph inside the em', () => {
    const outside = records.filter((record) => {
      const glyph = glyphAt(record.properties.code);
      if (glyph.index === 0 || glyph.advanceWidth !== EM_SIZE) return true;
      const box = glyph.getBoundingBox();
      return box.x1 < 0 || box.x2 > EM_SIZE || box.y1 < DESCENT || box.y2 > ASCENT || box.x1 >= box.x2;
    });
    expect(outside.map((record) => record.properties.name)).toEqual([]);
  });
});

describe('glyph table', () => {
  it('keeps the codes that the app and its stored data rely on', () => {
    expect(records[0].properties).toMatchObject({ name: 'Activity', code: 0xe959 });
    expect(recordNamed('Arrow-Down-Left')?.properties.code).toBe(0xe969);
    expect(recordNamed('Arrow-Left')?.properties.code).toBe(0xe96d);
    expect(recordNamed('Arrow-Up-Right')?.properties.code).toBe(0xe980);
  });

  it('runs in name order with rising private-use codes', () => {
    const names = records.map((record) => record.properties.name);
    expect(names).toEqual([...names].sort(compareGlyphNames));

    const badSteps = records.slice(1).filter((record, index) => record.properties.code <= records[index].properties.code);
    expect(badSteps.map((record) => record.properties.name)).toEqual([]);
    expect(records[0].properties.code).toBeGreaterThanOrEqual(PRIVATE_USE.first);
    expect(records[records.length - 1].properties.code).toBeLessThanOrEqual(PRIVATE_USE.last);
  });

  it.each([
    ['Arrow-Down-Left', 'Arrow-Down'],
    ['Arrow-Right-Circle', 'Arrow-Right'],
    ['Bar-Chart-2', 'Bar-Chart'],
    ['Book', 'Bookmark'],
    ['Log-Out', 'Logos-WhatsApp'],
    ['Home', 'ic_close'],
    ['ic_close', 'Image'],
  ])('orders "%s" before "%s"', (first, second) => {
    expect(compareGlyphNames(first, second)).toBeLessThan(0);
    expect(compareGlyphNames(second, first)).toBeGreaterThan(0);
  });

  it('numbers its records as the selection format expects', () => {
    const wrong = records.filter(
      (record, index) =>
        record.iconIdx !== index ||
        record.properties.order !== 1332 + index ||
        record.properties.id !== 711 - index ||
        record.properties.prevSize !== 32 ||
        record.setIdx !== 0 ||
        record.setId !== 3,
    );
    expect(wrong.map((record) => record.properties.name)).toEqual([]);
  });

  it('draws every record in one colour from one path on the 1024 square', () => {
    const wrong = records.filter((record) => {
      const { icon, attrs, properties } = record;
      const coordinates = icon.paths.join(' ').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
      return (
        icon.paths.length !== 1 ||
        coordinates.length === 0 ||
        coordinates.some((value) => value < 0 || value > EM_SIZE) ||
        JSON.stringify(icon.attrs) !== '[{}]' ||
        JSON.stringify(attrs) !== '[{}]' ||
        icon.isMulticolor ||
        icon.isMulticolor2 ||
        icon.grid !== 0 ||
        JSON.stringify(icon.tags) !== JSON.stringify([properties.name])
      );
    });
    expect(wrong.map((record) => record.properties.name)).toEqual([]);
  });

  it('is what the app loads: its name → code map holds every record and nothing else', () => {
    expect(iconFontGlyphMap).toEqual(
      Object.fromEntries(records.map((record) => [record.properties.name, record.properties.code])),
    );
  });

  it('gives a code point to each name only once', () => {
    const codes = new Set(records.map((record) => record.properties.code));
    const names = new Set(records.map((record) => record.properties.name));
    expect(codes.size).toBe(records.length);
    expect(names.size).toBe(records.length);
  });

  it('carries the header of an IcoMoon selection for the icomoon font', () => {
    const { icons, ...header } = iconFontSelection;
    expect(icons.length).toBeGreaterThan(REQUIRED_GLYPH_NAMES.length);
    expect(header).toEqual({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        showGlyphs: true,
        showQuickUse: true,
        showQuickUse2: true,
        showSVGs: true,
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'icomoon' },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
          embed: false,
        },
        imagePref: {
          prefix: 'icon-',
          png: true,
          useClassSelector: true,
          color: 0,
          bgColor: 16777215,
          classSelector: '.icon',
        },
        historySize: 50,
        showCodes: true,
        gridSize: 16,
      },
    });
  });
});
