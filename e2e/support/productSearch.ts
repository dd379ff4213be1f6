/**
 * Steps of the product search: the queries a page sends to the search service
 * (the local backend's stand-in), and typing into the search field as a
 * person does.
 */
import type { Page } from '@playwright/test';

import { PRODUCT_SEARCH_PATH } from '../../local-backend/http/productSearch';
import { expect } from './fixtures';

export type SentSearch = Readonly<{ query: string; page: number }>;

/** Every query the page sends to the search service from now on, in order. */
export function recordSearches(page: Page): SentSearch[] {
  const searches: SentSearch[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(PRODUCT_SEARCH_PATH)) return;
    const body = JSON.parse(request.postData() ?? '{}') as { requests?: { query?: string; page?: number }[] };
    for (const entry of body.requests ?? []) searches.push({ query: entry.query ?? '', page: entry.page ?? 0 });
  });
  return searches;
}

/** The field holds the focus when the screen opens; the text replaces what it held. */
export async function typeQuery(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('products-search-field-input');
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}
