/**
 * What a code field tells the system so that it offers the one-time code of
 * a text message: iOS reads the content type, Android the `sms-otp` hint, and
 * browsers the `one-time-code` autocomplete token.
 */
import type { TextInputProps } from 'react-native';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './oneTimeCodeAutofill.contract';
import type * as native from './oneTimeCodeAutofill.native';
import type * as web from './oneTimeCodeAutofill.web';

export declare const ONE_TIME_CODE_AUTOFILL: Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
