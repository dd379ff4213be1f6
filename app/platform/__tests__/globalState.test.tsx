import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useGlobalState } from '@/platform/globalState';

describe('useGlobalState', () => {
  it('shares one value per key between holders and renders every holder on set', () => {
    const first = renderHook(() => useGlobalState<number>('shared-slot'));
    const second = renderHook(() => useGlobalState<number>('shared-slot'));
    const other = renderHook(() => useGlobalState<number>('other-slot'));

    act(() => first.result.current[1](3));

    expect(first.result.current[0]).toBe(3);
    expect(second.result.current[0]).toBe(3);
    expect(other.result.current[0]).toBeUndefined();
  });

  it('starts from the initial value and keeps a set value for later holders', () => {
    const first = renderHook(() => useGlobalState('seeded-slot', 'house'));
    expect(first.result.current[0]).toBe('house');

    act(() => first.result.current[1]('office'));
    first.unmount();

    const later = renderHook(() => useGlobalState('seeded-slot', 'house'));
    expect(later.result.current[0]).toBe('office');
  });

  it('replaces a record whole and keeps it out of the persisted storage', () => {
    const holder = renderHook(() => useGlobalState<Record<string, unknown> | null>('record-slot'));

    act(() => holder.result.current[1]({ isLoading: true, extra: 1 }));
    act(() => holder.result.current[1]({ isLoading: false }));
    expect(holder.result.current[0]).toEqual({ isLoading: false });

    act(() => holder.result.current[1](null));
    expect(holder.result.current[0]).toBeNull();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
