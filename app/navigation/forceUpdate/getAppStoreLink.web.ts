/** Platforms without an app store have no store page. */
export function getAppStoreLink(): string {
  return '';
}
