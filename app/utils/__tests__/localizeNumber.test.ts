import { localizeCurrency } from '@/utils/localizeCurrency';
import { localizeNumber } from '@/utils/localizeNumber';

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
const EGP = { title_en: 'EGP', title_ar: 'ج.م', decimals: 2 };

describe('localizeNumber', () => {
  it.each([
    ['en', 1234.56789, undefined, '1,234.568'],
    ['ar', 1234.56789, undefined, '١٬٢٣٤٫٥٦٨'],
    ['en', 12.5, KWD, '12.500'],
    ['ar', 12.5, KWD, '١٢٫٥٠٠'],
    ['AR', 7, undefined, '٧'],
    ['en', 7, undefined, '7'],
    ['en', 0.1 + 0.2, undefined, '0.3'],
    ['en', '19.9', EGP, '19.90'],
    ['en', 1.23456, { decimals: 5 }, '1.23456'],
    ['en', -3.5, undefined, '-3.5'],
  ])('writes in %s %p (currency %p) as %p', (language, value, currency, expected) => {
    expect(localizeNumber(language, value, currency)).toBe(expected);
  });

  it.each([undefined, null, '', '   ', 'abc', NaN, Infinity, {}])(
    'gives an empty text for the amount %p instead of a not-a-number text',
    (value) => {
      expect(localizeNumber('en', value, KWD)).toBe('');
      expect(localizeNumber('ar', value, KWD)).toBe('');
    },
  );

  it.each([
    ['a missing', null],
    ['a negative', { decimals: -1 }],
    ['a non-numeric', { decimals: 'x' }],
  ])('ignores %s currency decimals instead of failing', (_label, currency) => {
    expect(localizeNumber('en', 2, currency)).toBe('2');
  });
});

describe('localizeCurrency', () => {
  it.each([
    ['en', 12.5, KWD, 'KWD 12.500'],
    ['ar', 12.5, KWD, '١٢٫٥٠٠ د.ك'],
    ['en', 1500, EGP, 'EGP 1,500.00'],
    ['ar', 1500, EGP, '١٬٥٠٠٫٠٠ ج.م'],
    ['en', '0', KWD, 'KWD 0.000'],
  ])('writes in %s %p %o as %p', (language, amount, currency, expected) => {
    expect(localizeCurrency(language, { amount, currency })).toBe(expected);
  });

  it.each([undefined, null, '', 'abc', NaN])('gives an empty text while the amount is %p', (amount) => {
    expect(localizeCurrency('en', { amount, currency: KWD })).toBe('');
    expect(localizeCurrency('ar', { amount, currency: KWD })).toBe('');
  });

  it.each([
    ['en', undefined, '12.5'],
    ['ar', undefined, '١٢٫٥'],
    ['en', { title_ar: 'د.ك', decimals: 3 }, '12.500'],
    ['ar', { title_en: 'KWD', decimals: 3 }, '١٢٫٥٠٠'],
  ])('shows only the number in %s when the currency title is missing (%o)', (language, currency, expected) => {
    expect(localizeCurrency(language, { amount: 12.5, currency })).toBe(expected);
  });
});
