/**
 * The query cache's defaults: no retries (a screen that wants fresh data after a
 * failure asks again), no revalidation on focus unless a query asks for it,
 * focus meaning the app's return to the foreground, and no reconnect events.
 */
import type { SWRConfiguration } from 'swr';

import { isAppInForeground, onAppForeground } from './appForeground';

export const DEFAULT_QUERY_CONFIG: SWRConfiguration = {
  shouldRetryOnError: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  isOnline: () => true,
  isVisible: isAppInForeground,
  initFocus: onAppForeground,
  initReconnect: () => undefined,
};
