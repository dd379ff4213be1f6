import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type BottomSheetContainerProps = {
  isVisible: boolean;
  /** Opened by the app itself, not at the customer's press (see `useUnaskedSheet`). */
  isUnasked?: boolean;
  /** Called after the sheet has closed. */
  onClose?: () => void;
  title?: string;
  /** Merged over the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Heights the sheet rests at, as percentages of the screen; it opens at the first. */
  snapPoints?: string[];
  shouldShowClose?: boolean;
  enablePanDownToClose?: boolean;
  /** A fixed body shown in place of the scrolling body (the children are then not shown). */
  stickyComponent?: ReactNode;
  children?: ReactNode;
};
