import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState, Pressable, Text } from 'react-native';

import { storage, useLocalStorage } from '@/platform/storage';

// The storage module subscribed at import, to the test setup's AppState stand-in.
const appStateListeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
  ([, listener]) => listener as (state: string) => void,
);

jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => secrets.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      secrets.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      secrets.delete(key);
    }),
  };
});

function Reader({ storageKey, onRender }: { storageKey: string; onRender: (value: unknown) => void }) {
  const [value] = useLocalStorage<unknown>(storageKey);
  onRender(value);
  return <Text testID={storageKey}>{JSON.stringify(value) ?? 'absent'}</Text>;
}

describe('storage and useLocalStorage', () => {
  beforeAll(async () => {
    await AsyncStorage.multiSet([
      ['onBoarding-shown', 'false'],
      ['branch-id', '"b-1"'],
      ['cart-data', '{"cartId":"c-1","isCartAuthorized":true}'],
    ]);
    await SecureStore.setItemAsync('token', '"stored-token"');
    await storage.hydrate();
  });

  it('gives the stored values at the first render after hydration', () => {
    const firstValues: Record<string, unknown[]> = { token: [], 'onBoarding-shown': [], 'cart-data': [] };
    render(
      <>
        {Object.keys(firstValues).map((key) => (
          <Reader key={key} storageKey={key} onRender={(value) => firstValues[key].push(value)} />
        ))}
      </>,
    );

    expect(firstValues).toEqual({
      token: ['stored-token'],
      'onBoarding-shown': [false],
      'cart-data': [{ cartId: 'c-1', isCartAuthorized: true }],
    });
  });

  it('renders again only the readers of the key that was set or removed', async () => {
    const branchRenders = jest.fn();
    const cartRenders = jest.fn();
    render(
      <>
        <Reader storageKey="branch-id" onRender={branchRenders} />
        <Reader storageKey="cart-data" onRender={cartRenders} />
      </>,
    );
    expect(branchRenders).toHaveBeenCalledTimes(1);
    expect(cartRenders).toHaveBeenCalledTimes(1);

    await act(() => storage.setItem('branch-id', 'b-2'));
    expect(screen.getByTestId('branch-id')).toHaveTextContent('"b-2"');
    expect(branchRenders).toHaveBeenCalledTimes(2);
    expect(cartRenders).toHaveBeenCalledTimes(1);

    await act(() => storage.removeItem('cart-data'));
    expect(screen.getByTestId('cart-data')).toHaveTextContent('absent');
    expect(branchRenders).toHaveBeenCalledTimes(2);
    expect(cartRenders).toHaveBeenCalledTimes(2);

    await act(() => storage.setItem('branch-id', 'b-2'));
    expect(branchRenders).toHaveBeenCalledTimes(2);
  });

  it('renders every holder of a key again when one of them sets it', async () => {
    function Writer() {
      const [, setMode] = useLocalStorage<string>('selected-mode');
      return <Pressable testID="choose-pickup" onPress={() => setMode('pickup')} />;
    }
    const renders = jest.fn();
    render(
      <>
        <Writer />
        <Reader storageKey="selected-mode" onRender={renders} />
      </>,
    );

    await act(async () => {
      fireEvent.press(screen.getByTestId('choose-pickup'));
    });

    expect(renders).toHaveBeenLastCalledWith('pickup');
    expect(await AsyncStorage.getItem('selected-mode')).toBe('"pickup"');
  });

  it('keeps the token in the secure store on the phone, not in AsyncStorage', async () => {
    await act(() => storage.setItem('token', 'new-token'));

    expect(await SecureStore.getItemAsync('token')).toBe('"new-token"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('token', expect.anything());
  });

  it('clears every key, the token included, and readers see them absent', async () => {
    render(
      <>
        <Reader storageKey="token" onRender={() => {}} />
        <Reader storageKey="branch-id" onRender={() => {}} />
      </>,
    );

    await act(() => storage.clearAll());

    expect(screen.getByTestId('token')).toHaveTextContent('absent');
    expect(screen.getByTestId('branch-id')).toHaveTextContent('absent');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  it('writes again, when the app goes to the background, a token that did not reach the secure store', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await act(() => storage.setItem('token', 'unsaved-token'));
    expect(await SecureStore.getItemAsync('token')).not.toBe('"unsaved-token"');

    await act(async () => {
      appStateListeners.forEach((listener) => listener('background'));
    });

    expect(await SecureStore.getItemAsync('token')).toBe('"unsaved-token"');
    warn.mockRestore();
  });
});
