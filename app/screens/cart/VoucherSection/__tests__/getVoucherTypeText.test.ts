/*
 * Checks the discount's wording in English and Arabic, along with the inputs that must give an
 * empty string. Each row sets the language on the shared translations and passes the same language
 * on, so that words and digits match.
 */
import { translations } from '@/localization/LocalizationContext';

import { getVoucherTypeText } from '../getVoucherTypeText';

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

describe('getVoucherTypeText', () => {
  // The language is set on a shared object, so English is put back once the rows are done.
  afterAll(() => translations.setLanguage('en'));

  it.each([
    ['en', 'free_delivery', 0, KWD, 'Free Delivery'],
    ['en', 'percentage', 10, KWD, '10% discount'],
    ['en', 'percentage', 12.5, null, '12.5% discount'],
    ['en', 'percentage', null, KWD, ''],
    ['en', 'amount', 2, KWD, 'KWD 2.000 discount'],
    ['en', 'amount', 2, null, ''],
    ['en', 'amount', undefined, KWD, ''],
    ['en', 'cashback', 5, KWD, ''],
    ['en', null, 5, KWD, ''],
    ['ar', 'free_delivery', 0, KWD, 'توصيل مجاني'],
    ['ar', 'percentage', 10, KWD, 'خصم ١٠%'],
    ['ar', 'amount', 2, KWD, 'خصم ٢٫٠٠٠ د.ك'],
  ] as const)('%s: %s of %s (%j) reads "%s"', (language, discountType, amount, currency, expected) => {
    translations.setLanguage(language);
    expect(getVoucherTypeText(discountType, amount, currency, translations.voucher_section, language)).toBe(expected);
  });
});
