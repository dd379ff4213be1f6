/*
 * Checks that the hook reports false until the shared check answers and then follows that answer,
 * with the check itself mocked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useForceUpdateCheck } from '../useForceUpdateCheck';

const mockCheck = jest.fn<Promise<boolean>, []>();

jest.mock('../checkForceUpdateOnce', () => ({ checkForceUpdateOnce: () => mockCheck() }));

describe('useForceUpdateCheck', () => {
  beforeEach(() => mockCheck.mockReset());

  it('starts false and turns true when the check asks for an update', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // Keeping the resolver in answer holds the check open, so the value before the answer can be
    // observed.
    mockCheck.mockReturnValue(new Promise((done) => (answer = done)));
    const { result } = renderHook(() => useForceUpdateCheck());
    expect(result.current).toBe(false);
    answer(true);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('stays false when the check finds nothing', async () => {
    mockCheck.mockResolvedValue(false);
    const { result } = renderHook(() => useForceUpdateCheck());
    // Flushes the resolved answer inside act; without it, false might just be the starting value.
    await act(() => Promise.resolve());
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(false);
  });
});
