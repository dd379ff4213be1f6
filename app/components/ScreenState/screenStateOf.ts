/**
 * What a screen draws for its read: a spinner while the read has nothing yet,
 * the retry once it failed with nothing, the empty state when what it has (or
 * the lack of it, for a read that was never sent) shows nothing, else the data.
 * A failed refresh keeps the data on screen.
 */
export const SCREEN_STATES = {
  LOADING: 'loading',
  FAILED: 'failed',
  EMPTY: 'empty',
  READY: 'ready',
} as const;

export type ScreenState = (typeof SCREEN_STATES)[keyof typeof SCREEN_STATES];

/** A read as the query accessors give it. */
export type ScreenRead<T> = Readonly<{
  data: T | null | undefined;
  isLoading: boolean;
  error?: unknown;
}>;

export type ScreenStateOptions<T> = Readonly<{
  /** The read's answer (or its absence) has nothing to show. */
  isEmpty?: (data: T | null | undefined) => boolean;
  /** Other reads the screen needs before it draws: it loads while any of them loads with nothing yet. */
  waitsFor?: readonly ScreenRead<unknown>[];
}>;

const isLoadingWithNothing = (read: ScreenRead<unknown>) => read.isLoading && read.data == null;

export function screenStateOf<T>(read: ScreenRead<T>, { isEmpty, waitsFor = [] }: ScreenStateOptions<T> = {}): ScreenState {
  if (isLoadingWithNothing(read) || waitsFor.some(isLoadingWithNothing)) return SCREEN_STATES.LOADING;
  if (read.data == null && read.error != null) return SCREEN_STATES.FAILED;
  if (isEmpty?.(read.data) === true) return SCREEN_STATES.EMPTY;
  return SCREEN_STATES.READY;
}
