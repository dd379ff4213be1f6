/**
 * @jest-environment jsdom
 */
import { GridLayer, Marker, TileLayer } from 'leaflet';

import {
  createLeafletMap,
  FALLBACK_ZOOM,
  leafletInteractionOptions,
  type LeafletMapController,
  type LeafletMapOptions,
} from '../createLeafletMap';

const KUWAIT_CITY = { latitude: 29.3759, longitude: 47.9774 };
const FIXED = { scrollEnabled: false, zoomEnabled: false, zoomTapEnabled: false };
const FREE = { scrollEnabled: true, zoomEnabled: true, zoomTapEnabled: true };

let controller: LeafletMapController | undefined;
let container: HTMLDivElement;

function makeMap(options: Partial<LeafletMapOptions> = {}) {
  const onMoveEnd = jest.fn();
  controller = createLeafletMap(container, {
    center: KUWAIT_CITY,
    latitudeDelta: 0.015,
    longitudeDelta: 0.0121,
    interaction: FIXED,
    tileUrl: '',
    onMoveEnd,
    ...options,
  });
  return { map: controller.map, handle: controller, onMoveEnd };
}

const switchesOf = (map: LeafletMapController['map']) => ({
  dragging: map.dragging.enabled(),
  scrollWheelZoom: map.scrollWheelZoom.enabled(),
  touchZoom: map.touchZoom.enabled(),
  boxZoom: map.boxZoom.enabled(),
  doubleClickZoom: map.doubleClickZoom.enabled(),
  keyboard: map.keyboard.enabled(),
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  controller?.destroy();
  controller = undefined;
  container.remove();
});

describe('the browser map engine', () => {
  it('opens on the given centre and reports nothing until the map moves', () => {
    const { map, onMoveEnd } = makeMap();
    expect(map.getCenter().lat).toBeCloseTo(KUWAIT_CITY.latitude, 6);
    expect(map.getCenter().lng).toBeCloseTo(KUWAIT_CITY.longitude, 6);
    // A container with no size yet cannot fit the region, so a street-level zoom stands in.
    expect(map.getZoom()).toBe(FALLBACK_ZOOM);
    expect(onMoveEnd).not.toHaveBeenCalled();
  });

  it('a pan that ends at 29.30, 47.90 hands {lat, lng} of the new centre', () => {
    const { map, onMoveEnd } = makeMap({ interaction: FREE });
    map.setView([29.3, 47.9], map.getZoom(), { animate: false });

    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    const [center] = onMoveEnd.mock.calls[0];
    expect(Object.keys(center).sort()).toEqual(['lat', 'lng']);
    expect(center.lat).toBeCloseTo(29.3, 6);
    expect(center.lng).toBeCloseTo(47.9, 6);
  });

  describe('switches', () => {
    it.each([
      ['all off (the branch details)', FIXED, { dragging: false, scrollWheelZoom: false, touchZoom: false, boxZoom: false, doubleClickZoom: false, keyboard: false }],
      ['all on (the point pickers)', FREE, { dragging: true, scrollWheelZoom: true, touchZoom: true, boxZoom: true, doubleClickZoom: true, keyboard: true }],
      ['pan only', { ...FIXED, scrollEnabled: true }, { dragging: true, scrollWheelZoom: false, touchZoom: false, boxZoom: false, doubleClickZoom: false, keyboard: false }],
      ['gesture zoom only', { ...FIXED, zoomEnabled: true }, { dragging: false, scrollWheelZoom: true, touchZoom: true, boxZoom: true, doubleClickZoom: false, keyboard: false }],
      ['tap zoom only', { ...FIXED, zoomTapEnabled: true }, { dragging: false, scrollWheelZoom: false, touchZoom: false, boxZoom: false, doubleClickZoom: true, keyboard: false }],
    ])('%s map to the matching Leaflet handlers', (_name, interaction, expected) => {
      expect(leafletInteractionOptions(interaction)).toEqual(expected);
      const { map } = makeMap({ interaction });
      expect(switchesOf(map)).toEqual(expected);
    });

    it('follow later changes', () => {
      const { map, handle } = makeMap({ interaction: FIXED });
      handle.setInteraction(FREE);
      expect(Object.values(switchesOf(map)).every(Boolean)).toBe(true);
      handle.setInteraction(FIXED);
      expect(Object.values(switchesOf(map)).some(Boolean)).toBe(false);
    });
  });

  describe('tiles', () => {
    const layersOf = (map: LeafletMapController['map']) => {
      const layers: unknown[] = [];
      map.eachLayer((layer) => {
        layers.push(layer);
      });
      return layers;
    };

    it('with a tile address draws its tiles', () => {
      const { map } = makeMap({ tileUrl: 'https://tiles.example.test/{z}/{x}/{y}.png' });
      const tiles = layersOf(map).filter((layer): layer is TileLayer => layer instanceof TileLayer);
      expect(tiles).toHaveLength(1);
      expect((tiles[0] as unknown as { _url: string })._url).toBe('https://tiles.example.test/{z}/{x}/{y}.png');
    });

    it('without one draws only the plain grid, and still pans and reports', () => {
      const { map, onMoveEnd } = makeMap({ interaction: FREE });
      const layers = layersOf(map);
      expect(layers.some((layer) => layer instanceof TileLayer)).toBe(false);
      expect(layers.filter((layer) => layer instanceof GridLayer)).toHaveLength(1);
      expect(container.style.background).not.toBe('');

      map.panBy([120, -80], { animate: false });
      expect(onMoveEnd).toHaveBeenCalledTimes(1);
      expect(onMoveEnd.mock.calls[0][0]).not.toEqual({ lat: KUWAIT_CITY.latitude, lng: KUWAIT_CITY.longitude });
    });
  });

  describe('the camera handle', () => {
    it('flies to the centre over the duration, in seconds, keeping the zoom', () => {
      const { map, handle } = makeMap();
      const flyTo = jest.spyOn(map, 'flyTo').mockReturnValue(map);
      handle.animateCamera({ center: { latitude: 29.3, longitude: 47.9 } }, { duration: 1000 });

      expect(flyTo).toHaveBeenCalledTimes(1);
      const [target, zoom, options] = flyTo.mock.calls[0];
      expect(target).toMatchObject({ lat: 29.3, lng: 47.9 });
      expect(zoom).toBe(FALLBACK_ZOOM);
      expect(options).toEqual({ duration: 1 });
    });

    it('with no duration jumps there, and the move is reported like a pan', () => {
      const { handle, onMoveEnd } = makeMap();
      handle.animateCamera({ center: { latitude: 29.3, longitude: 47.9 } }, { duration: 0 });
      expect(onMoveEnd).toHaveBeenCalledTimes(1);
      expect(onMoveEnd.mock.calls[0][0].lat).toBeCloseTo(29.3, 6);
      expect(onMoveEnd.mock.calls[0][0].lng).toBeCloseTo(47.9, 6);
    });

    it('does nothing once the map is removed', () => {
      const { handle, onMoveEnd } = makeMap();
      handle.destroy();
      expect(() => handle.animateCamera({ center: { latitude: 29.3, longitude: 47.9 } }, { duration: 0 })).not.toThrow();
      expect(onMoveEnd).not.toHaveBeenCalled();
      expect(container.children).toHaveLength(0);
    });
  });

  describe('the customer position', () => {
    const watchPosition = jest.fn();
    const clearWatch = jest.fn();
    const stubBrowser = (state: PermissionState) => {
      Object.defineProperty(navigator, 'permissions', {
        configurable: true,
        value: { query: jest.fn().mockResolvedValue({ state }) },
      });
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: { watchPosition, clearWatch, getCurrentPosition: jest.fn() },
      });
    };
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    beforeEach(() => {
      watchPosition.mockReset().mockReturnValue(7);
      clearWatch.mockReset();
    });

    afterEach(() => {
      Object.defineProperty(navigator, 'permissions', { configurable: true, value: undefined });
      Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    });

    it('with the permission already granted is drawn and reported as {lat, lng}, and the watch ends with the map', async () => {
      stubBrowser('granted');
      const onUserLocationChange = jest.fn();
      const { map, handle } = makeMap({ onUserLocationChange });
      await settle();

      expect(watchPosition).toHaveBeenCalledTimes(1);
      const report = watchPosition.mock.calls[0][0];
      report({ coords: { latitude: 29.3375, longitude: 48.0252 } });
      expect(onUserLocationChange).toHaveBeenCalledWith({ lat: 29.3375, lng: 48.0252 });
      const dots: unknown[] = [];
      map.eachLayer((layer) => {
        if (layer instanceof Marker) dots.push(layer);
      });
      expect(dots).toHaveLength(1);

      handle.destroy();
      expect(clearWatch).toHaveBeenCalledWith(7);
    });

    it.each(['prompt', 'denied'] as const)('with the permission %s is left alone: the map never asks', async (state) => {
      stubBrowser(state);
      makeMap({ onUserLocationChange: jest.fn() });
      await settle();
      expect(watchPosition).not.toHaveBeenCalled();
    });
  });
});
