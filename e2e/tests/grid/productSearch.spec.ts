/**
 * The grid store's product search against the local backend's stand-in of the
 * search service: opening it sends nothing, a typed query goes out once, a
 * found product is added and its card shows the quantity the backend's cart
 * holds, a query without hits says so; in Arabic at phone size the results
 * stay in the window and scroll to their end.
 */
import { NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow, wheelUntilInside } from '../../support/gestures';
import { recordSearches, typeQuery } from '../../support/productSearch';
import { backendGraphql } from '../../support/screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };
/**
 * The tests wait twice this long, 600 ms, so that a query held back by this delay would be
 * recorded before the list is compared.
 */
const QUERY_WAIT_MS = 300;
const OVER_THE_RESULTS = { x: 195, y: 400 };

/**
 * The cart may be null, hence the optional chaining where it is read.
 */
type CartAnswer = { cart: { cartItems: { menuItem: { uuid: string }; variantQuantity: number }[] } | null };

// The bakery's one branch, for pickup.
const PICKUP_AT_THE_BAKERY = { 'onBoarding-shown': true, 'branch-id': '3', 'selected-mode': 'pickup' } as const;

test.beforeEach(async ({ remoteConfig }) => {
  await remoteConfig.answerWith(NO_UPDATE);
});

test('the header opens the search: nothing sent until a query, one query for it, a found product added, no hits said', async ({
  page,
  backend,
  storage,
}) => {
  await storage.seed(PICKUP_AT_THE_BAKERY);
  // Recording starts before the page loads, so a search sent during start-up would be caught too.
  const searches = recordSearches(page);
  await page.goto('/');
  await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);
  await page.getByTestId('store-header-search').click(SCREEN_TIMEOUT);

  await expect(page.getByText('Find your favorite product')).toBeVisible(SCREEN_TIMEOUT);
  await expectInsideWindow(page, page.getByTestId('products-search-field'), 'the search field');
  // The list is empty from the start, so checking at once would prove nothing; the fixed wait
  // gives a stray query time to appear.
  await page.waitForTimeout(QUERY_WAIT_MS * 2);
  expect(searches, 'opening the search asked the service').toEqual([]);

  await typeQuery(page, 'crois');
  const card = page.getByTestId('fashion-card-prod-croissant');
  await expect(card).toContainText('Butter Croissant');
  await page.waitForTimeout(QUERY_WAIT_MS * 2);
  // Five letters, one entry: a query per keystroke would have left "c", "cr" and so on before it.
  expect(searches, 'the typed letters made one query').toEqual([{ query: 'crois', page: 0 }]);

  await page.getByTestId('fashion-card-press-prod-croissant').click();
  // The wait is set up before the click, because a response that arrives earlier would be missed.
  // Looking into the request body picks this mutation out of the other GraphQL calls.
  const added = page.waitForResponse(
    (response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes('addItemToCart'),
  );
  await page.getByTestId('product-action-button').click(SCREEN_TIMEOUT);
  await added;

  await expect(card.getByTestId('menu-item-counter-prod-croissant')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('fashion-card-title-prod-croissant')).toContainText('1x');
  // A missing entry parses as {}, which gives an undefined id instead of throwing here.
  const cartId = (JSON.parse((await readStored(page, 'cart-data')) ?? '{}') as { cartId?: string }).cartId;
  const { cart } = await backendGraphql<CartAnswer>(
    backend,
    'query ($id: String!) { cart(cartId: $id, subdomain: "bakery") { cartItems { menuItem { uuid } variantQuantity } } }',
    { id: cartId },
  );
  // The full list is compared, so a product added twice fails, whether as a second line or as a
  // quantity of 2.
  expect(cart?.cartItems).toEqual([{ menuItem: { uuid: 'prod-croissant' }, variantQuantity: 1 }]);

  await page.getByTestId('products-search-field-input').click();
  await typeQuery(page, 'zzz');
  await expect(page.getByText('We couldn’t find any product')).toBeVisible();
  // The message alone could appear beside old results; the earlier hit has to go as well.
  await expect(page.getByTestId('fashion-card-prod-croissant')).toHaveCount(0);
});

test('in Arabic at phone size the results stay in the window and their end comes by the wheel', async ({ page, storage }) => {
  await storage.seed({ ...PICKUP_AT_THE_BAKERY, 'app-language': 'ar' });
  const searches = recordSearches(page);
  await page.goto('/');
  await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);
  await page.getByTestId('store-header-search').click(SCREEN_TIMEOUT);
  await expect(page.getByText('ابحث عن منتجك المفضل')).toBeVisible(SCREEN_TIMEOUT);

  // Every bakery product but the Arabic bread has an alef in its Arabic title.
  await typeQuery(page, 'ا');
  await expect(page.getByTestId('fashion-card-prod-croissant')).toContainText('كرواسون بالزبدة');
  const results = page.getByTestId('products-search-results');
  // The results area has to end within the window, so that its cards scroll inside it rather than
  // stretching the screen.
  await expectInsideWindow(page, results, 'the results area');
  await expectInsideWindow(page, page.getByTestId('products-search-field'), 'the search field');

  const last = page.getByTestId('fashion-card-prod-date-cake');
  await wheelUntilInside(page, last, 'the last card', OVER_THE_RESULTS);
  // The wheel should move the results and leave the field where it can be used.
  await expectInsideWindow(page, page.getByTestId('products-search-field'), 'the search field after the wheel');
  // Its title lacks the typed letter, so its absence shows the results were filtered.
  await expect(page.getByTestId('fashion-card-prod-arabic-bread')).toHaveCount(0);
  // Reaching the end of the results sent nothing more: there is still one entry, for page 0.
  expect(searches).toEqual([{ query: 'ا', page: 0 }]);
});
