import type { Page } from '@playwright/test';

/**
 * Fixes the page's clock at noon today. Late in the evening today has no slot
 * left and the time picker offers a single day, so tests of the picker start here.
 */
export async function fixClockAtNoon(page: Page): Promise<void> {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  await page.clock.setFixedTime(noon);
}
