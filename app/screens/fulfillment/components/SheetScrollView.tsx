/**
 * The scrolling body of a fulfillment screen. Inside a bottom sheet it must be
 * the sheet's own scroll view, or the sheet's drag swallows the scroll; on a
 * route it is a plain one (the sheet's view needs a sheet around it).
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  isInSheet: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function SheetScrollView({ isInSheet, style, contentContainerStyle, testID, children }: Props) {
  const Scroll = isInSheet ? BottomSheetScrollView : ScrollView;
  return (
    <Scroll testID={testID} style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </Scroll>
  );
}
