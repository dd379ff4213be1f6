/** A row of the settings screens: a glyph and a text. Radio rows say whether they are the chosen one. */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import ChoicePressable from '@/components/ChoicePressable/ChoicePressable';

import type { SettingsStyles } from './settingsStyles';

type Props = Readonly<{
  testID: string;
  title: string;
  icon: ReactElement;
  onPress: () => void;
  styles: SettingsStyles;
  /** Set on a radio row: whether its choice is the one in force. */
  isMarked?: boolean;
}>;

export function SettingsRow({ testID, title, icon, onPress, styles, isMarked }: Props) {
  const roleProps = isMarked === undefined ? { role: 'button' as const } : { role: 'radio' as const, 'aria-checked': isMarked };
  return (
    <ChoicePressable testID={testID} {...roleProps} onPress={onPress} style={styles.row}>
      {icon}
      <Text style={styles.rowText}>{title}</Text>
    </ChoicePressable>
  );
}
