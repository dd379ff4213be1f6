import { act, render, screen } from '@testing-library/react-native';

import { markFirstScreenDrawn, SETTLE_DELAY_MS, SETTLE_IDLE_TIMEOUT_MS } from '@/utils/firstScreenDrawn';

import { lazyOrderPart, ORDER_PART_RETRY_MS } from '../lazyOrderPart';

// Evaluating the chunk's module is its fetch: counted, and the first one fails.
let mockFetches = 0;
jest.mock('../orderChunk', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk failed to load');
  const { Text } = jest.requireActual('react-native');
  return { MyPreviousOrders: ({ isForkway }: { isForkway?: boolean }) => <Text testID="strip">{isForkway ? 'every store' : 'this store'}</Text> };
});

const Strip = lazyOrderPart((chunk) => chunk.MyPreviousOrders);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// One story, in order: the first screen draws once per test file.
it('draws nothing and fetches nothing until the first screen drew and the start settled, then shows the part with its props, trying a failed fetch again', async () => {
  jest.useFakeTimers();
  const first = render(<Strip isForkway={false} />);
  await wait(30_000);
  expect(mockFetches).toBe(0);
  expect(first.toJSON()).toBeNull();

  act(() => markFirstScreenDrawn());
  await wait(SETTLE_DELAY_MS / 2);
  expect(mockFetches).toBe(0);
  await wait(SETTLE_DELAY_MS + SETTLE_IDLE_TIMEOUT_MS);
  expect(mockFetches).toBe(1);
  expect(screen.queryByTestId('strip')).toBeNull();

  await wait(ORDER_PART_RETRY_MS);
  expect(mockFetches).toBe(2);
  expect(screen.getByTestId('strip')).toHaveTextContent('this store');

  // Another screen showing it later (the marketplace home) draws it at once, without a fetch.
  first.unmount();
  render(<Strip isForkway />);
  expect(screen.getByTestId('strip')).toHaveTextContent('every store');
  expect(mockFetches).toBe(2);
  jest.useRealTimers();
});
