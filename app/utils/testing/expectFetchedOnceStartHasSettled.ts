import { act } from '@testing-library/react-native';

import { markFirstScreenDrawn } from '@/utils/firstScreenDrawn';

/**
 * Takes a rendered start (under fake timers) until it has settled, checking
 * that `fetches()` is 0 before the first screen draws and for a moment after,
 * and 1 once the start has settled.
 */
export async function expectFetchedOnceStartHasSettled(fetches: () => number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(fetches()).toBe(0);

  act(() => markFirstScreenDrawn());
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(fetches()).toBe(0);

  await act(async () => jest.advanceTimersByTime(5_000));
  expect(fetches()).toBe(1);
}
