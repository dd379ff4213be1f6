export { default } from './SheetFrame';
export type { BottomSheetContainerProps } from './bottomSheetContainerTypes';
