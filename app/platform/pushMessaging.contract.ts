/**
 * Push messaging: the permission, the device's push token and its refresh,
 * and the notification that opened the app. Phones use the system's push
 * service; the web has none, so there every call does nothing.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './pushMessaging.contract';
import type * as native from './pushMessaging.native';
import type * as web from './pushMessaging.web';

export type NotificationData = Readonly<Record<string, unknown>>;

export type DeviceInfo = Readonly<{
  /** The operating system's platform name ("android", "ios"). */
  os: string;
  /** The operating system's version, as text. */
  version: string;
}>;

export type PushMessaging = Readonly<{
  /** false where there is no push service (the web). */
  isSupported: boolean;
  /** Asks for the permission to show notifications; true when it is granted. Never rejects. */
  requestPermission: () => Promise<boolean>;
  /** The current device push token, or null when there is none (no permission, a simulator, a failure). */
  getDeviceToken: () => Promise<string | null>;
  /** Calls `listener` with each new device token; returns the unsubscribe function. */
  onTokenRefresh: (listener: (token: string) => void) => () => void;
  /** Calls `listener` with the data of each notification the user opens; returns the unsubscribe function. */
  onNotificationOpened: (listener: (data: NotificationData) => void) => () => void;
  /** The data of the notification that opened the app, or null. */
  getInitialNotification: () => Promise<NotificationData | null>;
  deviceInfo: () => DeviceInfo;
}>;

export declare const pushMessaging: PushMessaging;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
