/*
 * Mounts the real stack in a bare navigation container, without the app's own start-up, and moves
 * it through the container's ref. The tests wait for the first screen before they navigate,
 * because the stack is not mounted until that screen's code has loaded. They then check the
 * screen, its title and the parameters the route ended up with.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/components/testing/renderWithUi';
import { MainNavigation } from '@/navigation/MainNavigation';
import type { RootStackParamList } from '@/navigation/RootStackParamList';

// The store front has tests of its own; here the placeholder stands in for it.
jest.mock('@/screens/store-front/StoreFront/StoreFront', () => ({
  StoreFront: function StoreFrontStandIn() {
    // The placeholder is not mocked in this file, so the real one is drawn, and its test ID
    // carries the route's name.
    const { PlaceholderScreen } = jest.requireActual<typeof import('@/navigation/PlaceholderScreen')>('@/navigation/PlaceholderScreen');
    return <PlaceholderScreen />;
  },
}));

// The address book asks for the device position when it opens; none comes here.
jest.mock('@/platform/deviceLocation', () => ({ getCurrentPosition: jest.fn(() => new Promise(() => undefined)) }));

/**
 * The default is evaluated on each call, so every test gets a ref of its own.
 */
function startStack(navigationRef = createNavigationContainerRef<RootStackParamList>()) {
  render(
    <NavigationContainer ref={navigationRef}>
      <UiProviders options={{ language: 'en' }}>
        <MainNavigation initialRouteName="storefront" />
      </UiProviders>
    </NavigationContainer>,
  );
  return navigationRef;
}

describe('MainNavigation', () => {
  it('opens on the first route once its screen is loaded, without a loading page', async () => {
    startStack();
    expect(await screen.findByTestId('placeholder-storefront')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  // The first row's pattern accepts both "transaction-details" and "transaction-details-loading",
  // so the case passes whether or not the transaction's data has arrived.
  it.each([
    ['walletTransactionDetails', 'Transaction Details', { id: '1042' }, /^transaction-details(-loading)?$/],
    ['termsAndConditions', 'Terms & Conditions', undefined, 'terms-and-conditions'],
    ['addressBook', 'Addresses', { isAddressSelectable: false, fromSavoro: true }, 'address-book'],
  ] as const)('opens %s with its title and parameters', async (route, title, params, screenTestID) => {
    const navigationRef = startStack();
    await screen.findByTestId('placeholder-storefront');
    // One call for routes of different parameter records.
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    await act(async () => navigate(route, params));
    expect(await screen.findByTestId(screenTestID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Initial parameters would be merged into these, so equality also shows that the route adds
    // none of its own.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('gives login its first-route parameters', async () => {
    const navigationRef = startStack();
    await screen.findByTestId('placeholder-storefront');
    await act(async () => navigationRef.navigate('login'));
    await screen.findByTestId('login-phone-step');
    // Nothing was passed to navigate, so this value comes from the `initialParams` the stack
    // registers for login.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromSavoro: true });
  });
});
