/**
 * The one frame of every sheet (SheetFrame.tsx), presented through the
 * bottom-sheet host around the stack (SheetHost). Phones render the frame
 * directly; the browser hands it to the host, which loads the sheet library
 * after the first screen has drawn or when a sheet first opens.
 */
import type { ReactElement } from 'react';

import type { BottomSheetContainerProps } from './bottomSheetContainerTypes';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './BottomSheetContainer.contract';
import type * as native from './BottomSheetContainer.native';
import type * as web from './BottomSheetContainer.web';

export type { BottomSheetContainerProps } from './bottomSheetContainerTypes';

declare function BottomSheetContainer(props: BottomSheetContainerProps): ReactElement | null;
export default BottomSheetContainer;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
