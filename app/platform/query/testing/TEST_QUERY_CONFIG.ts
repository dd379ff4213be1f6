/**
 * Query cache settings for tests: a request per revalidation (no deduping), no
 * focus or reconnect listeners, no slow-loading timer, always "in the foreground".
 */
import type { SWRConfiguration } from 'swr';

export const TEST_QUERY_CONFIG: SWRConfiguration = {
  dedupingInterval: 0,
  focusThrottleInterval: 0,
  loadingTimeout: 0,
  isVisible: () => true,
  initFocus: () => undefined,
  initReconnect: () => undefined,
};
