/**
 * A pressable that acts when the press is released (press-out), as the
 * counter's buttons do. react-native-web starts a press 50 ms after the
 * pointer goes down and drops a release that comes sooner, so a quick click
 * or tap would do nothing: here the press starts at once.
 */
import { Pressable, type PressableProps } from 'react-native';

type Props = Omit<PressableProps, 'onPress' | 'onPressOut'> & {
  onRelease: () => void;
  testID: string;
};

// react-native-web's own name for the delay; the native Pressable has no delay
// before press-in and ignores it.
const START_AT_ONCE = { delayPressIn: 0 } as const;

export default function ReleasePressable({ onRelease, ...pressableProps }: Props) {
  return <Pressable {...pressableProps} {...START_AT_ONCE} onPressOut={onRelease} />;
}
