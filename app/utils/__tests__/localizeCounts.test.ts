import { localizeCount } from '../localizeCount';
import { localizeDigits } from '../localizeDigits';

describe('numbers a formatter or a count writes, in the language of the prices', () => {
  it.each([
    ['en', 2, '2x'],
    ['ar', 2, '٢×'],
    ['ar', 12, '١٢×'],
    [undefined, 3, '3x'],
  ] as const)('a count of %s units in %s reads %s', (language, quantity, text) => {
    expect(localizeCount(language, quantity)).toBe(text);
  });

  it.each([
    ['ar', '10:00 - 23:00', '١٠:٠٠ - ٢٣:٠٠'],
    ['ar', 'يفتح عند الساعة 09:30', 'يفتح عند الساعة ٠٩:٣٠'],
    ['en', '10:00 - 23:00', '10:00 - 23:00'],
    ['en-US', '10:00', '10:00'],
    [null, '7', '7'],
  ] as const)('in %s "%s" reads "%s"', (language, text, expected) => {
    expect(localizeDigits(language, text)).toBe(expected);
  });
});
