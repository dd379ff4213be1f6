/**
 * Push messaging on phones, through expo-notifications (the device's native
 * push token). The library is loaded on first use: loading it starts its own
 * token listeners, which builds that never use push messaging should not pay for.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationData, PushMessaging } from './pushMessaging';

type NotificationsModule = typeof ExpoNotifications;

/**
 * Null until the first call of `notifications()`; after that the methods below share the one
 * loaded module.
 */
let notificationsModule: NotificationsModule | null = null;

/**
 * `??=` runs the `require` only while the variable is null. The promise methods call this inside
 * their `try`, so a failed load ends there as false or null; the two subscribing methods have no
 * `try` and throw it to their caller.
 */
function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  notificationsModule ??= require('expo-notifications') as NotificationsModule;
  return notificationsModule;
}

/**
 * Missing, non-text and empty token data all become null, so callers have one case to test.
 */
function tokenText(token: { data?: unknown } | null | undefined): string | null {
  const data = token?.data;
  return typeof data === 'string' && data !== '' ? data : null;
}

function notificationData(
  response: ExpoNotifications.NotificationResponse | null | undefined,
): NotificationData | null {
  // `typeof null` is 'object', hence the separate null test on the next line.
  const data: unknown = response?.notification?.request?.content?.data;
  return data !== null && typeof data === 'object' ? (data as NotificationData) : null;
}

export const pushMessaging: PushMessaging = {
  isSupported: true,
  async requestPermission() {
    try {
      // The current state is read first, so a permission already granted returns true without
      // asking again.
      const current = await notifications().getPermissionsAsync();
      if (current.granted) return true;
      const asked = await notifications().requestPermissionsAsync();
      return asked.granted;
    } catch {
      return false;
    }
  },
  async getDeviceToken() {
    try {
      return tokenText(await notifications().getDevicePushTokenAsync());
    } catch {
      return null;
    }
  },
  onTokenRefresh(listener) {
    const subscription = notifications().addPushTokenListener((token) => {
      const text = tokenText(token);
      // A token without text is dropped, so the listener gets only non-empty strings.
      if (text) listener(text);
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = notifications().addNotificationResponseReceivedListener((response) => {
      const data = notificationData(response);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    try {
      return notificationData(await notifications().getLastNotificationResponseAsync());
    } catch {
      return null;
    }
  },
  // `Platform.Version` is a number on Android and a string on iOS, so it is made text here.
  deviceInfo: () => ({ os: Platform.OS, version: String(Platform.Version) }),
};
