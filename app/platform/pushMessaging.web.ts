/** Push messaging on the web: there is no push service, so nothing is asked, registered or opened. */
import type { PushMessaging } from './pushMessaging';

export const pushMessaging: PushMessaging = {
  isSupported: false,
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  deviceInfo: () => ({ os: 'web', version: '' }),
};
