import type { KeyboardEvent } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import type { ChoicePressableProps } from './ChoicePressable';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

export default function ChoicePressable({ onPress, disabled, ...props }: ChoicePressableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isSpace(event.key) || event.repeat || disabled === true) return;
    // Space would also scroll the page.
    event.preventDefault();
    onPress?.(event as unknown as GestureResponderEvent);
  };
  // The browser's Pressable takes key handlers; the shared prop types do not list them.
  const keyProps = { onKeyDown } as object;
  return <Pressable {...props} {...keyProps} disabled={disabled} onPress={onPress} />;
}
