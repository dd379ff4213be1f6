/*
 * Drives the order mode and fulfillment time routes inside a small stack navigator, with plain
 * stands at the places they lead to. Both routes take their component and options from the app's
 * route table, so registration and titles are covered along with the screens. Each test starts on
 * the store front, opens screens through the stand's buttons and judges the outcome by which stand
 * appears. Storage is hydrated once beforehand, and the mocked layout is set again before each
 * test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useLayout } from '@/data/store/useLayout';
import { en } from '@/localization/translations/en';
import type { AppNavigation, RootStackParamList } from '@/navigation/RootStackParamList';
import { routeOptions } from '@/navigation/routeOptions';
import { routeTable } from '@/navigation/routeTable';
import { Screens } from '@/navigation/Screens';
import { storage } from '@/platform/storage';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';

jest.mock('@/data/store/useLayout', () => ({ useLayout: jest.fn() }));

const Stack = createStackNavigator<RootStackParamList>();

// Stands in for the store front and the screens the chooser leads to.
function Stand({ label }: { label: string }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <Text testID={`stand-${label}`}>{label}</Text>
      <Pressable testID="open-order-mode" onPress={() => navigation.push(Screens.ORDER_MODE)} />
      <Pressable testID="open-time" onPress={() => navigation.push(Screens.FULFILLMENT_TIME)} />
      <Pressable testID="open-branches" onPress={() => navigation.push(Screens.PICKUP_BRANCHES)} />
    </>
  );
}

/**
 * Throws with the route's name, so a missing registration is reported as such and not as a
 * navigator given an undefined component.
 */
const entry = (name: string) => {
  const found = routeTable.find((route) => route.name === name);
  if (!found) throw new Error(`${name} is not registered`);
  return found;
};

function renderStack() {
  renderWithUi(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={Screens.STOREFRONT}>
        <Stack.Screen name={Screens.STOREFRONT}>{() => <Stand label="storefront" />}</Stack.Screen>
        <Stack.Screen name={Screens.PICKUP_BRANCHES}>{() => <Stand label="pickupBranches" />}</Stack.Screen>
        {[Screens.ORDER_MODE, Screens.FULFILLMENT_TIME].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={entry(name).screen}
            options={routeOptions(entry(name), en.navigation)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The arrow returns hydrate's result, so Jest waits for it when it is a promise.
beforeAll(() => storage.hydrate());

beforeEach(() => {
  jest.mocked(useLayout).mockReturnValue({
    data: { id: '1', enabledOrderModes: { delivery: true, pickup: true, carPickup: false } },
    isLoading: false,
    isValidating: false,
    error: undefined,
    mutate: jest.fn(),
  });
});

describe('the order mode and order time routes', () => {
  it('"orderMode" is titled Order Mode and a press leads on with its mode', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('open-order-mode'));
    fireEvent.press(await screen.findByTestId('order-mode-pickup'));
    expect(await screen.findByTestId('stand-pickupBranches')).toBeTruthy();
    // A title may be drawn more than once, so one match or more will do.
    expect(screen.getAllByText('Order Mode').length).toBeGreaterThan(0);
  });

  it('"fulfillmentTime" sets the time and pops two screens', async () => {
    // This hook is rendered apart from the stack; the last assertion sees the screen's choice only
    // because both share the global slot.
    const slot = renderHook(() => useGlobalOrderTypeAndTime());
    act(() =>
      slot.result.current[1]({
        isLoading: false,
        isASAPAvailable: true,
        asapTimeText: { en: 'In 20 minutes', ar: 'خلال ٢٠ دقيقة' },
        recalculate: jest.fn(async () => undefined),
      }),
    );
    renderStack();
    // The stack grows to store front, branches, time. Popping two of the three leaves the store
    // front; popping one would leave the branches stand and fail the test.
    fireEvent.press(screen.getByTestId('open-branches'));
    await screen.findByTestId('stand-pickupBranches');
    fireEvent.press(screen.getByTestId('open-time'));
    fireEvent.press(await screen.findByTestId('fulfillment-time-set'));
    expect(await screen.findByTestId('stand-storefront')).toBeTruthy();
    expect(screen.queryByTestId('fulfillment-time')).toBeNull();
    expect(slot.result.current[0]?.fulfillmentTimeType).toBe('ASAP');
  });
});
