/**
 * A horizontal strip that scrolls inside a bottom sheet too: phones need the
 * gesture library's scroll view there; the browser scrolls a plain one.
 */
import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './HorizontalScrollView.contract';
import type * as native from './HorizontalScrollView.native';
import type * as web from './HorizontalScrollView.web';

export declare const HorizontalScrollView: ComponentType<ScrollViewProps>;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
