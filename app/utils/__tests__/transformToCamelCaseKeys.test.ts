import { transformToCamelCaseKeys } from '@/utils/transformToCamelCaseKeys';

describe('transformToCamelCaseKeys', () => {
  it('converts the keys of an opening-hours entry, and of nested records', () => {
    expect(
      transformToCamelCaseKeys({
        day: 'sun',
        off_day: false,
        open_at: '09:00',
        'close-at': '23:00',
        'busy mode': { busy_from: null, BusyTo: '12:00', TITLE_EN: 'Busy' },
      }),
    ).toEqual({
      day: 'sun',
      offDay: false,
      openAt: '09:00',
      closeAt: '23:00',
      busyMode: { busyFrom: null, busyTo: '12:00', titleEn: 'Busy' },
    });
  });

  it('keeps keys that are already in camel case', () => {
    expect(transformToCamelCaseKeys({ titleEn: 'a', userId: 1, addressLine2: 'b' })).toEqual({
      titleEn: 'a',
      userId: 1,
      addressLine2: 'b',
    });
  });

  it('converts lists element by element', () => {
    expect(transformToCamelCaseKeys([{ open_at: '09:00' }, 'text', [{ close_at: '17:00' }]])).toEqual([
      { openAt: '09:00' },
      'text',
      [{ closeAt: '17:00' }],
    ]);
  });

  it.each([null, undefined, 'title_en', 42, true])('gives %p back unchanged', (value) => {
    expect(transformToCamelCaseKeys(value)).toBe(value);
  });

  it('leaves dates alone and does not change its input', () => {
    const date = new Date(2025, 0, 1);
    const input = { created_at: date };
    const output = transformToCamelCaseKeys(input) as { createdAt: Date };
    expect(output.createdAt).toBe(date);
    expect(input).toEqual({ created_at: date });
  });
});
