/**
 * Entry of the grid store page's web export: the whole app, whose store
 * front route shows the stand-in above (the loading gate, then the grid menu).
 */
import { createElement } from 'react';
import { registerRootComponent } from 'expo';

import { AppWithProviders } from '@/navigation/App';
import { lazyScreen } from '@/navigation/lazyScreen/lazyScreen';
import { findRoute } from '@/navigation/routeTable';
import { Screens } from '@/navigation/Screens';
import { GestureRoot } from '@/platform/GestureRoot';

const storeFront = findRoute(Screens.STOREFRONT);
if (storeFront) storeFront.screen = lazyScreen(() => import('./GridStoreFront'), 'GridStoreFront');

registerRootComponent(() => createElement(GestureRoot, null, createElement(AppWithProviders)));
