/**
 * Makes react-native's `TextInput.State` answer which text field has the
 * focus (`currentlyFocusedInput()`). Phones answer it themselves; the browser
 * build fills it in (focusedTextInput.web.ts). Safe to call more than once.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './focusedTextInput.contract';
import type * as native from './focusedTextInput.native';
import type * as web from './focusedTextInput.web';

export declare function installFocusedTextInputLookup(): void;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
