import { Pressable } from 'react-native';

import type { ChoicePressableProps } from './ChoicePressable';

export default function ChoicePressable(props: ChoicePressableProps) {
  return <Pressable {...props} />;
}
