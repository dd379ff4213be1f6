import { appConfig } from '@/state/appConfig';

/** The app's page in the App Store. */
export function getAppStoreLink(): string {
  return appConfig.APPLE_APP_ID ? `https://apps.apple.com/app/id${encodeURIComponent(appConfig.APPLE_APP_ID)}` : '';
}
