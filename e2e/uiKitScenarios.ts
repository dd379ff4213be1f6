/**
 * Browser scenarios of the UI kit, run against the gallery export
 * (`uiKit/UiKitGallery.tsx`): the sheet with its small form, the map and the
 * app's icon font.
 */
import type { Locator, Page } from 'playwright-core';

import { assert } from './assert';
import type { Scenario } from './scenarios';
import {
  GALLERY_CAMERA_TARGET,
  GALLERY_IDS,
  GALLERY_MAP_START,
  GALLERY_NOTHING_YET,
  GALLERY_SHEET_TITLE,
} from './uiKit/galleryTestIds';

const GALLERY_TIMEOUT_MS = 20_000;
const SHEET_TIMEOUT_MS = 5_000;
/** How long after a closing a second report would have come. */
const REPORT_GRACE_MS = 500;
/** The sheet rests at its first height, 40 % of the screen. */
const SHEET_HEIGHT_SHARE = 0.4;
/** The handle above the title row, and some room for rounding. */
const SHEET_TOP_SLACK_PX = 48;
/** About two screen pixels at the map's zoom. */
const CAMERA_TOLERANCE_DEG = 2e-4;

type Box = { x: number; y: number; width: number; height: number };
type Point = { lat: number; lng: number };

// The sheet's own parts, named by BottomSheetContainer.
const sheetTitle = (page: Page) => page.getByTestId('bottom-sheet-title');
const sheetTitleRow = (page: Page) => page.getByTestId('bottom-sheet-title-row');

async function openGallery(page: Page): Promise<void> {
  await page.getByTestId(GALLERY_IDS.root).waitFor({ state: 'visible', timeout: GALLERY_TIMEOUT_MS });
}

async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).trim();
}

/** Waits until the element with `testId` shows `expected`. */
async function expectText(page: Page, testId: string, expected: string, what: string): Promise<void> {
  await page
    .waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
      [testId, expected] as const,
      { timeout: SHEET_TIMEOUT_MS },
    )
    .catch(async () => {
      const actual = await page.getByTestId(testId).first().textContent().catch(() => null);
      throw new Error(`${what} is ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
    });
}

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  assert(box !== null, `${what} has no box on the page`);
  return box;
}

/** The element's box once it has stopped moving (the sheet slides in). */
async function settledBox(page: Page, locator: Locator, what: string): Promise<Box> {
  const deadline = Date.now() + SHEET_TIMEOUT_MS;
  let previous = await boxOf(locator, what);
  for (;;) {
    await page.waitForTimeout(100);
    const current = await boxOf(locator, what);
    if (Math.abs(current.y - previous.y) < 0.5 && Math.abs(current.x - previous.x) < 0.5) return current;
    if (Date.now() > deadline) throw new Error(`${what} never came to rest`);
    previous = current;
  }
}

/** Opens the sheet with the gallery's button and waits for it to rest at its first height. */
async function openSheet(page: Page): Promise<void> {
  await page.getByTestId(GALLERY_IDS.openSheet).click();
  await sheetTitle(page)
    .waitFor({ state: 'visible', timeout: SHEET_TIMEOUT_MS })
    .catch(() => {
      throw new Error('the sheet did not open when its flag turned true');
    });
  await expectText(page, GALLERY_IDS.sheetVisible, 'true', 'the sheet flag');
  assert((await textOf(page, 'bottom-sheet-title')) === GALLERY_SHEET_TITLE, 'the sheet shows another title');
  const viewport = page.viewportSize();
  assert(viewport !== null, 'the page has no viewport');
  const restingTop = viewport.height * (1 - SHEET_HEIGHT_SHARE);
  const row = await settledBox(page, sheetTitleRow(page), 'the sheet');
  assert(
    row.y >= restingTop - 1 && row.y <= restingTop + SHEET_TOP_SLACK_PX,
    `the sheet's title row rests at y=${row.y.toFixed(1)}, expected just below ${restingTop.toFixed(1)} (40 % of the screen)`,
  );
}

async function expectSheetClosed(page: Page, how: string, closedCount: number): Promise<void> {
  await sheetTitle(page)
    .waitFor({ state: 'detached', timeout: SHEET_TIMEOUT_MS })
    .catch(() => {
      throw new Error(`the sheet stayed open after ${how}`);
    });
  await expectText(page, GALLERY_IDS.closedCount, String(closedCount), `after ${how} the closed count`);
  await expectText(page, GALLERY_IDS.sheetVisible, 'false', `after ${how} the sheet flag`);
  await page.waitForTimeout(REPORT_GRACE_MS);
  assert(
    (await textOf(page, GALLERY_IDS.closedCount)) === String(closedCount),
    `${how} reported the closing more than once`,
  );
}

/** Clicks into a field, types as fast as the keyboard sends, and reads the text back from the field and the form. */
async function typeInto(page: Page, fieldId: string, mirrorId: string, text: string, what: string): Promise<void> {
  const field = page.getByTestId(fieldId);
  await field.click();
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  assert(focused === fieldId, `clicking the ${what} focused ${String(focused)}`);
  await page.keyboard.type(text);
  const shown = await field.inputValue();
  assert(shown === text, `the ${what} shows ${JSON.stringify(shown)} after typing ${JSON.stringify(text)}`);
  await expectText(page, mirrorId, text, `the form's value of the ${what}`);
}

async function readCentre(page: Page): Promise<Point | null> {
  const text = await textOf(page, GALLERY_IDS.mapCenter);
  if (text === GALLERY_NOTHING_YET) return null;
  const value: unknown = JSON.parse(text);
  assert(
    typeof value === 'object' &&
      value !== null &&
      Object.keys(value).sort().join() === 'lat,lng' &&
      Number.isFinite((value as Point).lat) &&
      Number.isFinite((value as Point).lng),
    `setCoordinates received ${text}, expected {lat, lng}`,
  );
  return value as Point;
}

/** Waits for the map to report a move beyond `moves` and to stop reporting, and returns the last centre. */
async function nextCentre(page: Page, moves: number, what: string): Promise<Point> {
  await page
    .waitForFunction(
      ([id, count]) => Number(document.querySelector(`[data-testid="${id}"]`)?.textContent) > count,
      [GALLERY_IDS.mapMoveCount, moves] as const,
      { timeout: SHEET_TIMEOUT_MS },
    )
    .catch(() => {
      throw new Error(`the map reported no centre after ${what}`);
    });
  // A drag may glide on after the button is let go; the last report counts.
  let count = await textOf(page, GALLERY_IDS.mapMoveCount);
  for (;;) {
    await page.waitForTimeout(300);
    const later = await textOf(page, GALLERY_IDS.mapMoveCount);
    if (later === count) break;
    count = later;
  }
  const centre = await readCentre(page);
  assert(centre !== null, `the map reported no centre after ${what}`);
  return centre;
}

/** The map pane's offset in pixels: Leaflet moves this pane as the map pans. */
async function paneOffset(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const pane = document.querySelector('[data-testid="maps-leaflet"] .leaflet-map-pane');
    if (!(pane instanceof HTMLElement)) return { x: Number.NaN, y: Number.NaN };
    const matrix = new DOMMatrixReadOnly(getComputedStyle(pane).transform);
    return { x: matrix.m41, y: matrix.m42 };
  });
}

/** The pin's box is centred on the map's, and its glyph draws above the map there. */
async function expectPinAtCentre(page: Page, when: string): Promise<void> {
  const map = await boxOf(page.getByTestId('maps-leaflet'), 'the map');
  const pin = await boxOf(page.getByTestId('maps-pin'), 'the pin');
  const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  const pinCentre = { x: pin.x + pin.width / 2, y: pin.y + pin.height / 2 };
  assert(
    Math.abs(pinCentre.x - centre.x) <= 1 && Math.abs(pinCentre.y - centre.y) <= 1,
    `${when} the pin is centred at (${pinCentre.x}, ${pinCentre.y}), the map at (${centre.x}, ${centre.y})`,
  );
  const glyph = await page.evaluate(
    ([x, y]) => {
      const element = document.querySelector('[data-testid="maps-pin"]')?.firstElementChild;
      if (!(element instanceof HTMLElement)) return null;
      const rect = element.getBoundingClientRect();
      // The pin lets the pointer through; let it be hit for a moment to see what is drawn on top there.
      const before = element.style.pointerEvents;
      element.style.pointerEvents = 'auto';
      const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      element.style.pointerEvents = before;
      return {
        text: element.textContent ?? '',
        family: getComputedStyle(element).fontFamily,
        left: rect.left,
        right: rect.right,
        top: rect.top,
        bottom: rect.bottom,
        isOnTop: top !== null && element.contains(top),
        coversCentre: rect.top < y && rect.bottom > y && rect.left < x && rect.right > x,
      };
    },
    [centre.x, centre.y] as const,
  );
  assert(glyph !== null, `${when} the pin draws no glyph`);
  assert(glyph.family.includes('icomoon'), `the pin's glyph is drawn in ${glyph.family}, not the app icon font`);
  assert(glyph.text.length > 0, 'the pin glyph is empty');
  assert(glyph.coversCentre, `${when} the pin glyph (${glyph.left}–${glyph.right}, ${glyph.top}–${glyph.bottom}) does not cover the map centre`);
  assert(Math.abs((glyph.left + glyph.right) / 2 - centre.x) <= 1, `${when} the pin glyph is not centred across the map`);
  assert(glyph.isOnTop, `${when} the map is drawn over the pin`);
}

export const UI_KIT_SCENARIOS: readonly Scenario[] = [
  {
    name: 'UI kit: a sheet form opens on its flag, takes typing in both fields and sends',
    build: 'uiKit',
    async check(page) {
      await openGallery(page);
      assert((await sheetTitle(page).count()) === 0, 'the sheet shows before its flag turned true');
      await openSheet(page);

      await typeInto(page, GALLERY_IDS.sheetField, GALLERY_IDS.sheetFieldValue, 'Ring twice, blue door', 'sheet text field');
      await typeInto(page, GALLERY_IDS.plainField, GALLERY_IDS.plainFieldValue, 'Flat 4B', 'plain text field');
      // Leaving the sheet's own field reaches its onBlur (and raises no error).
      await expectText(page, GALLERY_IDS.sheetFieldBlurs, '1', 'the blur count of the sheet text field');
      assert(
        (await page.getByTestId(GALLERY_IDS.sheetField).inputValue()) === 'Ring twice, blue door',
        'the sheet text field lost its text when the focus moved on',
      );

      await page.getByTestId(GALLERY_IDS.submit).click();
      await expectText(
        page,
        GALLERY_IDS.submitted,
        JSON.stringify({ note: 'Ring twice, blue door', name: 'Flat 4B' }),
        'what the send button sent',
      );
      assert(await sheetTitle(page).isVisible(), 'sending closed the sheet');
      assert((await textOf(page, GALLERY_IDS.closedCount)) === '0', 'sending reported a closing');
    },
  },
  {
    name: 'UI kit: the sheet closes from its backdrop and its close button, reports each closing once, and opens again',
    build: 'uiKit',
    async check(page) {
      await openGallery(page);
      await openSheet(page);
      await typeInto(page, GALLERY_IDS.sheetField, GALLERY_IDS.sheetFieldValue, 'Leave at the gate', 'sheet text field');

      // A tap on the dimmed layer above the sheet.
      await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 120 } });
      await expectSheetClosed(page, 'a tap on the backdrop', 1);

      await openSheet(page);
      assert(
        (await page.getByTestId(GALLERY_IDS.sheetField).inputValue()) === 'Leave at the gate',
        'the sheet opened again without the form’s current text',
      );
      await page.getByTestId('bottom-sheet-close').click();
      await expectSheetClosed(page, 'the close button', 2);

      await openSheet(page);
      await typeInto(page, GALLERY_IDS.plainField, GALLERY_IDS.plainFieldValue, 'Third time', 'plain text field');
      await page.getByTestId('bottom-sheet-close').click();
      await expectSheetClosed(page, 'the close button a second time', 3);
    },
  },
  {
    name: 'UI kit: a mouse drag pans the map and reports its new centre; the pin stays centred; the camera moves',
    build: 'uiKit',
    async check(page) {
      await openGallery(page);
      const map = await boxOf(page.getByTestId('maps-leaflet'), 'the map');
      await expectPinAtCentre(page, 'at start');
      // Only real moves are reported, and the map opens where it was told to.
      await page.waitForTimeout(REPORT_GRACE_MS);
      assert((await readCentre(page)) === null, 'the map reported a centre before it was moved');

      // Drag from the pin itself: it lets the pointer through to the map.
      const start = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
      const offsetBefore = await paneOffset(page);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x + 90, start.y + 60, { steps: 12 });
      await page.mouse.up();
      const dragged = await nextCentre(page, 0, 'a mouse drag');
      const offsetAfter = await paneOffset(page);
      assert(
        offsetAfter.x - offsetBefore.x >= 80 && offsetAfter.y - offsetBefore.y >= 50,
        `the map moved by (${offsetAfter.x - offsetBefore.x}, ${offsetAfter.y - offsetBefore.y}) px under a drag of (90, 60)`,
      );
      // Pulling the map to the lower right brings what lay north-west into the middle.
      const { latitude, longitude } = GALLERY_MAP_START;
      assert(
        dragged.lat > latitude && dragged.lng < longitude,
        `after a drag to the lower right the centre is ${JSON.stringify(dragged)}, expected north-west of ${latitude}, ${longitude}`,
      );
      await expectPinAtCentre(page, 'after the drag');

      const moves = Number(await textOf(page, GALLERY_IDS.mapMoveCount));
      await page.getByTestId(GALLERY_IDS.moveCamera).click();
      const moved = await nextCentre(page, moves, 'animateCamera');
      assert(
        Math.abs(moved.lat - GALLERY_CAMERA_TARGET.latitude) < CAMERA_TOLERANCE_DEG &&
          Math.abs(moved.lng - GALLERY_CAMERA_TARGET.longitude) < CAMERA_TOLERANCE_DEG,
        `animateCamera left the centre at ${JSON.stringify(moved)}, expected ${JSON.stringify(GALLERY_CAMERA_TARGET)}`,
      );
      await expectPinAtCentre(page, 'after the camera move');
    },
  },
  {
    name: 'UI kit: the app icon font loads and draws its glyphs',
    build: 'uiKit',
    async check(page) {
      await openGallery(page);
      const icon = page.getByTestId(GALLERY_IDS.icon);
      await icon.waitFor({ state: 'visible' });
      // `document.fonts.check` alone also answers true for a family nobody declared.
      await page
        .waitForFunction(
          () => [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'icomoon' && face.status === 'loaded'),
          undefined,
          { timeout: SHEET_TIMEOUT_MS },
        )
        .catch(async () => {
          const faces = await page.evaluate(() => [...document.fonts].map((face) => `${face.family} ${face.status}`));
          throw new Error(`the icomoon font never loaded (faces: ${faces.join(', ') || 'none'})`);
        });
      const drawn = await icon.evaluate((element) => {
        const text = element.textContent ?? '';
        const style = getComputedStyle(element);
        const canvas = document.createElement('canvas').getContext('2d');
        const widths: number[] = [];
        // The glyph's advance in the icon font and in a family that does not exist (the fallback).
        for (const family of ['icomoon', 'e2e-no-such-family']) {
          if (canvas) canvas.font = `${style.fontSize} ${family}`;
          widths.push(canvas ? canvas.measureText(text).width : Number.NaN);
        }
        return {
          text,
          family: style.fontFamily,
          fontSize: Number.parseFloat(style.fontSize),
          width: element.getBoundingClientRect().width,
          isReady: document.fonts.check(`${style.fontSize} icomoon`, text),
          iconFontWidth: widths[0],
          fallbackWidth: widths[1],
        };
      });
      const code = drawn.text.codePointAt(0) ?? 0;
      assert(
        [...drawn.text].length === 1 && code >= 0xe000 && code <= 0xf8ff,
        `the icon draws ${JSON.stringify(drawn.text)}, expected one private-use glyph`,
      );
      assert(drawn.family.includes('icomoon'), `the icon is drawn in ${drawn.family}`);
      assert(drawn.isReady, 'document.fonts.check says icomoon is not ready for the glyph');
      assert(drawn.width > 0, 'the glyph has no width on the page');
      assert(
        Math.abs(drawn.width - drawn.iconFontWidth) <= 1,
        `the glyph is ${drawn.width} px wide on the page but ${drawn.iconFontWidth} px in the icon font`,
      );
      assert(
        Math.abs(drawn.iconFontWidth - drawn.fallbackWidth) > 1,
        `the glyph is as wide in the icon font as in the fallback (${drawn.fallbackWidth} px): the font did not apply`,
      );
    },
  },
];
