/**
 * A cell of the menu list that also reports where it lies in the list's
 * content, for the rule that decides which chip follows the scroll.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    <View
      style={style}
      onLayout={(event) => {
        onLayout?.(event);
        const { y, height } = event.nativeEvent.layout;
        record?.(cellKey, y, height);
      }}
    >
      {children}
    </View>
  );
}
