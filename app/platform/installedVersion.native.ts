/** The installed binary's version, as the store shipped it. */
import * as Application from 'expo-application';

import type { GetInstalledVersion } from './installedVersion';

export const getInstalledVersion: GetInstalledVersion = () => Application.nativeApplicationVersion ?? '';
