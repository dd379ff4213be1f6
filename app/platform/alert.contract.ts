/**
 * Alerts: a title, a message and buttons, shown over everything until a
 * button is pressed. Phones show the system alert. In the browser, where
 * react-native-web's alert shows nothing, `AlertHost` (mounted beside the
 * toast host) draws them as a dialog in the app's theme, one at a time in
 * the order asked. An alert asked for without buttons has one, the app's
 * "OK", which `AlertHost` keeps in the app's language on every platform.
 *
 *   showAlert(texts.saveFailed);
 *   showAlert(title, message, [{ text: cancel, style: 'cancel' }, { text: remove, style: 'destructive', onPress }]);
 */
import type { ReactElement } from 'react';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './alert.contract';
import type * as native from './alert.native';
import type * as web from './alert.web';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = Readonly<{
  text: string;
  style?: AlertButtonStyle;
  /** Runs once the alert has closed. */
  onPress?: () => void;
}>;

export declare function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;

/** Keeps the default button's text in the app's language; in the browser, draws the alerts. */
export declare function AlertHost(): ReactElement | null;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
