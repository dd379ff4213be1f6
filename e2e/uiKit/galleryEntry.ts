/** Entry of the UI kit gallery's web export: the gallery page in place of the app. */
import { registerRootComponent } from 'expo';

import UiKitGallery from './UiKitGallery';

registerRootComponent(UiKitGallery);
