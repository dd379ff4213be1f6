/**
 * The phone field as screens take it. Phones render `PhoneInput` from the
 * bundle; the browser fetches it as a chunk of its own the first time a field
 * shows (or when `loadPhoneField` asks ahead), so the login and the gift form,
 * in two other chunks, do not move it into the chunk loaded at start.
 */
import type { ReactElement } from 'react';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type { PhoneInputProps } from './PhoneInput';

import type * as contract from './PhoneField.contract';
import type * as native from './PhoneField.native';
import type * as web from './PhoneField.web';

export declare function PhoneField(props: PhoneInputProps): ReactElement;

/** Starts the fetch ahead of the field (settles at once on phones). */
export declare function loadPhoneField(): Promise<unknown>;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
