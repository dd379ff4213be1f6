/** One choice of the picker: a radio mark and its text; a press chooses it. */
import { useContext } from 'react';
import { Text } from 'react-native';

import ChoicePressable from '@/components/ChoicePressable/ChoicePressable';
import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import { ThemeContext } from '@/theme/ThemeContext';

import { BLANK_MARK_COLOR, type FulfilmentTimeStyles } from '../fulfilmentTimeStyles';

type Props = {
  /**
   * Also the stem of the icon's id: `x` on the row gives `x-mark` on the radio mark.
   */
  testID: string;
  text: string;
  /**
   * Drives the icon, its colour and `aria-checked` together, so what is drawn and what is
   * announced cannot disagree.
   */
  isMarked: boolean;
  markSize: number;
  onPress: () => void;
  styles: FulfilmentTimeStyles;
};

/**
 * Keeps no checked state: a press just calls `onPress`, and the mark changes when the parent
 * passes a new `isMarked`. The theme is read here for the marked colour alone, as the blank one is
 * fixed.
 */
export function RadioRow({ testID, text, isMarked, markSize, onPress, styles }: Props) {
  const { theme } = useContext(ThemeContext);
  return (
    <ChoicePressable
      testID={testID}
      role="radio"
      aria-checked={isMarked}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialCommunityIcons
        testID={`${testID}-mark`}
        name={isMarked ? 'radiobox-marked' : 'radiobox-blank'}
        size={markSize}
        color={isMarked ? theme.colors.accent.primary : BLANK_MARK_COLOR}
      />
      <Text style={styles.rowText}>{text}</Text>
    </ChoicePressable>
  );
}
