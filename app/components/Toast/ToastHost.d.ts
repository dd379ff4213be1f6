/**
 * The app's toast host, mounted once at the root inside the theme and
 * localization providers (the app's own toasts read both). Phones mount the
 * library's host at start; the browser once its chunk has arrived.
 */
import type { ReactElement } from 'react';

export declare function ToastHost(): ReactElement | null;
