/** @jest-environment node */
/**
 * The delivery-zone map against the real local backend: the zone check under
 * the device position, the Save with the address finder's names, the zone
 * applied through the selection (with the order-time calculator mounted, as
 * the app mounts it) and the country merged.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useCalculatedEstimatedTime } from '@/components/CalculateEstimatedTime/useCalculatedEstimatedTime';
import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { getCurrentPosition } from '@/platform/deviceLocation';
import { storage } from '@/platform/storage';
import { DeliveryZonesMap } from '@/screens/fulfillment/DeliveryZonesMap/DeliveryZonesMap';
import type { MapNavigation } from '@/screens/fulfillment/DeliveryZonesMap/useMapSave';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { STORAGE_KEYS as K } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { SALMIYA_BRANCH_ID, SHARQ_BRANCH_ID } from '../fixtures/branches';
import { DEMO_CITY_ZONE_ID, DEMO_SALMIYA_ZONE_ID } from '../fixtures/deliveryZones';
import { setUpLiveBackend } from '../testing/liveBackend';

// Jest lifts these mock calls above the imports, so their factories cannot use imported names.
// That is why they load their helper modules through `jest.requireActual`.
jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
jest.mock('@/platform/layoutDirection', () => ({ isRTL: () => false, forceRTL: () => undefined }));
// Has no position of its own; `openMapAt` has to supply one before it renders the map.
jest.mock('@/platform/deviceLocation', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('@/screens/fulfillment/shared/OrderTimeSheet/OrderTimeSheet', () =>
  jest.requireActual('@/screens/fulfillment/shared/testing/fakeOrderTimeSheet'),
);

const live = setUpLiveBackend();

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
/** What the store loading gate keeps of the demo store's country. */
const STORED_COUNTRY = { id: '1', code: 'KW', currency: KWD, lat: 29.3759, lng: 47.9774 };

/**
 * The hook runs in the parent of the map, so the calculator is mounted for as long as the map is
 * and reacts to the same selection while a save is under way.
 */
function MapWithCalculator(props: { navigation: MapNavigation }) {
  useCalculatedEstimatedTime();
  return <DeliveryZonesMap {...props} />;
}

/**
 * The position is set before rendering, because the map asks for it as it starts. The returned
 * navigation has just three spies, hence the cast, and a test reads from them where the save led.
 */
const openMapAt = async (latitude: number, longitude: number) => {
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude, longitude });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  renderWithQuery(<MapWithCalculator navigation={navigation as unknown as MapNavigation} />);
  // The map's start-up position lands inside act.
  await act(async () => undefined);
  return navigation;
};
const saveButton = () => screen.getByTestId('delivery-map-save');
/**
 * The finder is recognised by its URL, while the backend's queries are recognised by their body.
 * The tests take the first search or count exactly one, so the list of sent requests has to start
 * empty for each test.
 */
const finderSearches = () => live.sent.filter((request) => request.url.includes('/KuwaitFinder/'));

// The tests read storage synchronously with `getItem`, so it has to be loaded before the first of
// them runs.
beforeAll(() => storage.hydrate());
// The order matters: storage is emptied first and then filled with the starting values. Address 31
// is put there so that a save can be seen to remove it, and the country is stored without a time
// zone so that the merge has something to add.
beforeEach(async () => {
  cartWriteOrder.reset();
  sessionStore.setUseDeliveryzonesMs(true);
  await storage.clearAll();
  // The order type and time live in global state that clearing the storage need not reach. A hook
  // can be called only inside a component, so it is rendered here just to get its setter.
  const slot = renderHook(() => useGlobalOrderTypeAndTime());
  act(() => slot.result.current[1](null));
  await storage.setItem(K.countryDetails, STORED_COUNTRY);
  await storage.setItem(K.userToken, 'token-1');
  await storage.setItem(K.userAddressId, '31');
});

describe('the delivery-zone map against the local backend', () => {
  // Each row gives a point, the zone and branch expected for it, and the names the finder should
  // return for it in both languages.
  it.each([
    ['Sharq, in zone 101', 29.3759, 47.9774, DEMO_CITY_ZONE_ID, SHARQ_BRANCH_ID, 'Sharq', 'شرق', 'Capital', 'العاصمة'],
    ['Salmiya, in zone 102', 29.3339, 48.0761, DEMO_SALMIYA_ZONE_ID, SALMIYA_BRANCH_ID, 'Salmiya', 'السالمية', 'Hawalli', 'حولي'],
  ])(
    'saves %s: the zone and its branch, the finder title, the merged country, then the address form',
    async (_label, latitude, longitude, zoneId, branchId, NeighborhoodEnglish, NeighborhoodArabic, GovernorateEnglish, GovernorateArabic) => {
      const navigation = await openMapAt(latitude, longitude);
      // The button reads Save only when a zone was found under the position, so this waits for the
      // zone check to finish.
      await waitFor(() => expect(saveButton()).toHaveTextContent('Save'));
      // The persisted country is read first: the finder is the one to ask.
      await waitFor(() => expect(live.sent.some((request) => request.body.includes('country('))).toBe(true));
      // Lets updates that are still pending settle, so that the press acts on the current state.
      await act(async () => undefined);

      fireEvent.press(saveButton());
      // Navigation marks the end of the save, so most of the values below can be read without
      // waiting.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      expect(navigation.navigate).toHaveBeenCalledWith('addressDetails', {
        geoLocationInfo: { NeighborhoodEnglish, NeighborhoodArabic, GovernorateEnglish, GovernorateArabic },
        isKuwait: true,
      });
      // The finder takes latitude before longitude, for example `29.3759,47.9774`. URLSearchParams
      // decodes the value, so the check holds whether or not the comma was escaped.
      expect(new URLSearchParams(finderSearches()[0].url.split('?')[1]).get('searchtext')).toBe(`${latitude},${longitude}`);
      expect(storage.getItem(K.selectedCoordinates)).toEqual({ lat: latitude, lng: longitude });
      expect(storage.getItem(K.branchId)).toBe(branchId);
      expect(storage.getItem(K.areaTitle)).toBe(`${NeighborhoodEnglish}, ${GovernorateEnglish}`);
      expect(storage.getItem(K.orderMode)).toBe('delivery');
      // The address chosen earlier belongs to another place than the one just saved, so it must
      // not stay selected.
      expect(storage.getItem(K.userAddressId)).toBeUndefined();
      expect(storage.getItem(K.countryDetails)).toEqual({ ...STORED_COUNTRY, timeZone: 'Asia/Kuwait' });
      // The zone is stored later than the rest, hence the wait. Its branch reference is a number,
      // while the selected branch id is kept as a string.
      await waitFor(() => expect(storage.getItem(K.supportedDeliveryZone)).toMatchObject({ id: zoneId, branchReferenceId: Number(branchId) }));
    },
  );

  it('outside every zone (Khiran) the bar says the store does not deliver there', async () => {
    await openMapAt(28.65, 48.38);
    await waitFor(() => expect(saveButton()).toHaveTextContent("The store doesn't deliver to this address"));
    // Pressing must have no effect here. Storage was cleared before the test, so a branch id still
    // missing afterwards shows that nothing was saved.
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(storage.getItem(K.branchId)).toBeUndefined();
  });

  it('a failing finder leaves the title empty and the save still lands', async () => {
    // Has to be set before the press, because the finder is asked as part of the save.
    live.server.control.fault({ operation: 'kuwaitFinder', kind: 'http-500' });
    const navigation = await openMapAt(29.3759, 47.9774);
    await waitFor(() => expect(saveButton()).toHaveTextContent('Save'));
    await waitFor(() => expect(live.sent.some((request) => request.body.includes('country('))).toBe(true));
    await act(async () => undefined);
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('addressDetails', { geoLocationInfo: {}, isKuwait: true }));
    // One search means that the failed request is not repeated, so the customer does not wait for
    // retries. The zone and its branch do not come from the finder, which is why the branch is
    // still saved.
    expect(finderSearches()).toHaveLength(1);
    expect(storage.getItem(K.areaTitle)).toBe('');
    expect(storage.getItem(K.branchId)).toBe(SHARQ_BRANCH_ID);
  });
});
