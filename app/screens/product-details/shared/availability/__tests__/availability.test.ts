/*
 * Pins two steps of the availability tag: which reason and colours an input gets, and which text a
 * reason is shown with. The steps are tested apart, so the text cases pass reasons as plain
 * strings instead of taking them from the first function. Most cases are table rows whose first
 * column or inputs name the test. The last test switches the language of the shared translations
 * object and must switch it back, or later tests would read Arabic.
 */
import { translations } from '@/localization/LocalizationContext';
import { en } from '@/localization/translations/en';
import { buildTestTheme } from '@/components/testing/renderWithUi';
import { readableOnTint } from '@/theme/readableOnTint';

import { getAvailabilityTypeAttributes, type AvailabilityInput } from '../getAvailabilityTypeAttributes';
import { translateProductAvailability } from '../translateProductAvailability';

/**
 * Expected colours are read from the same palette the function receives, so a change of theme
 * values does not break the tests; only picking another palette entry does.
 */
const colors = buildTestTheme().colors;
/**
 * Adds the palette to each call, so a row lists only the fields that decide its result.
 */
const attributes = (input: Omit<AvailabilityInput, 'colors'>) => getAvailabilityTypeAttributes({ ...input, colors });
const t = en.productDetails;

describe('getAvailabilityTypeAttributes', () => {
  // Each row holds a name, an input and the expected reason, with undefined meaning orderable. The
  // second row meets both the sold-out and the wrong-mode condition and so fixes their order.
  // Count 0 matters only with a tracking type, hence the untracked row. With no chosen mode the
  // comparison value is undefined, which differs from 'delivery' and 'pickup' alike, so a product
  // tied to either is refused.
  it.each<[string, Omit<AvailabilityInput, 'colors'>, string | undefined]>([
    ['a switched-off item', { unavailable: true }, 'unavailable'],
    ['sold out wins over the wrong mode', { unavailable: true, productAvailabilityMode: 'delivery', selectedMode: 'pickup' }, 'unavailable'],
    ['a tracked item with none left', { trackingType: 'stock', stockCount: 0 }, 'unavailable'],
    ['a daily capacity used up', { trackingType: 'daily_capacity', stockCount: 0 }, 'unavailable'],
    ['an untracked item at 0', { trackingType: null, stockCount: 0 }, undefined],
    ['pickup product while car pickup is chosen', { productAvailabilityMode: 'pickup', selectedMode: 'carPickup' }, undefined],
    ['delivery product while pickup is chosen', { productAvailabilityMode: 'delivery', selectedMode: 'pickup' }, 'notModeAvailable'],
    ['delivery product while car pickup is chosen', { productAvailabilityMode: 'delivery', selectedMode: 'carPickup' }, 'notModeAvailable'],
    ['delivery product without a chosen mode', { productAvailabilityMode: 'delivery', selectedMode: undefined }, 'notModeAvailable'],
    ['pickup product without a chosen mode', { productAvailabilityMode: 'pickup', selectedMode: null }, 'notModeAvailable'],
    ['delivery product while delivery is chosen', { productAvailabilityMode: 'delivery', selectedMode: 'delivery' }, undefined],
    ['a product for both modes', { productAvailabilityMode: 'delivery_and_pickup', selectedMode: 'pickup' }, undefined],
    ['a product without a mode', { productAvailabilityMode: null, selectedMode: undefined }, undefined],
  ])('%s', (_case, input, reason) => {
    expect(attributes(input).unavailabilityReason).toBe(reason);
  });

  it('colours sold out in danger and the other marks faintly', () => {
    // toEqual also fails on an extra defined key, so this shows that a sold-out record carries no
    // low-stock flag.
    expect(attributes({ unavailable: true })).toEqual({
      unavailabilityReason: 'unavailable',
      availabilityTagColor: readableOnTint(colors.readable.dangerText, colors.danger.opacity30, colors.negative.primary),
      availabilityTagBackgroundColor: colors.danger.opacity30,
    });
    // toMatchObject checks the colours alone; the reason for this input is covered by the table
    // above.
    expect(attributes({ productAvailabilityMode: 'delivery', selectedMode: 'pickup' })).toMatchObject({
      availabilityTagColor: colors.positive.tertiary,
      availabilityTagBackgroundColor: colors.positive.background,
    });
  });

  // The threshold is inclusive: 5 left at threshold 5 is low, 6 is not. A null threshold is not a
  // number, so the comparison is skipped and even 2 left gets no mark.
  it.each([
    ['stock 3 under threshold 5', 3, 5, true],
    ['stock 5 at threshold 5', 5, 5, true],
    ['stock 6 over threshold 5', 6, 5, false],
    ['no threshold', 2, null, false],
  ])('low stock: %s', (_case, stockCount, lowStockThreshold, isLow) => {
    const result = attributes({ trackingType: 'stock', stockCount, stockThresholdSettings: { lowStockThreshold } });
    // The flag is absent rather than false when stock is not low; comparing with true turns both
    // cases into a boolean that matches the column.
    expect(result.isLowInStock === true).toBe(isLow);
    // Low stock is only a mark: the item can still be ordered, so no reason may appear.
    expect(result.unavailabilityReason).toBeUndefined();
    // Rows that are not low return an empty record, so there is no colour to check.
    if (isLow) expect(result.availabilityTagColor).toBe(colors.positive.tertiary);
  });

  it('gives an empty record for an available item without marks', () => {
    expect(attributes({})).toEqual({});
  });
});

describe('translateProductAvailability', () => {
  // The mode is the customer's, so the text names the opposite one: 'delivery' reads 'Available
  // for pickup'. Rows expecting undefined cover a missing mode, an unknown low-stock message and
  // an unknown type. A daily capacity adds the date wording to both low-stock texts.
  it.each([
    ['unavailable', {}, 'Sold Out'],
    ['daily_capacity', {}, 'Sold Out for this specific date'],
    ['notModeAvailable', { mode: 'delivery' }, 'Available for pickup'],
    ['notModeAvailable', { mode: 'pickup' }, 'Available for delivery'],
    ['notModeAvailable', { mode: 'carPickup' }, 'Available for delivery'],
    ['notModeAvailable', { mode: undefined }, undefined],
    ['limitedStockCount', { lowStockMessage: 'LESS_THAN_MIN_LEFT', stockCount: 3 }, 'Only 3 available'],
    [
      'limitedStockCount',
      { lowStockMessage: 'LESS_THAN_MIN_LEFT', stockCount: 3, trackingType: 'daily_capacity' },
      'Only 3 available for this specific date',
    ],
    ['limitedStockCount', { lowStockMessage: 'FEW_ITEMS_LEFT' }, 'Few items left'],
    ['limitedStockCount', { lowStockMessage: 'FEW_ITEMS_LEFT', trackingType: 'daily_capacity' }, 'Few items left for this specific date'],
    ['limitedStockCount', { lowStockMessage: 'OTHER' }, undefined],
    ['somethingElse', {}, undefined],
  ])('%s %j reads %p', (availabilityType, extra, text) => {
    expect(translateProductAvailability({ appLanguage: 'en', t, availabilityType, ...extra })).toBe(text);
  });

  // Here t is read after the switch to Arabic, and appLanguage is passed separately because it
  // decides the digits.
  it('writes the count in Arabic digits in Arabic', () => {
    translations.setLanguage('ar');
    const text = translateProductAvailability({
      appLanguage: 'ar',
      t: translations.productDetails,
      availabilityType: 'limitedStockCount',
      lowStockMessage: 'LESS_THAN_MIN_LEFT',
      stockCount: 3,
    });
    // Restored before the assertion, so a failed expectation cannot leave Arabic on for later
    // tests.
    translations.setLanguage('en');
    // Only the digit is looked for, so the Arabic wording may change freely.
    expect(text).toContain('٣');
  });
});
