/**
 * @jest-environment jsdom
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { getCurrentPosition } from '@/platform/deviceLocation';

import type { LeafletMapController } from '../createLeafletMap';
import Maps from '../Maps.web';
import type { MapsHandle, MapsProps } from '../mapsTypes';

// The glyph is drawn by the icon font; here it is a plain text carrying its props.
jest.mock('@/components/CustomIcon/CustomIcon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: { name: string }) => <Text testID="custom-icon" {...props} /> };
});

// Style sheets are the bundler's business; the test runner cannot read them.

jest.mock('@/platform/deviceLocation', () => ({ getCurrentPosition: jest.fn() }));
const mockedGetCurrentPosition = jest.mocked(getCurrentPosition);

// Keep hold of the engine the view makes, to move its map as a customer would.
let mockEngines: LeafletMapController[] = [];
jest.mock('../createLeafletMap', () => {
  const actual = jest.requireActual<typeof import('../createLeafletMap')>('../createLeafletMap');
  return {
    ...actual,
    createLeafletMap: (...args: Parameters<typeof actual.createLeafletMap>) => {
      const engine = actual.createLeafletMap(...args);
      mockEngines.push(engine);
      return engine;
    },
  };
});

// The view hosts Leaflet in a real DOM element of the test document.
const renderMap = (ui: ReactElement<MapsProps>) =>
  renderWithUi(ui, {}, {
    createNodeMock: (element) => (element.type === 'div' ? document.body.appendChild(document.createElement('div')) : null),
  });

const engine = () => mockEngines[mockEngines.length - 1];

beforeEach(() => {
  mockEngines = [];
  document.body.innerHTML = '';
  mockedGetCurrentPosition.mockReset();
  mockedGetCurrentPosition.mockResolvedValue({ latitude: 29.3375, longitude: 48.0252 });
});

describe('Maps in the browser', () => {
  it('without properties makes a fixed Leaflet map on Kuwait City with the pin over it, asking for no position', async () => {
    renderMap(<Maps />);
    await act(async () => {});

    expect(mockEngines).toHaveLength(1);
    const { map } = engine();
    expect(map.getCenter().lat).toBeCloseTo(29.3759, 6);
    expect(map.getCenter().lng).toBeCloseTo(47.9774, 6);
    expect(map.dragging.enabled()).toBe(false);
    expect(map.scrollWheelZoom.enabled()).toBe(false);
    expect(map.doubleClickZoom.enabled()).toBe(false);
    expect(screen.getByTestId('custom-icon').props).toMatchObject({ name: 'Map-Pin', size: 40 });
    expect(mockedGetCurrentPosition).not.toHaveBeenCalled();
  });

  it('a pan that ends at 29.30, 47.90 reaches setCoordinates as {lat, lng}', () => {
    const setCoordinates = jest.fn();
    renderMap(<Maps scrollEnabled zoomEnabled zoomTapEnabled setCoordinates={setCoordinates} />);

    const { map } = engine();
    expect(map.dragging.enabled()).toBe(true);
    expect(map.touchZoom.enabled()).toBe(true);
    act(() => {
      map.setView([29.3, 47.9], map.getZoom(), { animate: false });
    });
    expect(setCoordinates).toHaveBeenCalledTimes(1);
    expect(setCoordinates.mock.calls[0][0].lat).toBeCloseTo(29.3, 6);
    expect(setCoordinates.mock.calls[0][0].lng).toBeCloseTo(47.9, 6);
  });

  it('follows the switches when they change', () => {
    const { rerender } = renderMap(<Maps />);
    rerender(<Maps scrollEnabled />);
    expect(engine().map.dragging.enabled()).toBe(true);
    expect(mockEngines).toHaveLength(1);
  });

  it('hands the start-up position on in order, as on phones', async () => {
    const calls: string[] = [];
    renderMap(
      <Maps
        setCurrentUserLocation={() => calls.push('setCurrentUserLocation')}
        setCoordinates={() => calls.push('setCoordinates')}
        setMoveToCurrentLocation={() => calls.push('setMoveToCurrentLocation')}
      />,
    );
    await act(async () => {});
    expect(calls).toEqual(['setCurrentUserLocation', 'setCoordinates', 'setMoveToCurrentLocation']);
  });

  it('the reference moves the camera of the Leaflet map', () => {
    const ref = createRef<MapsHandle>();
    const setCoordinates = jest.fn();
    renderMap(<Maps ref={ref} setCoordinates={setCoordinates} />);

    act(() => ref.current?.animateCamera({ center: { latitude: 29.3, longitude: 47.9 } }, { duration: 0 }));
    expect(engine().map.getCenter().lat).toBeCloseTo(29.3, 6);
    expect(setCoordinates).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the shimmer and makes no map; the map comes when loading ends and goes when it starts again', () => {
    const { rerender } = renderMap(<Maps isLoading />);
    expect(screen.getByTestId('maps-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('maps-pin')).toBeNull();
    expect(mockEngines).toHaveLength(0);

    rerender(<Maps />);
    expect(mockEngines).toHaveLength(1);
    const container = engine().map.getContainer();
    expect(container.children.length).toBeGreaterThan(0);

    // Leaving the map removes Leaflet's panes and listeners from the element.
    rerender(<Maps isLoading />);
    expect(container.children).toHaveLength(0);
    expect(screen.getByTestId('maps-shimmer')).toBeTruthy();
  });
});
