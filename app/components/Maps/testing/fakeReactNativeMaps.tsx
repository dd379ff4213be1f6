/**
 * Test double of the platform map package for the test runner, which has no
 * native map: `MapView` is a plain view carrying the props it was given (so a
 * test reads `initialRegion` and the switches, and fires
 * `onRegionChangeComplete` / `onUserLocationChange` on it), with a camera move
 * on its instance for tests to spy on. Use it as
 * `jest.mock('react-native-maps', () => jest.requireActual('<path>/fakeReactNativeMaps'))`.
 */
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

type FakeMapViewProps = ViewProps & Record<string, unknown>;

export default class FakeMapView extends Component<FakeMapViewProps> {
  animateCamera(_camera: unknown, _options?: { duration?: number }): void {}

  render() {
    return <View {...this.props} />;
  }
}

export const MapView = FakeMapView;
export const Marker = View;
export const PROVIDER_DEFAULT = undefined;
export const PROVIDER_GOOGLE = 'google';
