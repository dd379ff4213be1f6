import { screenStateOf, type ScreenRead, type ScreenState, type ScreenStateOptions } from '../screenStateOf';

type Lines = { lines: readonly string[] };

const FAILURE = { kind: 'network' } as const;
const LINES: Lines = { lines: ['a'] };
const NO_LINES: Lines = { lines: [] };
const hasNoLines: ScreenStateOptions<Lines>['isEmpty'] = (data) => !data?.lines.length;

const read = (state: Partial<ScreenRead<Lines>>): ScreenRead<Lines> => ({ data: undefined, isLoading: false, ...state });
const waiting = { data: undefined, isLoading: true };
const settled = { data: { id: 1 }, isLoading: false };

describe('screenStateOf', () => {
  it.each<[string, ScreenRead<Lines>, ScreenStateOptions<Lines>, ScreenState]>([
    ['a first read on its way', read({ isLoading: true }), {}, 'loading'],
    ['a retry after a failure (the failure is still kept)', read({ isLoading: true, error: FAILURE }), {}, 'loading'],
    ['a read that failed with nothing', read({ error: FAILURE }), {}, 'failed'],
    ['an emptied entry whose refresh failed', read({ data: null, error: FAILURE }), {}, 'failed'],
    ['a failed refresh of data on screen', read({ data: LINES, error: FAILURE }), { isEmpty: hasNoLines }, 'ready'],
    ['a refresh of data on screen', read({ data: LINES, isLoading: true }), {}, 'ready'],
    ['data with nothing to show', read({ data: NO_LINES }), { isEmpty: hasNoLines }, 'empty'],
    ['data without an emptiness rule', read({ data: NO_LINES }), {}, 'ready'],
    ['a read never sent, with an emptiness rule', read({}), { isEmpty: hasNoLines }, 'empty'],
    ['a read never sent, without one', read({}), {}, 'ready'],
    ['data while another read waits with nothing', read({ data: LINES }), { waitsFor: [settled, waiting] }, 'loading'],
    ['a failure while another read waits', read({ error: FAILURE }), { waitsFor: [waiting] }, 'loading'],
    ['data while the other reads have theirs', read({ data: LINES }), { waitsFor: [settled, { ...settled, isLoading: true }] }, 'ready'],
    ['data beside another read that failed', read({ data: LINES }), { waitsFor: [{ data: undefined, isLoading: false, error: FAILURE }] }, 'ready'],
  ])('%s: %s', (_case, given, options, expected) => {
    expect(screenStateOf(given, options)).toBe(expected);
  });

  it('asks the emptiness rule about the read’s own data', () => {
    const isEmpty = jest.fn(() => false);
    screenStateOf(read({ data: LINES }), { isEmpty });
    expect(isEmpty).toHaveBeenCalledWith(LINES);
  });
});
