/** Stands in for the order-time sheet in screen tests: shows its title while visible, and closes on a press. */
import { Pressable, Text } from 'react-native';

type Props = { isVisible: boolean; title: string; onClose: () => void };

export default function FakeOrderTimeSheet({ isVisible, title, onClose }: Props) {
  if (!isVisible) return null;
  return (
    <Pressable testID="order-time-sheet-close" onPress={onClose}>
      <Text testID="order-time-sheet-title">{title}</Text>
    </Pressable>
  );
}
