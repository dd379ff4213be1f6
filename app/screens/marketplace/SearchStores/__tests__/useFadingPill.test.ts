/*
 * Drives the pill's fade hook with made-up scroll offsets and checks which fades it starts.
 * `Animated.timing` is replaced by a recorder, so a fade lasts until the test ends it, and the
 * moves made before that count as moves during a fade.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FADE_DURATION_MS, FADE_RANGE, useFadingPill } from '../useFadingPill';

// Jest's window is 1334 high.
const WINDOW_HEIGHT = 1334;

type Fade = { toValue: number; end: () => void };
let fades: Fade[] = [];

beforeEach(() => {
  fades = [];
  // Recorded on `start`, not on creation. The completion callback is kept in `end`, which is how
  // the hook learns that a fade is over.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({
    start: (callback?: Animated.EndCallback) => {
      expect(config.duration).toBe(FADE_DURATION_MS);
      fades.push({ toValue: config.toValue as number, end: () => callback?.({ finished: true }) });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Reports the content height before any scroll, as the hook compares it with the window's. Each
 * offset gets its own `act`, so the moves arrive one by one.
 */
function pillOver(contentHeight: number) {
  const { result } = renderHook(() => useFadingPill());
  act(() => result.current.onContentSizeChange(400, contentHeight));
  const scrollTo = (...offsets: number[]) => {
    for (const y of offsets) act(() => result.current.onScroll(scrollEvent(y)));
  };
  const endFade = () => fades.at(-1)?.end();
  return { scrollTo, endFade };
}

describe('the fading search pill', () => {
  it('never fades over a list shorter than the window', () => {
    const { scrollTo } = pillOver(WINDOW_HEIGHT - 1);
    scrollTo(40, 80, 20, 0);
    expect(fades).toEqual([]);
  });

  it('fades out scrolling down and back in scrolling up, one fade at a time', () => {
    const { scrollTo, endFade } = pillOver(WINDOW_HEIGHT + 600);
    scrollTo(40, 80, 120);
    // The first move down starts the fade; moves during it start no other.
    expect(fades.map(({ toValue }) => toValue)).toEqual([FADE_RANGE]);
    endFade();
    // 100 is up from 120, the last offset, so the pill fades back in, towards 0.
    scrollTo(100);
    expect(fades.map(({ toValue }) => toValue)).toEqual([FADE_RANGE, 0]);
  });

  it('takes offsets seen during a fade as the last one', () => {
    const { scrollTo, endFade } = pillOver(WINDOW_HEIGHT + 600);
    scrollTo(40, 300);
    endFade();
    // 250 is up from 300, the offset seen while the fade ran.
    scrollTo(250);
    expect(fades.map(({ toValue }) => toValue)).toEqual([FADE_RANGE, 0]);
  });

  it('does not fade back in on the bounce past the bottom end', () => {
    // The content is 1934 high in a window of 1334, which makes 600 the last offset.
    const { scrollTo, endFade } = pillOver(WINDOW_HEIGHT + 600);
    scrollTo(40);
    endFade();
    // 600 is the last offset; beyond it the list bounces back.
    scrollTo(640);
    endFade();
    // Both moves go up, but neither gets above the bottom end, so no fade starts; 560 does, and
    // brings the pill back.
    scrollTo(620, 600);
    expect(fades.map(({ toValue }) => toValue)).toEqual([FADE_RANGE, FADE_RANGE]);
    scrollTo(560);
    expect(fades.map(({ toValue }) => toValue)).toEqual([FADE_RANGE, FADE_RANGE, 0]);
  });
});
