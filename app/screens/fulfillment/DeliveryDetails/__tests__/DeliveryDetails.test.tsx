/*
 * Runs the delivery details screen on a fake map, with the chosen area and country written to
 * storage beforehand. The cases follow the point from the map's reports to the stored coordinates,
 * check where the map opens, and check the area box and locate button. The device position is a
 * promise that each test settles itself, so the time before it is known can be tested too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import FakeMapView from '@/components/Maps/testing/fakeReactNativeMaps';
import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { getCurrentPosition, type DevicePosition } from '@/platform/deviceLocation';
import { storage } from '@/platform/storage';
import type { CountryDetails, SelectedArea } from '@/state/persistedTypes';

import { DeliveryDetails } from '../DeliveryDetails';

jest.mock('@/platform/deviceLocation', () => ({ getCurrentPosition: jest.fn() }));

/**
 * The area, the country and the device have different points, so each expectation shows which one
 * was used.
 */
const SALMIYA: SelectedArea = { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية', lat: 29.3339, lng: 48.0761 };
const KUWAIT: CountryDetails = { id: '1', code: 'KW', lat: 29.3759, lng: 47.9774 };
const DEVICE: DevicePosition = { latitude: 29.31, longitude: 47.99 };

/**
 * Holds the resolver of the latest position request; until there is one, calling it does nothing.
 */
let answerPosition: (position: DevicePosition) => void = () => undefined;
let animateCamera: jest.SpyInstance;

beforeEach(() => {
  // The promise stays pending until a test calls answerPosition.
  jest.mocked(getCurrentPosition).mockImplementation(() => new Promise((resolve) => (answerPosition = resolve)));
  // The spy sits on the prototype because the map instance exists only after rendering.
  animateCamera = jest.spyOn(FakeMapView.prototype, 'animateCamera');
});
afterEach(async () => {
  animateCamera.mockRestore();
  // Storage outlives a single test, so values left here would be seen by the next one.
  await Promise.all(['selected-area', 'country-details', 'selected-coordinates'].map((key) => storage.removeItem(key)));
});

const open = async ({ area = SALMIYA, country, language = 'en' }: { area?: SelectedArea; country?: CountryDetails; language?: 'en' | 'ar' } = {}) => {
  // Storage has to be filled before rendering: the hook reads the area and country once for its
  // start values, and later writes would not move the map's centre.
  await act(async () => {
    await storage.setItem('selected-area', area);
    if (country) await storage.setItem('country-details', country);
  });
  const navigation = { navigate: jest.fn() };
  renderWithQuery(<DeliveryDetails navigation={navigation} />, { language });
  return navigation;
};
const mapView = () => screen.getByTestId('maps-map-view');
const pressSave = () => fireEvent.press(screen.getByTestId('delivery-details-save'));

describe('DeliveryDetails', () => {
  it('Save before the map reported anything keeps the area’s point and opens the form without parameters', async () => {
    const navigation = await open();
    pressSave();
    // Save awaits the storage write before it navigates, so the call has to be waited for; once it
    // is seen, the coordinates are stored.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('addressDetails'));
    // One argument means that only the screen name was passed, with no parameters.
    expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
    expect(storage.getItem('selected-coordinates')).toEqual({ lat: 29.3339, lng: 48.0761 });
  });

  it('Save keeps the centre the map last reported', async () => {
    const navigation = await open();
    // Two moves are reported so that the second has to replace the first: 29.35, 48.09 is kept,
    // not 29.34, 48.08.
    act(() => fireEvent(mapView(), 'regionChangeComplete', { latitude: 29.34, longitude: 48.08, latitudeDelta: 1, longitudeDelta: 1 }));
    act(() => fireEvent(mapView(), 'regionChangeComplete', { latitude: 29.35, longitude: 48.09, latitudeDelta: 1, longitudeDelta: 1 }));
    pressSave();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(storage.getItem('selected-coordinates')).toEqual({ lat: 29.35, lng: 48.09 });
  });

  // The second country has no lat or lng, so the centre falls back to the area's point.
  it.each([
    ['the country’s point when it has one', KUWAIT, SALMIYA, KUWAIT],
    ['the area’s point without a country point', { id: '1', code: 'KW' }, SALMIYA, SALMIYA],
  ])('opens the map on %s, with zoom and scrolling on', async (_case, country, area, centre) => {
    await open({ country, area });
    expect(mapView().props).toMatchObject({
      initialRegion: expect.objectContaining({ latitude: centre.lat, longitude: centre.lng }),
      scrollEnabled: true,
      zoomEnabled: true,
      zoomTapEnabled: true,
    });
  });

  it.each([
    ['en', 'Area', 'Salmiya'],
    ['ar', 'منطقة', 'السالمية'],
  ] as const)('names the chosen area in %s, and a tap on it opens the delivery areas', async (language, title, subtitle) => {
    const navigation = await open({ language });
    // The box's texts are joined without a space, as in "AreaSalmiya". The pattern is tied only to
    // the end, which leaves room for an icon's text in front.
    expect(screen.getByTestId('delivery-details-area')).toHaveTextContent(new RegExp(`${title}${subtitle}$`));
    fireEvent.press(screen.getByTestId('delivery-details-area'));
    expect(navigation.navigate).toHaveBeenCalledWith('deliveryAreas');
  });

  it('the locate button does nothing until the device position is known, then moves the camera there', async () => {
    await open();
    // With no position yet, the handler returns before it touches the map.
    fireEvent.press(screen.getByTestId('delivery-details-locate'));
    expect(animateCamera).not.toHaveBeenCalled();

    // The async act lets the answer reach the hook's state; without it the second press would
    // still find no position.
    await act(async () => answerPosition(DEVICE));
    fireEvent.press(screen.getByTestId('delivery-details-locate'));
    expect(animateCamera).toHaveBeenCalledWith({ center: DEVICE }, { duration: expect.any(Number) });
  });
});
