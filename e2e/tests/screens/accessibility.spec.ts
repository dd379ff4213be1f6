/**
 * axe-core (WCAG 2.1 A and AA) on the fulfillment screens the demo store's
 * front does not lead to yet: the branch list, a branch's details and the
 * delivery areas; in English, Arabic and dark.
 */
import { expectNoSeriousFindings } from '../../support/accessibility';
import { expect, test } from '../../support/fixtures';
import { LOOKS } from '../../support/looks';
import { openScreen } from '../../support/screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };

for (const look of LOOKS) {
  test.describe(`accessibility in ${look.name}`, () => {
    test.beforeEach(async ({ storage }) => {
      await storage.seed(look.stored);
    });

    test('the branch list and a branch’s details', async ({ page }, testInfo) => {
      await openScreen(page, 'branches');
      await expect(page.getByTestId('branch-banner-2')).toBeVisible(SCREEN_TIMEOUT);
      await expectNoSeriousFindings(page, testInfo, 'the branch list');

      await page.getByTestId('branch-banner-2').click();
      await expect(page.getByTestId('branch-details-call')).toBeVisible(SCREEN_TIMEOUT);
      await expectNoSeriousFindings(page, testInfo, 'branch details');
    });

    test('the delivery areas, a city opened', async ({ page }, testInfo) => {
      await openScreen(page, 'deliveryAreas', { below: ['storefront', 'orderMode'] });
      await expect(page.getByTestId('city-12')).toBeVisible(SCREEN_TIMEOUT);
      await page.getByTestId('city-12').click();
      await expect(page.getByTestId('area-121')).toBeVisible();
      await expectNoSeriousFindings(page, testInfo, 'the delivery areas');
    });
  });
}
