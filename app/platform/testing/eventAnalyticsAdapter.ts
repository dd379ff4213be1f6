/** An analytics service for tests whose events go to `logEvent`; every other call does nothing. */
import type { AnalyticsAdapter } from '../analytics';

export function eventAnalyticsAdapter(logEvent: AnalyticsAdapter['logEvent']): AnalyticsAdapter {
  return {
    logEvent,
    logScreenView: jest.fn(),
    logPurchase: jest.fn(),
    logAddToCart: jest.fn(),
    logLogin: jest.fn(),
    setUserProperty: jest.fn(),
    setUserId: jest.fn(),
  };
}
