/** The local backend's stand-in card page, as the checkout's card sheet shows it. */
import type { Page } from '@playwright/test';

export const cardPage = (page: Page) => page.frameLocator('[data-testid="card-entry-page"] iframe');

/** Types the test card into the open card page, as a customer does, and saves it. */
export async function enterTestCard(page: Page): Promise<void> {
  const number = cardPage(page).getByPlaceholder('4242 4242 4242 4242');
  await number.click();
  await page.keyboard.type('4242 4242 4242 4242');
  await cardPage(page).getByPlaceholder('MM/YY').click();
  await page.keyboard.type('12/30');
  await cardPage(page).getByPlaceholder('123').click();
  await page.keyboard.type('123');
  await cardPage(page).getByRole('button', { name: 'Save card' }).click();
}
