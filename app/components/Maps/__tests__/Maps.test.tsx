import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';
import { getCurrentPosition } from '@/platform/deviceLocation';

import Maps, { type MapsHandle } from '../Maps';
import FakeMapView from '../testing/fakeReactNativeMaps';

// The test runner has no native map: a plain view carrying its props stands in.

// The glyph is drawn by the icon font; here it is a plain text carrying its props.
jest.mock('@/components/CustomIcon/CustomIcon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: { name: string }) => <Text testID="custom-icon" {...props} /> };
});

jest.mock('@/platform/deviceLocation', () => ({ getCurrentPosition: jest.fn() }));
const mockedGetCurrentPosition = jest.mocked(getCurrentPosition);

const KUWAIT_CITY = { latitude: 29.3759, longitude: 47.9774 };
const DEVICE = { latitude: 29.3375, longitude: 48.0252 };

const mapView = () => screen.getByTestId('maps-map-view');
const region = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.015, longitudeDelta: 0.0121 });

/** Lets the resolved position request reach its handlers. */
const settle = () => act(async () => {});

let animateCamera: jest.SpyInstance;

beforeEach(() => {
  animateCamera = jest.spyOn(FakeMapView.prototype, 'animateCamera');
  mockedGetCurrentPosition.mockReset();
  mockedGetCurrentPosition.mockResolvedValue(DEVICE);
});

afterEach(() => animateCamera.mockRestore());

describe('Maps on phones', () => {
  describe('the map it shows', () => {
    it('without properties: Kuwait City at the fixed spans, fixed in place, the customer drawn, the pin on top', async () => {
      renderWithUi(<Maps />);
      await settle();

      expect(mapView().props).toMatchObject({
        initialRegion: region(KUWAIT_CITY.latitude, KUWAIT_CITY.longitude),
        scrollEnabled: false,
        zoomEnabled: false,
        zoomTapEnabled: false,
        showsUserLocation: true,
      });
      expect(mapView().props.provider).toBeUndefined();
      expect(mockedGetCurrentPosition).not.toHaveBeenCalled();
    });

    it('draws the Map-Pin glyph at 40 in the accent colour, above the map and letting touches through', () => {
      renderWithUi(<Maps />, { primaryColor: '#e6007e' });

      const icon = screen.getByTestId('custom-icon');
      expect(icon.props).toMatchObject({
        name: 'Map-Pin',
        size: 40,
        color: buildTestTheme({ primaryColor: '#e6007e' }).colors.accent.primary,
      });
      expect(StyleSheet.flatten(screen.getByTestId('maps-pin').props.style)).toMatchObject({
        position: 'absolute',
        zIndex: 1000,
        paddingBottom: 28,
        pointerEvents: 'none',
      });
      expect(StyleSheet.flatten(screen.getByTestId('maps').props.style)).toMatchObject({
        alignItems: 'center',
        justifyContent: 'center',
      });
    });

    it('passes the three switches through', () => {
      renderWithUi(<Maps scrollEnabled zoomEnabled zoomTapEnabled />);
      expect(mapView().props).toMatchObject({ scrollEnabled: true, zoomEnabled: true, zoomTapEnabled: true });
    });

    it('with only a place (the branch details) shows it under the pin and reports nothing', async () => {
      renderWithUi(<Maps latitude={29.31} longitude={47.99} />);
      await settle();

      expect(mapView().props.initialRegion).toEqual(region(29.31, 47.99));
      // Events with nobody listening go nowhere, and nothing is asked of the device.
      fireEvent(mapView(), 'regionChangeComplete', region(29.3, 47.9));
      fireEvent(mapView(), 'userLocationChange', { nativeEvent: { coordinate: DEVICE } });
      expect(mockedGetCurrentPosition).not.toHaveBeenCalled();
    });
  });

  describe('moves and the customer position', () => {
    it('hands the centre of a finished pan to setCoordinates as {lat, lng}', () => {
      const setCoordinates = jest.fn();
      renderWithUi(<Maps scrollEnabled setCoordinates={setCoordinates} />);

      fireEvent(mapView(), 'regionChangeComplete', region(29.3, 47.9), { isGesture: true });
      expect(setCoordinates).toHaveBeenCalledTimes(1);
      expect(setCoordinates).toHaveBeenCalledWith({ lat: 29.3, lng: 47.9 });
    });

    it('with setCoordinates alone asks for no position; only finished moves are reported', async () => {
      const setCoordinates = jest.fn();
      renderWithUi(<Maps setCoordinates={setCoordinates} />);
      await settle();

      expect(mockedGetCurrentPosition).not.toHaveBeenCalled();
      expect(setCoordinates).not.toHaveBeenCalled();
    });

    it('hands every new customer location to setCurrentUserLocation, skipping events without a coordinate', async () => {
      const setCurrentUserLocation = jest.fn();
      renderWithUi(<Maps setCurrentUserLocation={setCurrentUserLocation} />);
      await settle();
      setCurrentUserLocation.mockClear();

      fireEvent(mapView(), 'userLocationChange', { nativeEvent: {} });
      expect(setCurrentUserLocation).not.toHaveBeenCalled();
      fireEvent(mapView(), 'userLocationChange', { nativeEvent: { coordinate: { ...DEVICE, accuracy: 5 } } });
      expect(setCurrentUserLocation).toHaveBeenCalledWith({ lat: DEVICE.latitude, lng: DEVICE.longitude });
    });
  });

  describe('the start-up position', () => {
    it('goes to setCurrentUserLocation, then setCoordinates, then setMoveToCurrentLocation(true), once', async () => {
      const calls: [string, unknown][] = [];
      const record = (name: string) => jest.fn((value: unknown) => calls.push([name, value]));
      renderWithUi(
        <Maps
          scrollEnabled
          setCurrentUserLocation={record('setCurrentUserLocation')}
          setCoordinates={record('setCoordinates')}
          setMoveToCurrentLocation={record('setMoveToCurrentLocation')}
        />,
      );
      await settle();

      const position = { lat: DEVICE.latitude, lng: DEVICE.longitude };
      expect(calls).toEqual([
        ['setCurrentUserLocation', position],
        ['setCoordinates', position],
        ['setMoveToCurrentLocation', true],
      ]);
      expect(mockedGetCurrentPosition).toHaveBeenCalledTimes(1);
    });

    it('replaces a centre that a move reported before it arrived', async () => {
      let answer: (position: typeof DEVICE) => void = () => undefined;
      mockedGetCurrentPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const setCoordinates = jest.fn();
      renderWithUi(<Maps setCurrentUserLocation={jest.fn()} setCoordinates={setCoordinates} />);

      fireEvent(mapView(), 'regionChangeComplete', region(29.3, 47.9));
      await act(async () => answer(DEVICE));

      expect(setCoordinates.mock.calls).toEqual([[{ lat: 29.3, lng: 47.9 }], [{ lat: DEVICE.latitude, lng: DEVICE.longitude }]]);
    });

    it('a failed request changes nothing and is logged', async () => {
      const failure = new Error('Location services are off');
      mockedGetCurrentPosition.mockRejectedValue(failure);
      const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const callbacks = { setCurrentUserLocation: jest.fn(), setCoordinates: jest.fn(), setMoveToCurrentLocation: jest.fn() };
      try {
        renderWithUi(<Maps {...callbacks} />);
        await settle();

        expect(errorLog).toHaveBeenCalledWith('Error getting current location:', failure);
        Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
        expect(mapView()).toBeTruthy();
      } finally {
        errorLog.mockRestore();
      }
    });

    it('an answer arriving after the map is gone is dropped', async () => {
      let answer: (position: typeof DEVICE) => void = () => undefined;
      mockedGetCurrentPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const callbacks = { setCurrentUserLocation: jest.fn(), setCoordinates: jest.fn(), setMoveToCurrentLocation: jest.fn() };
      const { unmount } = renderWithUi(<Maps {...callbacks} />);

      unmount();
      await act(async () => answer(DEVICE));
      Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
    });
  });

  describe('loading', () => {
    it('shows one full-width shimmer and no map or pin; no move is reported', () => {
      const setCoordinates = jest.fn();
      renderWithUi(<Maps isLoading setCoordinates={setCoordinates} />);

      expect(screen.getByTestId('maps-shimmer')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('maps-shimmer').props.style)).toMatchObject({ width: '100%' });
      expect(screen.queryByTestId('maps-map-view')).toBeNull();
      expect(screen.queryByTestId('maps-pin')).toBeNull();
      expect(setCoordinates).not.toHaveBeenCalled();
    });

    it('turning loading off shows the map at the centre it is given then; on again brings the shimmer back', () => {
      const { rerender } = renderWithUi(<Maps isLoading />);
      rerender(<Maps latitude={29.2} longitude={48.1} />);
      expect(mapView().props.initialRegion).toEqual(region(29.2, 48.1));
      expect(screen.getByTestId('maps-pin')).toBeTruthy();

      rerender(<Maps isLoading latitude={29.2} longitude={48.1} />);
      expect(screen.queryByTestId('maps-map-view')).toBeNull();
      expect(screen.getByTestId('maps-shimmer')).toBeTruthy();
    });
  });

  describe('the handle', () => {
    it('the reference reaches the map view, so callers animate its camera', () => {
      const ref = createRef<MapsHandle>();
      renderWithUi(<Maps ref={ref} />);

      expect(ref.current).toBeInstanceOf(FakeMapView);
      ref.current?.animateCamera({ center: { latitude: 29.3, longitude: 47.9 } }, { duration: 1000 });
      expect(animateCamera).toHaveBeenCalledWith({ center: { latitude: 29.3, longitude: 47.9 } }, { duration: 1000 });
    });

    it('reaches a callback ref too, and is let go while the map is loading', () => {
      const seen: (MapsHandle | null)[] = [];
      const ref = (handle: MapsHandle | null) => {
        seen.push(handle);
      };
      const { rerender } = renderWithUi(<Maps ref={ref} />);
      rerender(<Maps ref={ref} isLoading />);

      expect(seen).toHaveLength(2);
      expect(typeof seen[0]?.animateCamera).toBe('function');
      expect(seen[1]).toBeNull();
    });
  });
});
