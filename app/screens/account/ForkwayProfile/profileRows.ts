/**
 * The hub's rows, in order. They follow the stored token and the session's
 * store, not the build: the marketplace home enters no store, so its hub has
 * no wallet, while a store's front (any store build) has one for a signed-in user.
 */
import type { Translations } from '@/localization/translations/types';

export type ProfileRowKey = keyof Pick<Translations['forkwayProfile'], 'wallet' | 'addresses' | 'settings'>;

export type ProfileRowContext = Readonly<{ hasToken: boolean; hasSubdomain: boolean }>;

const ROWS: readonly Readonly<{ key: ProfileRowKey; isShown: (context: ProfileRowContext) => boolean }>[] = [
  { key: 'wallet', isShown: ({ hasToken, hasSubdomain }) => hasToken && hasSubdomain },
  { key: 'addresses', isShown: ({ hasToken }) => hasToken },
  { key: 'settings', isShown: () => true },
];

export const listedProfileRows = (context: ProfileRowContext): ProfileRowKey[] =>
  ROWS.filter((row) => row.isShown(context)).map((row) => row.key);
