/** The signed-in marketplace user becomes the analytics user (a failure is logged by `analytics`). */
import { useEffect } from 'react';

import { analytics } from '@/platform/analytics';

export function useAnalyticsUserId(userId: string | number | null | undefined): void {
  useEffect(() => {
    if (userId !== null && userId !== undefined && userId !== '') void analytics.setUserId(userId);
  }, [userId]);
}
