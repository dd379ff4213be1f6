/**
 * The product search on the demo store with the Mubarakiya branch chosen: a
 * product found but not published there leaves the results area empty,
 * without the no-results state; one published there shows its card.
 */
import { expect, test } from '../../support/fixtures';
import { recordSearches, typeQuery } from '../../support/productSearch';
import { openScreen } from '../../support/screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };
const MUBARAKIYA = '4';

test('a hit of another branch leaves the results empty, not "no results"', async ({ page, storage }) => {
  await storage.seed({ 'branch-id': MUBARAKIYA, 'selected-mode': 'carPickup' });
  const searches = recordSearches(page);
  await openScreen(page, 'productsSearch', { below: ['storefront'] });
  await expect(page.getByText('Find your favorite product')).toBeVisible(SCREEN_TIMEOUT);

  const answered = page.waitForResponse((response) => response.url().includes('/1/indexes/') && response.status() === 200);
  await typeQuery(page, 'Fattoush');
  await answered;
  await expect(page.getByTestId('products-search-results')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('fashion-card-prod-fattoush')).toHaveCount(0);
  await expect(page.getByText('We couldn’t find any product')).toHaveCount(0);

  await typeQuery(page, 'Kunafa');
  await expect(page.getByTestId('fashion-card-prod-kunafa')).toBeVisible();
  expect(searches.map((search) => search.query)).toEqual(['Fattoush', 'Kunafa']);
});
