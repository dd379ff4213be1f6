import type { BottomSheetContainerProps } from './bottomSheetContainerTypes';
import SheetFrame from './SheetFrame';
import { useRegisteredSheet } from './useRegisteredSheet';

export type { BottomSheetContainerProps } from './bottomSheetContainerTypes';

/** The frame itself; the registry only learns whether it is open. */
export default function BottomSheetContainer(props: BottomSheetContainerProps) {
  useRegisteredSheet(props);
  return <SheetFrame {...props} />;
}
