/*
 * Mounts the real StoreLoading with its data hooks replaced by mocks that answer from one shared
 * table, while storage and the session store stay real. A test fills storage and the table, mounts
 * the gate, flushes pending promises, and then looks at whether setIsLoadingStore was called and
 * what was stored. The mocks also write to a shared log, which lets a test check the order of
 * reads, writes and opening. The cases cover a store build, the marketplace, failed reads and the
 * time limit with its retry.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { UiProviders } from '@/components/testing/renderWithUi';
import { useShowAddress } from '@/data/addresses/useShowAddress';
import { useGetActiveCart } from '@/data/cart/useGetActiveCart';
import { useCountryDetails } from '@/data/countries/useCountryDetails';
import { useLayout } from '@/data/store/useLayout';
import { useUserInfo } from '@/data/users/useUserInfo';
import { storage } from '@/platform/storage';
import { useSelectAddressOrArea } from '@/screens/fulfillment/door';
import { useGlobalDefaultOrderMode } from '@/state/globalSlots';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { ThemeContext } from '@/theme/ThemeContext';

import { StoreLoading } from '../StoreLoading';
import { STORE_LOADING_TIME_LIMIT_MS } from '../useStoreLoading';

jest.mock('@/data/store/useLayout', () => ({ useLayout: jest.fn() }));
jest.mock('@/data/users/useUserInfo', () => ({ useUserInfo: jest.fn() }));
jest.mock('@/data/countries/useCountryDetails', () => ({ useCountryDetails: jest.fn() }));
jest.mock('@/data/addresses/useShowAddress', () => ({ useShowAddress: jest.fn() }));
jest.mock('@/data/cart/useGetActiveCart', () => ({ useGetActiveCart: jest.fn() }));
// The mock targets the hook's own module although the test imports the hook through the fulfilment
// door, so the component and the test get the same mock function.
jest.mock('@/screens/fulfillment/shared/hooks/useSelectAddressOrArea', () => ({ useSelectAddressOrArea: jest.fn() }));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
// The build's subdomain has to change between tests, so it lives in an object inside the factory.
// Jest hoists this call above the imports, which is why the factory loads what it needs itself.
jest.mock('@/state/appConfig', () => {
  const actual = jest.requireActual('@/state/appConfig');
  const build = { SUBDOMAIN: 'demo' };
  const current = () => ({ ...actual.appConfig, ...build });
  // A getter, so each read sees the build the test has set (a spread would read it once).
  const mocked = {
    ...actual,
    // The default argument is evaluated on each call, so the answer follows the latest
    // setBuildSubdomain: 'demo' means a store build, '' the marketplace.
    isMarketplaceBuild: (config: { SUBDOMAIN: string } = current()) => !config.SUBDOMAIN,
    setBuildSubdomain: (subdomain: string) => {
      build.SUBDOMAIN = subdomain;
    },
  };
  Object.defineProperty(mocked, 'appConfig', { get: current });
  return mocked;
});
/**
 * The setter exists only on the mocked module, so it is taken from there with a type of its own.
 */
const { setBuildSubdomain } = jest.requireMock<{ setBuildSubdomain: (subdomain: string) => void }>('@/state/appConfig');

type Answer = { data?: unknown; isLoading?: boolean; error?: unknown };
type Accessor = 'layout' | 'userInfo' | 'country' | 'address' | 'activeCart';

const K = STORAGE_KEYS;
/**
 * The values are traced by the tests: id '7' becomes the session's store id, country id 3 the
 * country read, and with delivery off the published order mode is pickup.
 */
const LAYOUT = {
  id: '7',
  defaultCountry: { id: 3 },
  logoUrl: 'https://img.test/logo.png',
  enabledOrderModes: { delivery: false, pickup: true, carPickup: true },
  storeUi: { theme: { palette: { primary: '#0a7d45' } } },
};
const COUNTRY = { id: '3', code: 'KW', currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 } };
const ADDRESS = { id: '31', lat: '29.3', lng: '47.9', covered: true, deliveryZone: { id: 'z1', branchReferenceId: 2 } };

/**
 * Read by the mocked hooks at render time, so a new value takes effect only with the next render;
 * rerenderWith does both.
 */
let answers: Record<Accessor, Answer>;
/**
 * One list for reads, storage writes, colours and opening, so their relative order can be
 * compared.
 */
let log: string[];
const mutates = {} as Record<Accessor, jest.Mock>;
const accessorMocks: Record<Accessor, jest.Mock> = {
  layout: jest.mocked(useLayout),
  userInfo: jest.mocked(useUserInfo),
  country: jest.mocked(useCountryDetails),
  address: jest.mocked(useShowAddress),
  activeCart: jest.mocked(useGetActiveCart),
};
const handleOnAddressSelected = jest.fn();
/**
 * Holds the success callback the component last gave to the address hook. Calling it stands for
 * the end of the address step, which the mocked handler never reports by itself.
 */
let selectionDone: (branchId?: string) => void = () => undefined;
const setPrimaryColor = jest.fn((color: unknown) => log.push(`colour ${String(color)}`));
const setIsLoadingStore = jest.fn(() => log.push('ready'));

// Gives each data hook one mutate mock that stays the same across renders, as a real one would for
// the same key. The three reads whose arguments matter also log the subdomain or id they were
// asked for.
(Object.keys(accessorMocks) as Accessor[]).forEach((name) => {
  mutates[name] = jest.fn(async () => undefined);
  accessorMocks[name].mockImplementation(((options?: Record<string, unknown>) => {
    if (name === 'layout') log.push(`layout read for ${String(sessionStore.getSubDomain())}`);
    if (name === 'country') log.push(`country read for ${String(options?.id)}`);
    if (name === 'address') log.push(`address read for ${String(options?.addressId)}`);
    const { data, isLoading = false, error } = answers[name];
    return { data, isLoading, isValidating: false, error, mutate: mutates[name] };
  }) as never);
});
jest.mocked(useSelectAddressOrArea).mockImplementation(((onSuccess: (branchId?: string) => void) => {
  selectionDone = onSuccess;
  return { handleOnAddressSelected, handleOnAreaSelected: jest.fn(), handleOnDeliveryZoneSelected: jest.fn() };
}) as never);

/**
 * Keeps the surrounding theme value and swaps only setPrimaryColor, so it must sit inside
 * UiProviders.
 */
function ThemeSpy({ children }: { children?: ReactNode }) {
  const value = useContext(ThemeContext);
  return <ThemeContext.Provider value={{ ...value, setPrimaryColor }}>{children}</ThemeContext.Provider>;
}

function mountGate() {
  return render(
    <UiProviders>
      <ThemeSpy>
        <StoreLoading setIsLoadingStore={setIsLoadingStore} />
      </ThemeSpy>
    </UiProviders>,
  );
}

/**
 * Merges the changed answers and renders the same tree as mountGate, so React updates the mounted
 * gate and keeps its state instead of starting a new one.
 */
async function rerenderWith(view: ReturnType<typeof mountGate>, changes: Partial<Record<Accessor, Answer>>) {
  answers = { ...answers, ...changes };
  await act(async () => {
    view.rerender(
      <UiProviders>
        <ThemeSpy>
          <StoreLoading setIsLoadingStore={setIsLoadingStore} />
        </ThemeSpy>
      </UiProviders>,
    );
  });
}

/**
 * Writes one key after another inside act, so that components listening to storage settle before
 * the test goes on.
 */
async function store(values: Record<string, unknown>) {
  await act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });
}

/**
 * Call it before mounting, or the first writes are missed.
 */
const logged = (...keys: string[]) => keys.forEach((key) => storage.subscribe(key, () => log.push(`stored ${key}`)));
/**
 * The global slot is reachable only through its hook, so a small hook render reads the current
 * value and setter.
 */
const defaultOrderModeSlot = () => renderHook(() => useGlobalDefaultOrderMode()).result.current;
const defaultOrderMode = () => defaultOrderModeSlot()[0];

beforeAll(() => storage.hydrate());
// Clears what outlives a test: session, storage and the global order mode. The outer setup makes a
// store build, which the marketplace groups then override.
beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the rejection set by one test has to
  // be removed with mockReset.
  handleOnAddressSelected.mockReset().mockResolvedValue(undefined);
  setBuildSubdomain('demo');
  sessionStore.clear();
  await act(() => storage.clearAll());
  const [, setDefaultOrderMode] = defaultOrderModeSlot();
  act(() => setDefaultOrderMode(undefined as never));
  // Emptied after storage is cleared, so lines logged by the clearing do not count for the next
  // test.
  log = [];
  // The open cart never answers by default. A signed-out test that still opens thereby shows that
  // the gate does not wait for the cart.
  answers = {
    layout: { data: LAYOUT },
    userInfo: {},
    country: { data: COUNTRY },
    address: {},
    activeCart: { isLoading: true },
  };
});

describe('StoreLoading in a store build', () => {
  it('signed out: sets the session before the layout read, stores the country, mode and colour, and opens without a cart', async () => {
    logged(K.countryDetails, K.cartData);
    mountGate();
    await act(async () => undefined);

    expect(log[0]).toBe('layout read for demo');
    expect(sessionStore.getUseDeliveryzonesMs()).toBe(true);
    expect(sessionStore.getStoreId()).toBe('7');
    expect(log).toContain('country read for 3');
    expect(storage.getItem(K.countryDetails)).toEqual(COUNTRY);
    expect(defaultOrderMode()).toBe('pickup');
    expect(setPrimaryColor).toHaveBeenLastCalledWith('#0a7d45');
    // With the reads filtered out, the colour and the country come before the opening. A cart
    // write would add a line here, as that key is logged too.
    expect(log.filter((line) => !line.includes('read for'))).toEqual(['colour #0a7d45', `stored ${K.countryDetails}`, 'ready']);
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
    expect(storage.getItem(K.cartData)).toBeUndefined();
  });

  it.each([
    ['the layout', { layout: { isLoading: true } }],
    ['the user', { userInfo: { isLoading: true } }],
    ['the country', { country: { isLoading: true } }],
  ])('waits for %s', async (_name, loading) => {
    answers = { ...answers, ...loading };
    mountGate();
    await act(async () => undefined);
    expect(setIsLoadingStore).not.toHaveBeenCalled();
    expect(screen.getByTestId('store-loading')).toBeTruthy();
  });

  // The stored reference 'old' is unauthorised, so the result shows that both the id and the flag
  // are replaced.
  it('signed in: waits for the open cart and adopts it as authorised, over a reference stored before', async () => {
    await store({ [K.userToken]: 'token-1', [K.cartData]: { cartId: 'old', isCartAuthorized: false } });
    const view = mountGate();
    await act(async () => undefined);
    expect(setIsLoadingStore).not.toHaveBeenCalled();

    await rerenderWith(view, { activeCart: { data: { uuid: 'cart-9' } } });
    expect(storage.getItem(K.cartData)).toEqual({ cartId: 'cart-9', isCartAuthorized: true });
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
  });

  it('signed in without an open cart: opens and keeps the stored reference', async () => {
    await store({ [K.userToken]: 'token-1', [K.cartData]: { cartId: 'old', isCartAuthorized: false } });
    answers.activeCart = { data: null };
    mountGate();
    await act(async () => undefined);
    expect(storage.getItem(K.cartData)).toEqual({ cartId: 'old', isCartAuthorized: false });
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
  });

  // The first enabled mode wins in the order delivery, pickup, car pickup: with delivery and
  // pickup both on, delivery is published. With none enabled the slot stays undefined.
  it.each([
    [{ delivery: false, pickup: true, carPickup: true }, 'pickup'],
    [{ delivery: true, pickup: true, carPickup: false }, 'delivery'],
    [{ delivery: false, pickup: false, carPickup: true }, 'carPickup'],
    [{ delivery: false, pickup: false, carPickup: false }, undefined],
  ])('order modes %j publish %s', async (enabledOrderModes, expected) => {
    answers.layout = { data: { ...LAYOUT, enabledOrderModes } };
    mountGate();
    await act(async () => undefined);
    expect(defaultOrderMode()).toBe(expected);
  });

  // Without a layout there is no country id either, so the country hook runs but is not asked for
  // 3.
  it('the colour follows the layout; an empty colour before it and a store id only with it', async () => {
    answers.layout = { isLoading: true };
    const view = mountGate();
    await act(async () => undefined);
    expect(setPrimaryColor).toHaveBeenLastCalledWith('');
    expect(sessionStore.getStoreId()).toBeNull();
    expect(log).not.toContain('country read for 3');

    await rerenderWith(view, { layout: { data: LAYOUT } });
    expect(setPrimaryColor).toHaveBeenLastCalledWith('#0a7d45');
    await rerenderWith(view, { layout: { data: { ...LAYOUT, storeUi: { theme: { palette: { primary: '#aa0000' } } } } } });
    expect(setPrimaryColor).toHaveBeenLastCalledWith('#aa0000');
  });

  it('draws the logo over the spinner, and the spinner alone without one', async () => {
    answers.layout = { data: LAYOUT };
    // The unanswered country keeps the gate closed, so the loading screen is still there to
    // inspect.
    answers.country = { isLoading: true };
    const view = mountGate();
    expect(screen.getByTestId('store-loading-logo').props.source).toEqual({ uri: LAYOUT.logoUrl });
    await rerenderWith(view, { layout: { data: { ...LAYOUT, logoUrl: null } } });
    expect(screen.queryByTestId('store-loading-logo')).toBeNull();
  });

  // The hook is still called, as hooks must be, but with no address id, even though one is stored
  // and the user is signed in.
  it('never asks for the saved address', async () => {
    await store({ [K.userToken]: 'token-1', [K.userAddressId]: '31' });
    answers.activeCart = { data: null };
    mountGate();
    await act(async () => undefined);
    expect(log).toContain('address read for undefined');
    expect(handleOnAddressSelected).not.toHaveBeenCalled();
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
  });
});

describe('StoreLoading in the marketplace', () => {
  // Runs after the outer setup, which has just cleared the session and set the build to 'demo'.
  beforeEach(() => {
    setBuildSubdomain('');
    sessionStore.setSubDomain('picked-store');
  });

  it('keeps the subdomain the marketplace set and leaves the colour alone', async () => {
    mountGate();
    await act(async () => undefined);
    expect(log[0]).toBe('layout read for picked-store');
    expect(setPrimaryColor).not.toHaveBeenCalled();
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
  });

  it('signed in with a saved address: applies it, revalidates it once the layout is in, and waits for the application', async () => {
    await store({ [K.userToken]: 'token-1', [K.userAddressId]: '31' });
    answers.activeCart = { data: null };
    answers.address = { data: ADDRESS };
    mountGate();
    await act(async () => undefined);

    expect(log).toContain('address read for 31');
    expect(handleOnAddressSelected).toHaveBeenCalledWith(ADDRESS);
    // The handler gets an equal copy of the address, not the object the read returned.
    expect(handleOnAddressSelected.mock.calls[0][0]).not.toBe(ADDRESS);
    expect(mutates.address).toHaveBeenCalled();
    expect(setIsLoadingStore).not.toHaveBeenCalled();

    // Up to here all reads have answered, so the missing callback alone holds the gate.
    await act(async () => selectionDone('2'));
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
  });

  it('signed in without a saved address: does not wait for the address step', async () => {
    await store({ [K.userToken]: 'token-1' });
    answers.activeCart = { data: null };
    mountGate();
    await act(async () => undefined);
    expect(handleOnAddressSelected).not.toHaveBeenCalled();
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
  });

  it('signed out: neither reads nor applies the saved address', async () => {
    await store({ [K.userAddressId]: '31' });
    answers.address = { data: ADDRESS };
    mountGate();
    await act(async () => undefined);
    expect(log).toContain('address read for undefined');
    expect(handleOnAddressSelected).not.toHaveBeenCalled();
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
  });
});

describe('StoreLoading never hangs', () => {
  beforeEach(() => {
    setBuildSubdomain('');
    sessionStore.setSubDomain('picked-store');
  });

  // Each row replaces one good answer, because the failure is spread last. In the cart row the
  // address is still applied, so its step is completed by hand before the gate is expected to
  // open.
  it.each([
    ['the open cart read fails', { activeCart: { error: { kind: 'network' } } }],
    ['the saved address read fails', { address: { error: { kind: 'network' } } }],
    ['the saved address is gone', { address: { data: { covered: false } } }],
  ])('opens when %s', async (_case, failure) => {
    await store({ [K.userToken]: 'token-1', [K.userAddressId]: '31' });
    answers = { ...answers, activeCart: { data: null }, address: { data: ADDRESS }, ...failure };
    mountGate();
    await act(async () => undefined);
    // The address step that did run has not called back: only the failure can have opened the gate.
    if ('activeCart' in failure) await act(async () => selectionDone());
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
  });

  // The success callback is never called here, so the rejected promise itself must end the wait.
  it('opens when applying the address fails', async () => {
    await store({ [K.userToken]: 'token-1', [K.userAddressId]: '31' });
    answers.activeCart = { data: null };
    answers.address = { data: ADDRESS };
    handleOnAddressSelected.mockRejectedValue(new Error('cart update failed'));
    mountGate();
    await act(async () => undefined);
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
  });

  it('offers a retry after the time limit, which sends again what has not answered and applies the address again', async () => {
    // Switched on before mounting, so that the gate's time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      await store({ [K.userToken]: 'token-1', [K.userAddressId]: '31' });
      answers.address = { data: ADDRESS };
      mountGate();
      await act(async () => undefined);
      expect(handleOnAddressSelected).toHaveBeenCalledTimes(1);

      // One millisecond short of the limit still shows the spinner; the next one brings the retry.
      await act(async () => jest.advanceTimersByTime(STORE_LOADING_TIME_LIMIT_MS - 1));
      expect(screen.getByTestId('store-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('store-loading')).toBeNull();
      // The address was already revalidated after mounting, so old calls are dropped to make the
      // checks below count only the retry.
      Object.values(mutates).forEach((mutate) => mutate.mockClear());

      fireEvent.press(screen.getByTestId('store-loading-failed-button'));
      await act(async () => undefined);
      expect(screen.getByTestId('store-loading')).toBeTruthy();
      // The open cart and the address step never finished; the layout, the country and the user had answered.
      expect(mutates.activeCart).toHaveBeenCalled();
      // The address read had its data, but it is sent again because the step that applies it was
      // not finished.
      expect(mutates.address).toHaveBeenCalled();
      [mutates.layout, mutates.country, mutates.userInfo].forEach((mutate) => expect(mutate).not.toHaveBeenCalled());
      expect(handleOnAddressSelected).toHaveBeenCalledTimes(2);

      // A retry starts a new wait of its own.
      await act(async () => jest.advanceTimersByTime(STORE_LOADING_TIME_LIMIT_MS));
      expect(screen.getByTestId('store-loading-failed')).toBeTruthy();
      expect(setIsLoadingStore).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
