import { NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow } from '../../support/gestures';

const FIRST_SCREEN_TIMEOUT_MS = 20_000;
// The bakery's accent (#8E5B3E), as the browser reports it.
const BAKERY_ACCENT = 'rgb(142, 91, 62)';

type AddAnswer = { data?: { addItemToCart?: { cart?: { total?: number; cartItemsCount?: number } } } };

test.describe('grid store', () => {
  test('shows its tiles in its own colour; a tile opens its products; an added product reaches the cart bar with the backend total', async ({
    page,
    remoteConfig,
    storage,
  }) => {
    await remoteConfig.answerWith(NO_UPDATE);
    // The bakery's one branch, for pickup: the product screen adds to that branch.
    await storage.seed({ 'onBoarding-shown': true, 'branch-id': '3', 'selected-mode': 'pickup' });
    await page.goto('/');
    await page.getByTestId('skip-to-menu').click({ timeout: FIRST_SCREEN_TIMEOUT_MS });

    await expect(page.getByTestId('category-tile-cat-breads')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT_MS });
    await expect(page.getByTestId('category-tile-cat-pastries')).toBeVisible();
    await expect(page.getByTestId('category-tile-cat-breads')).toContainText('Breads');
    await expect(page.getByTestId('global-cart-button')).toHaveCount(0);
    // The store's colour reached the theme: the header's address line is drawn in the accent.
    await expect(page.getByTestId('store-header-address-line')).toHaveCSS('color', BAKERY_ACCENT);

    await page.getByTestId('category-tile-cat-breads').click();
    await expect(page.getByTestId('fashion-card-prod-sourdough')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Breads' })).toBeVisible();

    await page.getByTestId('fashion-card-prod-sourdough').click();
    const added = page.waitForResponse(
      (response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes('addItemToCart'),
    );
    await page.getByTestId('product-action-button').click();
    const answer = (await (await added).json()) as AddAnswer;
    const total = answer.data?.addItemToCart?.cart?.total;
    expect(total, 'the backend answered the add with a cart total').toEqual(expect.any(Number));

    const totalText = `KWD ${(total ?? 0).toFixed(3)}`;
    const categoryScreen = page.getByTestId('category-products');
    const bar = categoryScreen.getByTestId('global-cart-button');
    await expect(bar).toBeVisible();
    await expect(bar.getByTestId('global-cart-button-count')).toHaveText('1');
    await expect(bar.getByTestId('global-cart-button-total')).toHaveText(totalText);
    await expect(bar).toHaveCSS('background-color', BAKERY_ACCENT);
    await expectInsideWindow(page, bar, 'the category’s cart bar');
    // The card now shows the counter in place of the price box.
    await expect(categoryScreen.getByTestId('menu-item-counter-prod-sourdough')).toBeVisible();
    // Its buttons sit beside the card's press area, not in it.
    await expect(categoryScreen.locator('button button')).toHaveCount(0);

    // Back on the grid, its bar follows the same cart.
    await page.getByRole('link', { name: /back/ }).click();
    const storeFrontBar = page.getByTestId('store-front').getByTestId('global-cart-button');
    await expect(storeFrontBar.getByTestId('global-cart-button-count')).toHaveText('1');
    await expect(storeFrontBar.getByTestId('global-cart-button-total')).toHaveText(totalText);
    await expectInsideWindow(page, storeFrontBar, 'the store front’s cart bar');
  });
});
