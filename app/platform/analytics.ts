/**
 * Analytics: our stand-in for the platform's analytics service. Every call is
 * wrapped: a failing service is reported on the console and never reaches the
 * caller. The default adapter keeps the latest events in memory (tests read
 * them) and, in development builds, prints them to the debug console.
 */
import { createMemoryAnalyticsAdapter } from './analyticsMemoryAdapter';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export type ScreenViewParams = Readonly<{ screen_name: string; screen_class: string }>;

export type UserId = string | number | null;

/** What an analytics service has to offer; any method may throw or reject. */
export type AnalyticsAdapter = {
  logScreenView: (params: ScreenViewParams) => unknown;
  logEvent: (name: string, params?: AnalyticsParams) => unknown;
  logPurchase: (params: AnalyticsParams) => unknown;
  logAddToCart: (params: AnalyticsParams) => unknown;
  logLogin: (params: AnalyticsParams) => unknown;
  setUserProperty: (name: string, value: string | null) => unknown;
  setUserId: (id: UserId) => unknown;
};

export type RecordedAnalyticsEvent = Readonly<{ name: string; params: AnalyticsParams }>;

const memoryAdapter = createMemoryAnalyticsAdapter();
let adapter: AnalyticsAdapter = memoryAdapter;

async function guarded(operation: string, call: (current: AnalyticsAdapter) => unknown): Promise<void> {
  try {
    await call(adapter);
  } catch (error) {
    console.error(`Analytics ${operation} failed`, error);
  }
}

export const analytics = {
  logScreenView: (params: ScreenViewParams): Promise<void> =>
    guarded('logScreenView', (current) => current.logScreenView(params)),
  logEvent: (name: string, params?: AnalyticsParams): Promise<void> =>
    guarded(`logEvent(${name})`, (current) => current.logEvent(name, params)),
  logPurchase: (params: AnalyticsParams): Promise<void> =>
    guarded('logPurchase', (current) => current.logPurchase(params)),
  logAddToCart: (params: AnalyticsParams): Promise<void> =>
    guarded('logAddToCart', (current) => current.logAddToCart(params)),
  logLogin: (params: AnalyticsParams): Promise<void> =>
    guarded('logLogin', (current) => current.logLogin(params)),
  setUserProperty: (name: string, value: string | null): Promise<void> =>
    guarded('setUserProperty', (current) => current.setUserProperty(name, value)),
  setUserId: (id: UserId): Promise<void> => guarded('setUserId', (current) => current.setUserId(id)),
};

/** Replaces the analytics service (tests make it throw); `null` goes back to the default. */
export function setAnalyticsAdapter(next: AnalyticsAdapter | null): void {
  adapter = next ?? memoryAdapter;
}

/** The latest events the default adapter received, oldest first. */
export function getRecordedEvents(): readonly RecordedAnalyticsEvent[] {
  return memoryAdapter.getEvents();
}

export function clearRecordedEvents(): void {
  memoryAdapter.clear();
}
