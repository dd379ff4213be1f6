/*
 * Checks how a raw display price becomes the text on a row, using the app's own English and Arabic
 * texts. Amounts and ranges are formatted for the language and joined with the currency, while a
 * known phrase is translated.
 */
import { en } from '@/localization/translations/en';
import { ar } from '@/localization/translations/ar';

import { translateDisplayPrice } from '../prices/translateDisplayPrice';

/**
 * Three decimals are the currency's setting, but trailing zeros are still dropped: `2.500` reads
 * 2.5.
 */
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

describe('the price text of a menu row', () => {
  // An unknown currency leaves the bare number, and a null price gives an empty string.
  it.each([
    ['one amount, English', '2.500', KWD, 'en', 'KWD 2.5'],
    ['a range, English: currency first, no forced decimals', '1.250-3.500', KWD, 'en', 'KWD 1.25 - 3.5'],
    ['grouped thousands', '1250', KWD, 'en', 'KWD 1,250'],
    ['a range, Arabic: Arabic digits, currency last', '1.250-3.500', KWD, 'ar', '١٫٢٥ - ٣٫٥ د.ك'],
    ['one amount, Arabic', '2', KWD, 'ar', '٢ د.ك'],
    ['price on selection, English: no currency', 'price on selection', KWD, 'en', 'Price on selection'],
    ['price on selection, Arabic', 'price on selection', KWD, 'ar', ar.menuItem['price on selection']],
    ['a store currency not known yet', '2.500', undefined, 'en', '2.5'],
    ['no display price', null, KWD, 'en', ''],
  ] as const)('%s', (_case, displayPrice, currency, language, expected) => {
    const texts = language === 'ar' ? ar.menuItem : en.menuItem;
    expect(translateDisplayPrice(displayPrice, texts, currency, language)).toBe(expected);
  });
});
