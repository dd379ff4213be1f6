import { handleScheduledTime } from '@/utils/handleScheduledTime';

// Tests run in Asia/Kuwait (UTC+03:00).
describe('handleScheduledTime', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a date', new Date(2025, 5, 3, 18, 30)],
    ['an ISO text', '2025-06-03T15:30:00.000Z'],
    ['epoch milliseconds', Date.UTC(2025, 5, 3, 15, 30)],
  ])('writes a scheduled slot starting at %s in local time with seconds and the offset', (_label, start) => {
    expect(handleScheduledTime('SCHEDULE', { start })).toBe('2025-06-03T18:30:00+03:00');
  });

  it('pads a single-digit month, day and hour', () => {
    expect(handleScheduledTime('SCHEDULE', { start: new Date(2025, 0, 2, 3, 4, 5) })).toBe('2025-01-02T03:04:05+03:00');
  });

  it.each([
    [0, 'Z'],
    [-330, '+05:30'],
    [300, '-05:00'],
  ])('writes a device offset of %p minutes behind UTC as %p', (offset, suffix) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    const text = handleScheduledTime('SCHEDULE', { start: new Date(2025, 5, 3, 18, 30) });
    expect(text).toBe(`2025-06-03T18:30:00${suffix}`);
  });

  it.each([
    ['an ASAP order', 'ASAP', { start: new Date(2025, 5, 3) }],
    ['no time type', undefined, { start: new Date(2025, 5, 3) }],
    ['a scheduled order without a slot', 'SCHEDULE', undefined],
    ['a scheduled order with a null slot', 'SCHEDULE', null],
    ['a slot without a start', 'SCHEDULE', {}],
    ['a slot with an unreadable start', 'SCHEDULE', { start: 'not a date' }],
  ])('gives null for %s', (_label, type, slot) => {
    expect(handleScheduledTime(type, slot)).toBeNull();
  });
});
