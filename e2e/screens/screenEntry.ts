/** Entry of the screen harness's web export: the app's stack opened on the route the address names. */
import { registerRootComponent } from 'expo';

import ScreenHarness from './ScreenHarness';

registerRootComponent(ScreenHarness);
