/**
 * Builds the app's icon font and its glyph table from openly licensed SVG icons:
 *
 *   npm run build:icons
 *
 * - Source: the Feather icon set (MIT), 24-unit line icons drawn with 2-unit round
 *   strokes, plus the WhatsApp logo of Simple Icons (CC0) and two glyphs of our own
 *   ("Store" and "ic_close").
 * - Fonts only fill outlines, so every stroke is turned into its filled outline and
 *   the pieces of a glyph are united into one shape (overlaps then neither cancel
 *   nor depend on the fill rule).
 * - The 24-unit grid is scaled into the 1024-unit em square with 50 units of room on
 *   every side; the baseline sits 64 units (6.25 %) above the bottom of the square.
 * - Records run in glyph-name order with rising private-use code points from U+E959;
 *   the anchors below pin the code points that the app and its stored data rely on.
 *
 * Writes app/assets/fonts/icomoon.ttf and app/components/CustomIcon/iconFontSelection.json.
 * The output depends only on the installed icon packages: the same input gives the
 * same bytes on every run.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import paper from 'paper';
import { PaperOffset } from 'paperjs-offset';
import svg2ttf from 'svg2ttf';

import { compareGlyphNames } from '../app/components/CustomIcon/compareGlyphNames';
import { REQUIRED_GLYPH_NAMES } from '../app/components/CustomIcon/requiredGlyphNames';

const ROOT = path.resolve(__dirname, '..');
const FEATHER_DIR = path.join(ROOT, 'node_modules/feather-icons/dist/icons');
const SIMPLE_ICONS_DIR = path.join(ROOT, 'node_modules/simple-icons/icons');
const FONT_FILE = path.join(ROOT, 'app/assets/fonts/icomoon.ttf');
const SELECTION_FILE = path.join(ROOT, 'app/components/CustomIcon/iconFontSelection.json');
// What the app itself loads: the selection's name → code map, without the outlines.
const GLYPH_MAP_FILE = path.join(ROOT, 'app/components/CustomIcon/iconFontGlyphMap.json');

const FONT_FAMILY = 'icomoon';
const SOURCE_GRID = 24;
const EM_SIZE = 1024;
const BASELINE_PERCENT = 6.25;
const WHITESPACE = 50;
const DESCENT = (EM_SIZE * BASELINE_PERCENT) / 100;
const ASCENT = EM_SIZE - DESCENT;
const SCALE = (EM_SIZE - 2 * WHITESPACE) / SOURCE_GRID;

/** Strokes shorter than this (in source units) are drawn as dots. */
const DOT_LENGTH = 0.05;

const FIRST_ORDER = 1332;
const FIRST_ID = 711;

/**
 * Code points that records keep. `isFixed` ones must hold (the app's wallet and
 * store header draw them, and stored data refers to them); the others hold
 * wherever they fit between the fixed ones in glyph-name order.
 */
const CODE_POINT_ANCHORS = [
  { name: 'Activity', code: 0xe959, isFixed: true },
  { name: 'Arrow-Down-Left', code: 0xe969, isFixed: true },
  { name: 'Arrow-Left', code: 0xe96d, isFixed: true },
  { name: 'Arrow-Up-Right', code: 0xe980, isFixed: true },
  { name: 'Align-Justify', code: 0xe960, isFixed: false },
  { name: 'Align-Left', code: 0xe964, isFixed: false },
  { name: 'Arrow-Right-Circle', code: 0xe96e, isFixed: false },
  { name: 'Arrow-Right', code: 0xe972, isFixed: false },
  { name: 'Arrow-Up-Left', code: 0xe97c, isFixed: false },
  { name: 'Briefcase', code: 0xe988, isFixed: false },
] as const;

/**
 * Glyphs that Feather lacks. "Store" is a shop front (awning, walls, door) drawn
 * here in Feather's own style: 24-unit grid, 2-unit strokes, round caps and joins.
 * "ic_close" is the close cross, the same drawing as Feather's "x".
 */
const STORE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
<path d="M3 9l1.5-5h15L21 9"></path>
<path d="M3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0"></path>
<polyline points="5 12 5 21 19 21 19 12"></polyline>
<polyline points="10 21 10 16 14 16 14 21"></polyline>
</svg>`;

type GlyphSource = { name: string; svg: string };

type SvgElement = { tag: string; attrs: Record<string, string> };

type Point = readonly [number, number];

type Command =
  | { type: 'M' | 'L'; to: Point }
  | { type: 'C'; c1: Point; c2: Point; to: Point }
  | { type: 'Z' };

type Glyph = { name: string; code: number; commands: Command[] };

// ---------------------------------------------------------------------------
// Sources

/** "arrow-down-left" -> "Arrow-Down-Left", "bar-chart-2" -> "Bar-Chart-2". */
function glyphNameOf(fileBase: string): string {
  return fileBase
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('-');
}

function readSources(): GlyphSource[] {
  const feather = readdirSync(FEATHER_DIR)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({
      name: glyphNameOf(file.slice(0, -'.svg'.length)),
      svg: readFileSync(path.join(FEATHER_DIR, file), 'utf8'),
    }));
  const featherX = feather.find((source) => source.name === 'X');
  if (!featherX) throw new Error('The Feather icons have no "x" to draw "ic_close" from');

  const extras: GlyphSource[] = [
    { name: 'Logos-WhatsApp', svg: readFileSync(path.join(SIMPLE_ICONS_DIR, 'whatsapp.svg'), 'utf8') },
    { name: 'Store', svg: STORE_SVG },
    { name: 'ic_close', svg: featherX.svg },
  ];
  const names = new Set(feather.map((source) => source.name));
  for (const extra of extras) {
    if (names.has(extra.name)) throw new Error(`Glyph "${extra.name}" would be defined twice`);
  }
  return [...feather, ...extras].sort((a, b) => compareGlyphNames(a.name, b.name));
}

// ---------------------------------------------------------------------------
// SVG reading (the icon files are flat: one <svg> of plain shape elements)

const SHAPE_PATTERN = /<(path|line|polyline|polygon|circle|rect|ellipse)\b([^>]*?)\/?>/g;
const ATTRIBUTE_PATTERN = /([a-zA-Z][a-zA-Z0-9:-]*)="([^"]*)"/g;

function readAttributes(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of text.matchAll(ATTRIBUTE_PATTERN)) attrs[match[1]] = match[2];
  return attrs;
}

function readSvg(svg: string): { root: Record<string, string>; elements: SvgElement[] } {
  const rootMatch = /<svg\b([^>]*)>/.exec(svg);
  if (!rootMatch) throw new Error('Not an SVG document');
  const root = readAttributes(rootMatch[1]);
  if (root.viewBox && root.viewBox.trim().split(/[\s,]+/).join(' ') !== `0 0 ${SOURCE_GRID} ${SOURCE_GRID}`) {
    throw new Error(`Unexpected view box "${root.viewBox}"`);
  }
  const elements = [...svg.matchAll(SHAPE_PATTERN)].map((match) => ({ tag: match[1], attrs: readAttributes(match[2]) }));
  return { root, elements };
}

const numberOf = (attrs: Record<string, string>, key: string): number => Number.parseFloat(attrs[key] ?? '0');

function pointsOf(text: string): paper.Point[] {
  const values = text.trim().split(/[\s,]+/).map(Number.parseFloat);
  const points: paper.Point[] = [];
  for (let i = 0; i + 1 < values.length; i += 2) points.push(new paper.Point(values[i], values[i + 1]));
  return points;
}

function shapeOf({ tag, attrs }: SvgElement): paper.PathItem {
  switch (tag) {
    case 'path':
      return paper.PathItem.create(attrs.d ?? '');
    case 'line':
      return new paper.Path.Line(
        new paper.Point(numberOf(attrs, 'x1'), numberOf(attrs, 'y1')),
        new paper.Point(numberOf(attrs, 'x2'), numberOf(attrs, 'y2')),
      );
    case 'polyline':
    case 'polygon':
      return new paper.Path({ segments: pointsOf(attrs.points ?? ''), closed: tag === 'polygon' });
    case 'circle':
      return new paper.Path.Circle(new paper.Point(numberOf(attrs, 'cx'), numberOf(attrs, 'cy')), numberOf(attrs, 'r'));
    case 'ellipse':
      return new paper.Path.Ellipse({
        center: [numberOf(attrs, 'cx'), numberOf(attrs, 'cy')],
        radius: [numberOf(attrs, 'rx'), numberOf(attrs, 'ry')],
      });
    case 'rect': {
      // As in SVG, a missing corner radius takes the other one.
      const rx = attrs.rx ?? attrs.ry ?? '0';
      const ry = attrs.ry ?? attrs.rx ?? '0';
      return new paper.Path.Rectangle({
        point: [numberOf(attrs, 'x'), numberOf(attrs, 'y')],
        size: [numberOf(attrs, 'width'), numberOf(attrs, 'height')],
        radius: [Number.parseFloat(rx), Number.parseFloat(ry)],
      });
    }
    default:
      throw new Error(`Unsupported element <${tag}>`);
  }
}

// ---------------------------------------------------------------------------
// Outlines

const subPathsOf = (item: paper.PathItem): paper.Path[] =>
  item instanceof paper.CompoundPath ? (item.children as paper.Path[]) : [item as paper.Path];

/** The filled pieces of one element: its stroke outline, or the shape itself when it is filled. */
function piecesOf(element: SvgElement, root: Record<string, string>): paper.PathItem[] {
  const style = (key: string): string | undefined => element.attrs[key] ?? root[key];
  const shape = shapeOf(element);
  const pieces: paper.PathItem[] = [];

  const fill = style('fill') ?? 'black';
  if (fill !== 'none') {
    shape.fillRule = style('fill-rule') ?? 'nonzero';
    pieces.push(shape);
  }

  const stroke = style('stroke') ?? 'none';
  if (stroke !== 'none') {
    const halfWidth = Number.parseFloat(style('stroke-width') ?? '1') / 2;
    const cap = (style('stroke-linecap') ?? 'butt') as 'round' | 'butt';
    const join = (style('stroke-linejoin') ?? 'miter') as 'round' | 'miter' | 'bevel';
    for (const subPath of subPathsOf(shape)) {
      if (subPath.segments.length === 0) continue;
      if (subPath.length < DOT_LENGTH) {
        // A dot ("i" of info, the point of an alert): a round cap on a stroke of next to no length.
        if (cap === 'round') pieces.push(new paper.Path.Circle(subPath.bounds.center, halfWidth));
        continue;
      }
      pieces.push(PaperOffset.offsetStroke(subPath, halfWidth, { cap, join, insert: false }));
    }
  }
  return pieces;
}

function outlineOf(source: GlyphSource): paper.PathItem {
  const { root, elements } = readSvg(source.svg);
  const pieces = elements.flatMap((element) => piecesOf(element, root));
  if (pieces.length === 0) throw new Error(`Glyph "${source.name}" has no shapes`);
  // Uniting also resolves each piece's own overlaps (a stroke crossing itself).
  const united = pieces.reduce<paper.PathItem>(
    (shape, piece) => shape.unite(piece, { insert: false }),
    new paper.Path(),
  );
  // Outer contours one way round, holes the other, so either fill rule draws the same
  // picture; this way round the outer ones run clockwise in the font, as TrueType expects.
  united.reorient(true, true);
  return united;
}

// ---------------------------------------------------------------------------
// Commands on the 1024 square (y down, as in the selection's SVG paths)

const toEm = (value: number): number => Math.round(WHITESPACE + value * SCALE);
const emPoint = (point: paper.Point): Point => [toEm(point.x), toEm(point.y)];
const samePoint = (a: Point, b: Point): boolean => a[0] === b[0] && a[1] === b[1];

function commandsOf(outline: paper.PathItem): Command[] {
  const commands: Command[] = [];
  for (const subPath of subPathsOf(outline)) {
    const contour: Command[] = [];
    const start = emPoint(subPath.firstSegment.point);
    let current = start;
    contour.push({ type: 'M', to: start });
    for (const curve of subPath.curves) {
      const to = emPoint(curve.point2);
      if (curve.hasHandles()) {
        const c1 = emPoint(curve.point1.add(curve.handle1));
        const c2 = emPoint(curve.point2.add(curve.handle2));
        if (samePoint(current, to) && samePoint(c1, to) && samePoint(c2, to)) continue;
        contour.push({ type: 'C', c1, c2, to });
      } else {
        if (samePoint(current, to)) continue;
        contour.push({ type: 'L', to });
      }
      current = to;
    }
    // The closing side back to the start is drawn by Z.
    const last = contour[contour.length - 1];
    if (last.type === 'L' && samePoint(last.to, start)) contour.pop();
    // A contour that rounding flattened to a point or a line fills nothing.
    if (contour.length < 3 && contour.every((command) => command.type !== 'C')) continue;
    contour.push({ type: 'Z' });
    commands.push(...contour);
  }
  return commands;
}

function pathText(commands: Command[], flip: (point: Point) => Point): string {
  const xy = (point: Point): string => flip(point).join(' ');
  return commands
    .map((command) => {
      switch (command.type) {
        case 'M':
        case 'L':
          return `${command.type}${xy(command.to)}`;
        case 'C':
          return `C${xy(command.c1)} ${xy(command.c2)} ${xy(command.to)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join('');
}

const asDrawn = (point: Point): Point => point;
/** Font outlines run y up from the baseline. */
const onBaseline = ([x, y]: Point): Point => [x, ASCENT - y];

// ---------------------------------------------------------------------------
// Code points

type Anchor = { name: string; code: number; isFixed: boolean };

/**
 * Two anchors fit together when the records between them can take rising codes:
 * the code distance must be at least the record distance.
 */
function fitsWith(a: { index: number; code: number }, b: { index: number; code: number }): boolean {
  return a.index < b.index ? b.code - a.code >= b.index - a.index : a.code - b.code >= a.index - b.index;
}

function assignCodes(names: string[]): { codes: number[]; unmet: Anchor[] } {
  const indexOf = new Map(names.map((name, index) => [name, index]));
  const anchors: Anchor[] = [...CODE_POINT_ANCHORS];
  const kept: { index: number; code: number }[] = [];
  const unmet: Anchor[] = [];

  // Fixed anchors first, then the others in table order, each only if it fits with all kept so far.
  for (const anchor of [...anchors.filter((a) => a.isFixed), ...anchors.filter((a) => !a.isFixed)]) {
    const index = indexOf.get(anchor.name);
    const candidate = index === undefined ? undefined : { index, code: anchor.code };
    if (candidate && kept.every((other) => fitsWith(candidate, other))) {
      kept.push(candidate);
    } else if (anchor.isFixed) {
      throw new Error(`Glyph "${anchor.name}" cannot keep code U+${anchor.code.toString(16).toUpperCase()}`);
    } else {
      unmet.push(anchor);
    }
  }

  const codeAt = new Map(kept.map((anchor) => [anchor.index, anchor.code]));
  if (codeAt.get(0) === undefined) throw new Error(`The first glyph is "${names[0]}", not "Activity"`);
  const codes: number[] = [];
  names.forEach((_, index) => {
    const next = index === 0 ? 0 : codes[index - 1] + 1;
    codes.push(Math.max(next, codeAt.get(index) ?? next));
  });
  if (codes[codes.length - 1] > 0xf8ff) throw new Error('The glyphs run past the private-use area');
  return { codes, unmet };
}

// ---------------------------------------------------------------------------
// Output

function selectionOf(glyphs: Glyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [pathText(glyph.commands, asDrawn)],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
      },
      attrs: [{}],
      properties: {
        order: FIRST_ORDER + index,
        id: FIRST_ID - index,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      },
      setIdx: 0,
      setId: 3,
      iconIdx: index,
    })),
    height: EM_SIZE,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM_SIZE, baseline: BASELINE_PERCENT, whitespace: WHITESPACE },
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
  };
}

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function svgFontOf(glyphs: Glyph[]): string {
  const glyphLines = glyphs.map(
    (glyph) =>
      `<glyph glyph-name="${escapeXml(glyph.name)}" unicode="&#x${glyph.code.toString(16)};" horiz-adv-x="${EM_SIZE}" d="${pathText(glyph.commands, onBaseline)}" />`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FONT_FAMILY}" horiz-adv-x="${EM_SIZE}">`,
    `<font-face font-family="${FONT_FAMILY}" font-weight="400" units-per-em="${EM_SIZE}" ascent="${ASCENT}" descent="${-DESCENT}" />`,
    `<missing-glyph horiz-adv-x="${EM_SIZE}" />`,
    `<glyph unicode="&#x20;" horiz-adv-x="${EM_SIZE / 2}" d="" />`,
    ...glyphLines,
    '</font></defs></svg>',
  ].join('\n');
}

function main(): void {
  paper.setup(new paper.Size(SOURCE_GRID, SOURCE_GRID));
  paper.settings.insertItems = false;

  const sources = readSources();
  const names = sources.map((source) => source.name);
  const missing = REQUIRED_GLYPH_NAMES.filter((name) => !names.includes(name));
  if (missing.length > 0) throw new Error(`Missing glyphs the app draws: ${missing.join(', ')}`);

  const { codes, unmet } = assignCodes(names);
  const glyphs: Glyph[] = sources.map((source, index) => {
    const commands = commandsOf(outlineOf(source));
    if (commands.length === 0) throw new Error(`Glyph "${source.name}" came out empty`);
    return { name: source.name, code: codes[index], commands };
  });

  const selection = selectionOf(glyphs);
  writeFileSync(SELECTION_FILE, `${JSON.stringify(selection, null, 2)}\n`);
  const glyphMap = Object.fromEntries(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]));
  writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(glyphMap, null, 2)}\n`);

  const ttf = svg2ttf(svgFontOf(glyphs), {
    copyright: 'Feather icons (c) Cole Bemis, MIT licence; WhatsApp logo from Simple Icons, CC0',
    description: 'Icon font of the app',
    url: 'https://feathericons.com',
    version: '1.0',
    ts: 0,
  });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));

  for (const anchor of unmet) {
    const index = names.indexOf(anchor.name);
    const code = index === -1 ? 'absent' : `U+${codes[index].toString(16).toUpperCase()}`;
    console.warn(
      `"${anchor.name}" wanted U+${anchor.code.toString(16).toUpperCase()}, which does not fit between the fixed codes; it has ${code}`,
    );
  }
  console.log(
    `${glyphs.length} glyphs, U+${codes[0].toString(16).toUpperCase()}–U+${codes[codes.length - 1].toString(16).toUpperCase()}: ` +
      `${path.relative(ROOT, FONT_FILE)}, ${path.relative(ROOT, SELECTION_FILE)}, ${path.relative(ROOT, GLYPH_MAP_FILE)}`,
  );
}

main();
