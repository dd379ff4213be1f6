/**
 * The press area of a menu row or card: it fills the row under the row's
 * content, which lets presses through to it (`pointerEvents="none"`) except on
 * the counter. So the counter's buttons are no descendants of the row's button
 * (the browser refuses a button inside a button; a screen reader would not
 * reach them), and a press anywhere else on the row still opens the product.
 */
import { Pressable, StyleSheet } from 'react-native';

type Props = {
  testID: string;
  /** What a screen reader calls the row: the press area itself shows nothing. */
  label: string;
  onPress: () => void;
};

export default function PressArea({ testID, label, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}
