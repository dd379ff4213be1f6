import { appConfig } from '@/state/appConfig';

/** The app's details page in the Play Store. */
export function getAppStoreLink(): string {
  const id = appConfig.PRODUCT_BUNDLE_IDENTIFIER;
  return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : '';
}
