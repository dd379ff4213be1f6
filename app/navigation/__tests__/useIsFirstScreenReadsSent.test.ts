/*
 * Checks the hook that tells whether the first screen's reads have gone out, with the promise it
 * waits on replaced by a mock. It covers the three ways to true: no promise at all, a promise that
 * resolves, and the time limit running out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_READS_WAIT_LIMIT_MS, useIsFirstScreenReadsSent } from '../useIsFirstScreenReadsSent';
import { firstScreenReadsSent } from '../warmFirstScreen';

jest.mock('../warmFirstScreen', () => ({ firstScreenReadsSent: jest.fn() }));
const readsSent = jest.mocked(firstScreenReadsSent);

// Only the last test installs fake timers; they are undone here even when it fails.
afterEach(() => jest.useRealTimers());

describe('useIsFirstScreenReadsSent', () => {
  it('holds nothing without a head start', () => {
    readsSent.mockReturnValue(null);
    expect(renderHook(useIsFirstScreenReadsSent).result.current).toBe(true);
  });

  it('turns true once the reads are on their way', async () => {
    // The promise executor runs synchronously, so markSent already holds the real resolver when
    // the hook renders.
    let markSent: () => void = () => undefined;
    readsSent.mockReturnValue(new Promise<void>((resolve) => (markSent = resolve)));
    const { result } = renderHook(useIsFirstScreenReadsSent);
    expect(result.current).toBe(false);

    await act(async () => markSent());
    expect(result.current).toBe(true);
  });

  it('stops waiting at the limit when the reads cannot go out', async () => {
    jest.useFakeTimers();
    // This promise never settles, which leaves the time limit as the one thing that can turn the
    // result true.
    readsSent.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(useIsFirstScreenReadsSent);

    // One millisecond short of the limit the hook still waits; the next single millisecond reaches
    // it exactly.
    await act(async () => jest.advanceTimersByTime(FIRST_READS_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
