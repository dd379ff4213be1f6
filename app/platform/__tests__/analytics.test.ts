import {
  analytics,
  clearRecordedEvents,
  getRecordedEvents,
  setAnalyticsAdapter,
  type AnalyticsAdapter,
} from '../analytics';
import { MAX_RECORDED_EVENTS } from '../analyticsMemoryAdapter';

const failing = (fail: () => unknown): AnalyticsAdapter => ({
  logScreenView: fail,
  logEvent: fail,
  logPurchase: fail,
  logAddToCart: fail,
  logLogin: fail,
  setUserProperty: fail,
  setUserId: fail,
});

describe('analytics', () => {
  let consoleError: jest.SpyInstance;
  let consoleDebug: jest.SpyInstance;

  beforeEach(() => {
    clearRecordedEvents();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleDebug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    setAnalyticsAdapter(null);
    jest.restoreAllMocks();
  });

  it('records each kind of call under its event name', async () => {
    await analytics.logScreenView({ screen_name: 'checkout', screen_class: 'checkout' });
    await analytics.logEvent('store_visit');
    await analytics.logEvent('category_visit', { category_id: 'c1', category_title: 'Drinks' });
    await analytics.logPurchase({ currency: 'KWD', value: 4.5, transaction_id: 'A-1' });
    await analytics.logAddToCart({ currency: 'KWD', value: 2, items: [{ item_id: 'm1', quantity: 1 }] });
    await analytics.logLogin({ method: 'phone_auth' });
    await analytics.setUserProperty('store_id', '7');
    await analytics.setUserId(42);
    expect(getRecordedEvents()).toEqual([
      { name: 'screen_view', params: { screen_name: 'checkout', screen_class: 'checkout' } },
      { name: 'store_visit', params: {} },
      { name: 'category_visit', params: { category_id: 'c1', category_title: 'Drinks' } },
      { name: 'purchase', params: { currency: 'KWD', value: 4.5, transaction_id: 'A-1' } },
      { name: 'add_to_cart', params: { currency: 'KWD', value: 2, items: [{ item_id: 'm1', quantity: 1 }] } },
      { name: 'login', params: { method: 'phone_auth' } },
      { name: 'set_user_property', params: { name: 'store_id', value: '7' } },
      { name: 'set_user_id', params: { id: '42' } },
    ]);
  });

  it('keeps only the latest events', async () => {
    for (let index = 0; index < MAX_RECORDED_EVENTS + 5; index += 1) {
      await analytics.logEvent('tap', { index });
    }
    const events = getRecordedEvents();
    expect(events).toHaveLength(MAX_RECORDED_EVENTS);
    expect(events[0].params).toEqual({ index: 5 });
  });

  it('never keeps or prints credentials', async () => {
    await analytics.logEvent('debug', {
      token: 'abc',
      fcmToken: 'def',
      header: 'Bearer abc',
      nested: { authorization: 'xyz', kept: 1 },
    });
    await analytics.setUserProperty('push_token', 'ghi');
    const printed = JSON.stringify([getRecordedEvents(), consoleDebug.mock.calls]);
    expect(printed).not.toMatch(/abc|def|ghi|xyz/);
    expect(getRecordedEvents()[0].params).toMatchObject({ nested: { kept: 1 } });
  });

  it.each([
    ['throws', () => {
      throw new Error('service down');
    }],
    ['rejects', () => Promise.reject(new Error('service down'))],
  ])('catches and prints a service that %s', async (_, fail) => {
    setAnalyticsAdapter(failing(fail));
    await expect(analytics.logScreenView({ screen_name: 'a', screen_class: 'a' })).resolves.toBeUndefined();
    await expect(analytics.logEvent('place_order_tap', { total: 1 })).resolves.toBeUndefined();
    await expect(analytics.logPurchase({})).resolves.toBeUndefined();
    await expect(analytics.logAddToCart({})).resolves.toBeUndefined();
    await expect(analytics.logLogin({})).resolves.toBeUndefined();
    await expect(analytics.setUserProperty('store_id', '1')).resolves.toBeUndefined();
    await expect(analytics.setUserId('1')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(7);
    expect(consoleError).toHaveBeenCalledWith('Analytics logEvent(place_order_tap) failed', expect.any(Error));
  });
});
