/**
 * The frame of a screen: it fills its card (the stack bounds the card to the
 * window, in the browser too), pads the safe-area edges the screen asks for
 * (none by default: the header and the bottom bars pad their own), and on a
 * form lifts its content above the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenFrameEdges, type ScreenEdge } from './screenFrameEdges';

type Props = Readonly<{
  edges?: readonly ScreenEdge[];
  /** A form: the content gives way to the keyboard. */
  shouldAvoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}>;

const NO_EDGES: readonly ScreenEdge[] = [];

export default function ScreenFrame({ edges = NO_EDGES, shouldAvoidKeyboard = false, style, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  // The edges pad a view of their own: the keyboard's padding would replace the bottom inset.
  const content =
    edges.length > 0 ? (
      <View testID={testID ? `${testID}-edges` : undefined} style={[styles.frame, screenFrameEdges(edges, insets)]}>
        {children}
      </View>
    ) : (
      children
    );
  const frameStyle = [styles.frame, style];
  if (shouldAvoidKeyboard) {
    return (
      <KeyboardAvoidingView testID={testID} style={frameStyle} behavior="padding">
        {content}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID={testID} style={frameStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
