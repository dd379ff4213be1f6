/**
 * The scrolling body of a fulfillment screen. Inside a bottom sheet it must be
 * the sheet's own scroll view, or the sheet's drag swallows the scroll; on a
 * route it is a plain one. Phones import the sheet's view directly; the
 * browser takes it from the sheet library, which is there whenever a sheet
 * shows, so the screens keep the library off their own chunks.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './SheetScrollView.contract';
import type * as native from './SheetScrollView.native';
import type * as web from './SheetScrollView.web';

export type SheetScrollViewProps = {
  isInSheet: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export declare function SheetScrollView(props: SheetScrollViewProps): ReactElement;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
