/** A wrapper for `render` / `renderHook`: a fresh query cache with the test settings. */
import type { ReactNode } from 'react';
import type { SWRConfiguration } from 'swr';

import { QueryProvider } from '../QueryProvider';
import { TEST_QUERY_CONFIG } from './TEST_QUERY_CONFIG';

export function createQueryTestWrapper(config?: SWRConfiguration) {
  return function QueryTestWrapper({ children }: { children?: ReactNode }) {
    return <QueryProvider config={{ ...TEST_QUERY_CONFIG, ...config }}>{children}</QueryProvider>;
  };
}
