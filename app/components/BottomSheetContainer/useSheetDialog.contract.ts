/**
 * A sheet behaves as a modal dialog: when it has shown, the assistive focus
 * moves into it; the browser also sends Escape to the topmost open sheet and,
 * once the sheet has closed, puts the focus back on what held it when the
 * sheet was presented (the button that opened it).
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './useSheetDialog.contract';
import type * as native from './useSheetDialog.native';
import type * as web from './useSheetDialog.web';

export type SheetDialog = {
  /** The dialog's own view (title row and body). */
  dialogRef: RefObject<View | null>;
  /** At presentation, while the opener still holds the focus. */
  onPresent: () => void;
  /** Once the sheet rests at its first height. */
  onShown: () => void;
  /** After the sheet has closed, whichever way. */
  onDismissed: () => void;
};

export declare function useSheetDialog(close: () => void): SheetDialog;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
