import { act, render, screen } from '@testing-library/react-native';

import { markFirstScreenDrawn, SETTLE_DELAY_MS, SETTLE_IDLE_TIMEOUT_MS } from '@/utils/firstScreenDrawn';

import { CALCULATOR_RETRY_MS, CalculatorMount } from '../CalculatorMount.web';

// Evaluating the calculator's module is the chunk's fetch: counted, and the first one fails.
let mockFetches = 0;
jest.mock('@/screens/fulfillment/shared/fulfillmentChunk', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk failed to load');
  const { Text } = jest.requireActual('react-native');
  return { CalculateEstimatedTime: () => <Text testID="calculator">calculating</Text> };
});

const settle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// One story, in order: the first screen draws once per test file.
it('fetches the calculator only once the first screen drew and the start settled, tries a failed fetch again, and keeps it once there', async () => {
  jest.useFakeTimers();
  const first = render(<CalculatorMount />);
  await settle(30_000);
  expect(mockFetches).toBe(0);
  expect(screen.queryByTestId('calculator')).toBeNull();

  act(() => markFirstScreenDrawn());
  await settle(SETTLE_DELAY_MS / 2);
  expect(mockFetches).toBe(0);
  await settle(SETTLE_DELAY_MS + SETTLE_IDLE_TIMEOUT_MS);
  expect(mockFetches).toBe(1);
  expect(screen.queryByTestId('calculator')).toBeNull();

  await settle(CALCULATOR_RETRY_MS);
  expect(mockFetches).toBe(2);
  expect(screen.getByTestId('calculator')).toBeTruthy();

  // Mounted again (a new root after a restart): drawn at once, not fetched again.
  first.unmount();
  render(<CalculatorMount />);
  expect(screen.getByTestId('calculator')).toBeTruthy();
  expect(mockFetches).toBe(2);
  jest.useRealTimers();
});
