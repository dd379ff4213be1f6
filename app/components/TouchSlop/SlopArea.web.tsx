import { View, type Insets } from 'react-native';

export default function SlopArea({ slop }: { slop: Insets }) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return (
    <View
      aria-hidden
      style={{ position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right }}
    />
  );
}
