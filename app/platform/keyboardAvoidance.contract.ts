/**
 * How a page makes room for the keyboard: on iOS by adding space below its
 * content, elsewhere by shrinking its height (Android resizes the window
 * itself; in the browser the page keeps its size).
 */
import type { KeyboardAvoidingViewProps } from 'react-native';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './keyboardAvoidance.contract';
import type * as android from './keyboardAvoidance.android';
import type * as ios from './keyboardAvoidance.ios';
import type * as web from './keyboardAvoidance.web';

export type KeyboardAvoidance = {
  keyboardAvoidingBehavior: NonNullable<KeyboardAvoidingViewProps['behavior']>;
};

export declare const keyboardAvoidingBehavior: KeyboardAvoidance['keyboardAvoidingBehavior'];

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { android: typeof android; ios: typeof ios; web: typeof web }>;
