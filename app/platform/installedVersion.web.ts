/** The web build's version: the page is the build, so it is the build's APP_VERSION. */
import { appConfig } from '@/state/appConfig';

import type { GetInstalledVersion } from './installedVersion';

export const getInstalledVersion: GetInstalledVersion = () => appConfig.APP_VERSION;
