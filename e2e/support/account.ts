/** Steps of the account screens: the profile form, the wallet and what the backend holds of the user. */
import type { Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';
import { expectInsideWindow } from './gestures';

export const KUWAIT_DETAILS = { id: '1', code: 'KW', currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 } } as const;

const SCREEN_TIMEOUT = { timeout: 20_000 };

/** Replaces the name field's text by a press, select-all and typing. */
export async function typeNewName(page: Page, name: string): Promise<void> {
  const field = page.getByTestId('edit-profile-name-input');
  await expect(field).not.toHaveValue('', SCREEN_TIMEOUT);
  await expectInsideWindow(page, field, 'the name field');
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(name);
}

export async function pressVisible(page: Page, testId: string, what: string): Promise<void> {
  const target = page.getByTestId(testId);
  await expect(target).toBeVisible(SCREEN_TIMEOUT);
  await expectInsideWindow(page, target, what);
  await target.click();
}

/** What the backend answers for the token's user: the user, or null once the account is gone. */
export async function backendUserOf(backend: Backend, token: string): Promise<{ id: string; name: string | null } | null> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ storeFrontUser { id name } }' }),
  });
  const answer = (await response.json()) as { data?: { storeFrontUser?: { id: string; name: string | null } | null } };
  return answer.data?.storeFrontUser ?? null;
}

/** The names of the GraphQL operations the page sends, as they go out. */
export function recordOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.method() === 'POST' ? request.postData() : null;
    if (!body?.includes('"query"')) return;
    const { query } = JSON.parse(body) as { query: string };
    const field = /{\s*(\w+)/.exec(query.slice(query.indexOf('{')))?.[1];
    if (field) sent.push(field);
  });
  return sent;
}

/**
 * On the Arabic profile form: Delete My Account, then Keep account (nothing
 * sent, the account stays), then Delete My Account again and "Yes, Delete".
 */
export async function keepThenDeleteAccount(page: Page, backend: Backend, token: string, sent: readonly string[]): Promise<void> {
  await pressVisible(page, 'edit-profile-delete', 'Delete My Account');
  await expect(page.getByTestId('confirmation-modal')).toBeVisible();
  await page.getByText('الاحتفاظ بالحساب', { exact: true }).click();
  await expect(page.getByTestId('confirmation-modal')).toHaveCount(0);
  expect(sent).not.toContain('deleteUser');
  expect(await backendUserOf(backend, token)).not.toBeNull();

  await pressVisible(page, 'edit-profile-delete', 'Delete My Account');
  await page.getByText('نعم، احذف', { exact: true }).click();
}

/** The deletion went out once and the backend no longer knows the token's user. */
export async function expectAccountGone(backend: Backend, token: string, sent: readonly string[]): Promise<void> {
  expect(sent.filter((field) => field === 'deleteUser')).toHaveLength(1);
  expect(await backendUserOf(backend, token)).toBeNull();
}
