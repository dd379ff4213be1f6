/*
 * Checks the starting values of the app-wide slots and that a slot is truly shared. Hooks are
 * rendered in separate trees without a provider, so a value written by one can reach the other
 * only through state held outside both.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useGlobalAddressType,
  useGlobalDefaultOrderMode,
  useGlobalOrderTypeAndTime,
  useGlobalSnackBar,
  useGlobalTapPaymentDidLoad,
} from '@/state/globalSlots';

describe('global slots', () => {
  it.each([
    ['order-type-and-time', useGlobalOrderTypeAndTime],
    ['tap-payment-did-load', useGlobalTapPaymentDidLoad],
    ['snackBar', useGlobalSnackBar],
    ['global-filtered-order-mode', useGlobalDefaultOrderMode],
  ])('%s starts unset', (_key, useSlot) => {
    // Unset means undefined, which differs from the null that a writer may store later.
    const { result } = renderHook(() => useSlot());
    expect(result.current[0]).toBeUndefined();
  });

  it('"address-type" starts as house', () => {
    const { result } = renderHook(() => useGlobalAddressType());
    expect(result.current[0]).toBe('house');
  });

  it('shares the order type and time between the calculator and its readers, null included', () => {
    const calculator = renderHook(() => useGlobalOrderTypeAndTime());
    const reader = renderHook(() => useGlobalOrderTypeAndTime());
    const recalculate = jest.fn();

    act(() => calculator.result.current[1]({ isLoading: false, isASAPAvailable: true, recalculate }));
    expect(reader.result.current[0]).toEqual({ isLoading: false, isASAPAvailable: true, recalculate });

    // Written from the reader's side this time: either hook can write, and null must arrive as
    // null instead of falling back to undefined.
    act(() => reader.result.current[1](null));
    expect(calculator.result.current[0]).toBeNull();
  });
});
