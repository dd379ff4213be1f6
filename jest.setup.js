require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Fonts count as loaded, so icon components draw their glyphs in tests.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
// The platform map view has no native module under Jest; a small fake stands in.
jest.mock('react-native-maps', () => jest.requireActual('./app/components/Maps/testing/fakeReactNativeMaps'));
// The web view's native module is absent under Jest: a page draws nothing unless a test gives its own stand-in.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
