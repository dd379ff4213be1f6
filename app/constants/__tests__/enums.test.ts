import { normalizeFulfillmentMode, PRODUCT_AVAILABILITY, TRACKING_TYPE } from '@/constants/enums';

describe('normalizeFulfillmentMode', () => {
  it.each([
    ['delivery', 'delivery'],
    ['pickup', 'pickup'],
    ['carPickup', 'pickup'],
    ['delivery_and_pickup', 'pickup'],
    [undefined, 'pickup'],
    [null, 'pickup'],
  ])('sends %s to the cart as %s', (mode, expected) => {
    expect(normalizeFulfillmentMode(mode)).toBe(expected);
  });

  it('lets either daily-capacity constant match a product tracking type', () => {
    const trackingType: string = 'daily_capacity';
    expect(trackingType).toBe(TRACKING_TYPE.DAILY_CAPACITY);
    expect(trackingType).toBe(PRODUCT_AVAILABILITY.DAILY_CAPACITY);
  });
});
