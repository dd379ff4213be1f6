/*
 * Covers the two ways out of the phone step: sending a code and skipping the login. For the first,
 * the country kept in storage decides the dialling prefix and the channel, and the number, the
 * request and the stored wait are compared. For the second, fromSavoro and the device position
 * decide between going back, the marketplace home and the map. Storage is cleared before each test
 * because those values are read from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { getCurrentPosition } from '@/platform/deviceLocation';
import { jsonReply } from '@/platform/query/testing/mockFetch';
import { installFieldServer, type FieldServer } from '@/platform/query/testing/fieldServer';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS as K } from '@/state/persistedValues';

import PhoneAuth from '../components/PhoneAuth/PhoneAuth';

jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/deviceLocation', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);

let backend: FieldServer;

beforeEach(async () => {
  backend = installFieldServer();
  // The default answer is a sent code with a wait of 30, the value the sending cases later expect
  // in storage.
  backend.handle({ sendOtp: () => jsonReply({ data: { sendOtp: { isSent: true, blocked: false, cooldownSecondsRemaining: 30 } } }) });
  // A country left behind would change the next case: with EG still stored, the row without a
  // country would send +2012345678 by SMS instead of +12345678 by WhatsApp.
  await storage.removeItem(K.countryDetails);
  await storage.removeItem(K.countryCode);
  await storage.removeItem(K.selectedCoordinates);
});
afterEach(() => backend.server.restore());

/**
 * Renders the step and returns the doubles it was given, so a test can check both where it
 * navigated and which number it handed over.
 */
async function openPhoneStep(fromSavoro = false) {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const setPhoneNumber = jest.fn();
  renderWithQuery(<PhoneAuth setPhoneNumber={setPhoneNumber} navigation={navigation} fromSavoro={fromSavoro} />);
  // An empty async act lets work started by mounting settle before the test touches the screen.
  await act(async () => undefined);
  return { navigation, setPhoneNumber };
}

describe('the phone step', () => {
  // Egypt puts +20 before the typed digits and sends by SMS; Kuwait puts +965 and sends by
  // WhatsApp. In the third row the stored code EG wins over the store's KW, so 100 becomes +20100.
  // With no country the digits get a bare plus and go by WhatsApp.
  it.each([
    ['a store in Egypt', { [K.countryDetails]: { id: '2', code: 'EG' } }, '1001234567', '+201001234567', 'sms'],
    ['a store in Kuwait', { [K.countryDetails]: { id: '1', code: 'KW' } }, '12345678', '+96512345678', 'whatsapp'],
    ['a stored country code before the store', { [K.countryCode]: 'EG', [K.countryDetails]: { id: '1', code: 'KW' } }, '100', '+20100', 'sms'],
    ['no country at all', {}, '12345678', '+12345678', 'whatsapp'],
  ])('with %s sends %s as %s by %s and hands the number over', async (_case, stored, typed, number, provider) => {
    // Written before the step is rendered, so its first render already finds the country.
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    const { setPhoneNumber } = await openPhoneStep();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), typed);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-verify'));
    });
    expect(backend.sent('sendOtp').map((request) => request.variables)).toEqual([expect.objectContaining({ phoneNumber: number, provider })]);
    expect(setPhoneNumber).toHaveBeenCalledWith(number);
    // The answer's wait is stored here because the code step starts its countdown from it.
    expect(storage.getItem(K.cooldownSecondsRemaining)).toBe(30);
  });

  it('the terms line opens the terms', async () => {
    const { navigation } = await openPhoneStep();
    fireEvent.press(screen.getByTestId('login-terms'));
    expect(navigation.navigate).toHaveBeenCalledWith('termsAndConditions');
  });
});

describe('skipping the login', () => {
  // Without the marketplace entry there is a screen to return to, so the device position is not
  // even asked for.
  it('over another screen: goes back', async () => {
    const { navigation } = await openPhoneStep(false);
    fireEvent.press(screen.getByTestId('login-skip'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('as the marketplace entry, with a position: keeps it and opens the home alone', async () => {
    // The device's latitude and longitude are stored under the shorter keys lat and lng, as the
    // last expectation shows.
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: 29.37, longitude: 47.98 });
    const { navigation } = await openPhoneStep(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-skip'));
    });
    // A reset to a single route at index 0 leaves no login behind the home to go back to.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'forkwayHome' }] }));
    expect(storage.getItem(K.selectedCoordinates)).toEqual({ lat: 29.37, lng: 47.98 });
  });

  it('as the marketplace entry, without a position: the map, in its marketplace form', async () => {
    // A refused position rejects the promise; the step must turn that into opening the map, where
    // a point can be chosen by hand.
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('denied'));
    const { navigation } = await openPhoneStep(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-skip'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('deliveryZonesMap', { forkwayMap: true });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
