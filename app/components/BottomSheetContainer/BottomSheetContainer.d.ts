/**
 * The one frame of every sheet (SheetFrame.tsx), presented through the
 * bottom-sheet host around the stack (SheetHost). Phones render the frame
 * directly; the browser hands it to the host, which loads the sheet library
 * after the first screen has drawn or when a sheet first opens.
 */
import type { ReactElement } from 'react';

import type { BottomSheetContainerProps } from './bottomSheetContainerTypes';

export type { BottomSheetContainerProps } from './bottomSheetContainerTypes';

export default function BottomSheetContainer(props: BottomSheetContainerProps): ReactElement | null;
