/**
 * A stand-in for the order-type-and-time calculator in selection tests: its
 * records' `recalculate` empties the slot, writes a loading record, then a
 * full one, each a turn apart, as the real calculator does when the new
 * choice's data is still loading.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function installFakeCalculator(initial: Partial<OrderTypeAndTime> | null) {
  const { result } = renderHook(() => useGlobalOrderTypeAndTime());
  const setSlot = (value: OrderTypeAndTime | null) => result.current[1](value);
  const written: (OrderTypeAndTime | null)[] = [];
  const write = (value: OrderTypeAndTime | null) => {
    written.push(value);
    setSlot(value);
  };
  const recalculate = jest.fn(async () => {
    await nextTurn();
    write(null);
    await nextTurn();
    write({ isLoading: true, recalculate });
    await nextTurn();
    write({ isLoading: false, isASAPAvailable: true, recalculate });
  });
  act(() => setSlot(initial ? { isLoading: false, ...initial, recalculate } : null));
  return { recalculate, written, slot: () => result.current[0] };
}
