/** A chip of a choice: an optional glyph or drawing, then the title; selected chips take the accent. */
import { useContext, useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import ChoicePressable from '@/components/ChoicePressable/ChoicePressable';
import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { ThemeContext } from '@/theme/ThemeContext';

import { selectableButtonStyles } from './selectableButtonStyles';

const GLYPH_SIZE = 24;

type Props = {
  testID: string;
  title: string;
  isSelected: boolean;
  onPress: () => void;
  iconName?: string;
  /**
   * Independent of iconName: when both are given, the glyph comes first and this follows it.
   */
  iconComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

export default function SelectableButton({ testID, title, isSelected, onPress, iconName, iconComponent, containerStyle }: Props) {
  const { theme } = useContext(ThemeContext);
  // Selection changes the colours, so it is a dependency next to the theme.
  const styles = useMemo(() => selectableButtonStyles(theme, isSelected), [theme, isSelected]);
  // The caller's containerStyle comes last and so wins over the chip's own style. The glyph is
  // chosen with a ternary, so an empty iconName renders null and not a bare string, which React
  // Native rejects outside a Text.
  return (
    <ChoicePressable
      testID={testID}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.chip, containerStyle]}
    >
      {iconName ? <CustomIcon name={iconName} size={GLYPH_SIZE} color={theme.colors.positive.absolute} /> : null}
      {iconComponent}
      <Text style={styles.title}>{title}</Text>
    </ChoicePressable>
  );
}
