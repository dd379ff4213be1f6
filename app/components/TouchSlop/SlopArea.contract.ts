/**
 * Put inside a pressable that has `hitSlop={slop}`: phones widen the press
 * area by the slop themselves and draw nothing here; the browser ignores
 * `hitSlop`, so an empty area as large as the slop, around the pressable and
 * part of it, takes the presses there.
 */
import type { ReactElement } from 'react';
import type { Insets } from 'react-native';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './SlopArea.contract';
import type * as native from './SlopArea.native';
import type * as web from './SlopArea.web';

declare function SlopArea(props: { slop: Insets }): ReactElement | null;
export default SlopArea;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
