/*
 * Checks the three platform variants of the system search index against a mocked Expo module
 * lookup. nativeIndex makes a fake native module that logs its calls in order and installs it as
 * the result of that lookup; the iOS tests then replace items or fire an opened event and look at
 * the log or the listener. The Android and browser variants have to offer the same functions
 * without looking the module up.
 */
import { requireOptionalNativeModule } from 'expo';

import * as android from '../systemSearchIndex.android';
import * as ios from '../systemSearchIndex.ios';
import * as web from '../systemSearchIndex.web';

// Jest's Babel transform lifts this call above the imports, so the variants get the mocked lookup
// when they load.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

type OpenedListener = (event: { identifier?: unknown }) => void;

function nativeIndex({ failing = false } = {}) {
  // Holds deletions and listings in one list, because separate mocks would not show which came
  // first.
  const calls: string[] = [];
  const listeners = new Set<OpenedListener>();
  const index = {
    calls,
    deleteAllItems: jest.fn(async () => {
      calls.push('delete');
      // Thrown after the call is logged, so a failed removal still shows up as 'delete'.
      if (failing) throw new Error('Spotlight is off');
    }),
    indexItems: jest.fn(async (items: { uniqueIdentifier: string }[]) => {
      calls.push(`index ${items.map((item) => item.uniqueIdentifier).join(',')}`);
    }),
    addListener: jest.fn((_event: string, listener: OpenedListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Plays the system reporting an opened item, to whichever listeners are registered at that
    // moment.
    open: (identifier: unknown) => listeners.forEach((listener) => listener({ identifier })),
  };
  // Must run before the code under test asks for the module, so tests call nativeIndex first.
  jest.mocked(requireOptionalNativeModule).mockReturnValue(index);
  return index;
}

const ITEMS = [
  { title: 'Demo Kitchen', uniqueIdentifier: 'demo', domain: 'food' },
  { title: 'Corner Bakery', uniqueIdentifier: 'bakery', domain: 'food' },
];

beforeEach(() => {
  // Clears the calls and the return value, so no test gets the fake module of the one before.
  jest.mocked(requireOptionalNativeModule).mockReset();
});

describe('the system search index on iOS', () => {
  it("replaces the app's items: every old one removed before the new ones are listed", async () => {
    const index = nativeIndex();
    await ios.replaceSystemSearchItems(ITEMS);
    expect(index.calls).toEqual(['delete', 'index demo,bakery']);
  });

  it('drops a failing call, listing nothing after a failed removal', async () => {
    const index = nativeIndex({ failing: true });
    await expect(ios.replaceSystemSearchItems(ITEMS)).resolves.toBeUndefined();
    // Had listing gone on after the failed removal, new items would be mixed with old ones; the
    // log ends at 'delete'.
    expect(index.calls).toEqual(['delete']);
  });

  it('does nothing in a build without the native module', async () => {
    jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
    await expect(ios.replaceSystemSearchItems(ITEMS)).resolves.toBeUndefined();
    // Callers get a function to call on cleanup even when there was nothing to subscribe to.
    const stop = ios.onSystemSearchStoreOpened(jest.fn());
    expect(stop).not.toThrow();
  });

  it.each<[string, unknown, string[]]>([
    ['a plain subdomain', 'bakery', ['bakery']],
    ['a subdomain with a hyphen', 'cairo-grill', ['cairo-grill']],
    ['another site', 'evil.example.com', []],
    ['a path', '../checkout', []],
    ['text with a blank', 'bakery ', []],
    ['no identifier', undefined, []],
    ['a number', 7, []],
  ])('opens the store of an item only for a plain subdomain: %s', (_case, identifier, opened) => {
    const index = nativeIndex();
    const listener = jest.fn();
    const stop = ios.onSystemSearchStoreOpened(listener);
    index.open(identifier);
    expect(listener.mock.calls.map(([subdomain]) => subdomain)).toEqual(opened);
    stop();
    // 'demo' would be accepted while subscribed, so an unchanged count shows that stop took the
    // listener off.
    index.open('demo');
    expect(listener).toHaveBeenCalledTimes(opened.length);
  });
});

describe.each([
  ['Android', android],
  ['the browser', web],
])('the system search index in %s', (_platform, variant) => {
  it('lists nothing and opens nothing', async () => {
    await expect(variant.replaceSystemSearchItems(ITEMS)).resolves.toBeUndefined();
    expect(variant.onSystemSearchStoreOpened(jest.fn())).toEqual(expect.any(Function));
    expect(requireOptionalNativeModule).not.toHaveBeenCalled();
  });
});
