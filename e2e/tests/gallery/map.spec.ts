import type { Page } from '@playwright/test';

import { expect, test } from '../../support/fixtures';
import { boxOf, GALLERY_NOTHING_YET, openGallery, REPORT_GRACE_MS, textOf } from '../../support/gallery';
import { GALLERY_CAMERA_TARGET, GALLERY_IDS, GALLERY_MAP_START } from '../../uiKit/galleryTestIds';

/** About two screen pixels at the map's zoom. */
const CAMERA_TOLERANCE_DEG = 2e-4;

type Point = { lat: number; lng: number };

async function readCentre(page: Page): Promise<Point | null> {
  const text = await textOf(page, GALLERY_IDS.mapCenter);
  if (text === GALLERY_NOTHING_YET) return null;
  const value = JSON.parse(text) as Point;
  expect(Object.keys(value).sort(), `setCoordinates received ${text}`).toEqual(['lat', 'lng']);
  expect(Number.isFinite(value.lat) && Number.isFinite(value.lng), `setCoordinates received ${text}`).toBe(true);
  return value;
}

/** Waits for the map to report a move beyond `moves` and to stop reporting, and returns the last centre. */
async function nextCentre(page: Page, moves: number): Promise<Point> {
  const moveCount = async () => Number(await textOf(page, GALLERY_IDS.mapMoveCount));
  await expect.poll(moveCount, { message: 'the map reported no centre' }).toBeGreaterThan(moves);
  // A drag may glide on after the button is let go; the last report counts.
  let count = await moveCount();
  await expect
    .poll(async () => {
      await page.waitForTimeout(300);
      const later = await moveCount();
      const isStill = later === count;
      count = later;
      return isStill;
    })
    .toBe(true);
  const centre = await readCentre(page);
  expect(centre, 'the map reported no centre').not.toBeNull();
  return centre as Point;
}

/** The map pane's offset in pixels: Leaflet moves this pane as the map pans. */
function paneOffset(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const pane = document.querySelector('[data-testid="maps-leaflet"] .leaflet-map-pane');
    if (!(pane instanceof HTMLElement)) return { x: Number.NaN, y: Number.NaN };
    const matrix = new DOMMatrixReadOnly(getComputedStyle(pane).transform);
    return { x: matrix.m41, y: matrix.m42 };
  });
}

/** The pin's box is centred on the map's, and its glyph draws above the map there. */
async function expectPinAtCentre(page: Page): Promise<void> {
  const map = await boxOf(page.getByTestId('maps-leaflet'));
  const pin = await boxOf(page.getByTestId('maps-pin'));
  const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  expect(Math.abs(pin.x + pin.width / 2 - centre.x), 'the pin is off the map centre across').toBeLessThanOrEqual(1);
  expect(Math.abs(pin.y + pin.height / 2 - centre.y), 'the pin is off the map centre down').toBeLessThanOrEqual(1);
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
        middleX: (rect.left + rect.right) / 2,
        isOnTop: top !== null && element.contains(top),
        coversCentre: rect.top < y && rect.bottom > y && rect.left < x && rect.right > x,
      };
    },
    [centre.x, centre.y] as const,
  );
  expect(glyph, 'the pin draws no glyph').not.toBeNull();
  if (!glyph) return;
  expect(glyph.family, 'the pin glyph is not drawn in the app icon font').toContain('icomoon');
  expect(glyph.text, 'the pin glyph is empty').not.toBe('');
  expect(glyph.coversCentre, 'the pin glyph does not cover the map centre').toBe(true);
  expect(Math.abs(glyph.middleX - centre.x), 'the pin glyph is not centred across the map').toBeLessThanOrEqual(1);
  expect(glyph.isOnTop, 'the map is drawn over the pin').toBe(true);
}

test('a mouse drag pans the map and reports its new centre; the pin stays centred; the camera moves', async ({ page }) => {
  await openGallery(page);
  const map = await boxOf(page.getByTestId('maps-leaflet'));
  await expectPinAtCentre(page);
  // Only real moves are reported, and the map opens where it was told to.
  await page.waitForTimeout(REPORT_GRACE_MS);
  expect(await readCentre(page), 'the map reported a centre before it was moved').toBeNull();

  // Drag from the pin itself: it lets the pointer through to the map.
  const start = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  const offsetBefore = await paneOffset(page);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 90, start.y + 60, { steps: 12 });
  await page.mouse.up();
  const dragged = await nextCentre(page, 0);
  const offsetAfter = await paneOffset(page);
  expect(offsetAfter.x - offsetBefore.x, 'the map moved too little across under a drag of 90 px').toBeGreaterThanOrEqual(80);
  expect(offsetAfter.y - offsetBefore.y, 'the map moved too little down under a drag of 60 px').toBeGreaterThanOrEqual(50);
  // Pulling the map to the lower right brings what lay north-west into the middle.
  expect(dragged.lat).toBeGreaterThan(GALLERY_MAP_START.latitude);
  expect(dragged.lng).toBeLessThan(GALLERY_MAP_START.longitude);
  await expectPinAtCentre(page);

  const moves = Number(await textOf(page, GALLERY_IDS.mapMoveCount));
  await page.getByTestId(GALLERY_IDS.moveCamera).click();
  const moved = await nextCentre(page, moves);
  expect(Math.abs(moved.lat - GALLERY_CAMERA_TARGET.latitude)).toBeLessThan(CAMERA_TOLERANCE_DEG);
  expect(Math.abs(moved.lng - GALLERY_CAMERA_TARGET.longitude)).toBeLessThan(CAMERA_TOLERANCE_DEG);
  await expectPinAtCentre(page);
});
