/** Entry of the routes page's web export: the app's stack with a way to open a later route. */
import { registerRootComponent } from 'expo';

import RoutesHarness from './RoutesHarness';

registerRootComponent(RoutesHarness);
