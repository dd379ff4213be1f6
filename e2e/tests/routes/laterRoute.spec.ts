/*
 * Records the paths of requested scripts to prove that a later screen's code is loaded on demand.
 * The start must not request the chunk; pressing the button that opens the route must request it
 * exactly once.
 */
import { expect, test } from '../../support/fixtures';
import { LATER_ROUTE_CHUNK, ROUTES_IDS } from '../../routes/routesTestIds';

const FIRST_SCREEN_TIMEOUT_MS = 20_000;

test("a later route's screen arrives in its own chunk when the route first opens", async ({ page }) => {
  const scripts: string[] = [];
  // The listener has to be in place before `goto`, or the start's scripts would go unrecorded.
  // Using `pathname` leaves out a query string, so `/a.js?x=1` still counts.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });

  await page.goto('/');
  await expect(page.getByTestId('placeholder-storefront')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  const atStart = scripts.length;
  expect(scripts.filter((script) => LATER_ROUTE_CHUNK.test(script)), 'the start fetched the later screen').toEqual([]);

  await page.getByTestId(ROUTES_IDS.openLaterRoute).click();
  await expect(page.getByTestId(ROUTES_IDS.laterScreen)).toHaveText('termsAndConditions');
  // The route's header title comes from the route table.
  await expect(page.getByText('Terms & Conditions', { exact: true })).toBeVisible();
  // Looks just at scripts requested after the start: with 5 recorded by then, `slice(5)` begins at
  // the sixth.
  const opened = scripts.slice(atStart).filter((script) => LATER_ROUTE_CHUNK.test(script));
  expect(opened, 'opening the route fetched its chunk once').toHaveLength(1);
});
