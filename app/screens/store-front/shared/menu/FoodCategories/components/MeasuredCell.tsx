/**
 * A cell of the menu list that also reports where it lies in the list's
 * content, for the rule that decides which chip follows the scroll.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { useCellShift } from './useCellShift';

/** Keyed by the entry's key, so frames of entries that are gone are never read. */
export type RecordFrame = (key: string, top: number, height: number) => void;

export const FrameRecorderContext = createContext<RecordFrame | null>(null);

type Props = {
  cellKey: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

export default function MeasuredCell({ cellKey, style, onLayout, children }: Props) {
  const record = useContext(FrameRecorderContext);
  const report = (layout: LayoutRectangle) => {
    onLayout?.({ nativeEvent: { layout } } as LayoutChangeEvent);
    record?.(cellKey, layout.y, layout.height);
  };
  const onCellLayout = useCellShift(report);
  return (
    <View style={style} onLayout={(event) => onCellLayout(event.nativeEvent.layout)}>
      {children}
    </View>
  );
}
