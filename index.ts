import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppWithProviders } from './app/navigation/App';
import { warmFirstScreen } from './app/navigation/warmFirstScreen';

// The first screen's code, texts and reads are on their way before the app renders.
void warmFirstScreen();
// The platform starts the app under this name; Expo's own entry keeps the
// development client and the web working.
AppRegistry.registerComponent('KoviraStores', () => AppWithProviders);
registerRootComponent(AppWithProviders);
