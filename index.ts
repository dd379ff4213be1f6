import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppWithProviders } from './app/navigation/App';

function Root() {
  return createElement(GestureHandlerRootView, { style: { flex: 1 } }, createElement(AppWithProviders));
}

// The platform starts the app under this name; Expo's own entry keeps the
// development client and the web working.
AppRegistry.registerComponent('KoviraStores', () => Root);
registerRootComponent(Root);
