/**
 * Shows a toast through the app's toast host. Phones show it at once; in the
 * browser the toast library arrives as its own chunk (after the start has
 * settled, or at the first toast), and toasts asked for before its host is up
 * wait and are shown in order once it is.
 */
import type { ShowToastParams } from './toastTypes';

export declare function showToast(params: ShowToastParams): void;
