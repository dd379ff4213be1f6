/**
 * The default analytics adapter: keeps the latest events in memory and, in
 * development builds, prints them to the debug console. Values under names
 * that look like credentials are masked before they are kept or printed.
 */
import type { AnalyticsAdapter, AnalyticsParams, RecordedAnalyticsEvent } from './analytics';

export const MAX_RECORDED_EVENTS = 100;

const SECRET_NAME = /token|authorization|password|secret|api[-_]?key/i;
const BEARER_TEXT = /^bearer\s/i;
const MASK = '[redacted]';

const maskValue = (name: string, value: unknown): unknown => {
  if (SECRET_NAME.test(name)) return MASK;
  if (typeof value === 'string' && BEARER_TEXT.test(value)) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskValue('', item));
  if (typeof value === 'object' && value !== null) return maskParams(value as AnalyticsParams);
  return value;
};

export function maskParams(params: AnalyticsParams): AnalyticsParams {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) masked[name] = maskValue(name, value);
  return Object.freeze(masked);
}

export type MemoryAnalyticsAdapter = AnalyticsAdapter & {
  getEvents: () => readonly RecordedAnalyticsEvent[];
  clear: () => void;
};

export function createMemoryAnalyticsAdapter(limit: number = MAX_RECORDED_EVENTS): MemoryAnalyticsAdapter {
  let events: RecordedAnalyticsEvent[] = [];

  const record = (name: string, params: AnalyticsParams = {}): void => {
    const event: RecordedAnalyticsEvent = Object.freeze({ name, params: maskParams(params) });
    events.push(event);
    if (events.length > limit) events = events.slice(events.length - limit);
    if (__DEV__) console.debug(`[analytics] ${name}`, event.params);
  };

  return {
    logScreenView: (params) => record('screen_view', params),
    logEvent: (name, params) => record(name, params),
    logPurchase: (params) => record('purchase', params),
    logAddToCart: (params) => record('add_to_cart', params),
    logLogin: (params) => record('login', params),
    setUserProperty: (name, value) =>
      record('set_user_property', { name, value: SECRET_NAME.test(name) ? MASK : value }),
    setUserId: (id) => record('set_user_id', { id: id === null ? null : String(id) }),
    getEvents: () => events.slice(),
    clear: () => {
      events = [];
    },
  };
}
