/**
 * The fully rounded, wide button of choice lists: an optional glyph of the
 * app's icon font pinned near the start edge (or a component of the caller's
 * in its place) and a centred title, light or dark by the pill's background.
 */
import { useContext, useMemo, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { ThemeContext } from '@/theme/ThemeContext';
import { bestContrastOn } from '@/theme/contrast';

import { pillButtonStyles } from './pillButtonStyles';

type Props = {
  title?: string;
  onPress?: () => void;
  /** Glyph name in the app's icon font. */
  iconName?: string;
  iconSize?: number;
  /** Shown in place of the glyph. */
  icon?: ReactElement | null;
  backgroundColor?: string;
  testID?: string;
};

export default function PillButton({ title, onPress, iconName, iconSize, icon, backgroundColor, testID }: Props) {
  const { theme, colorScheme } = useContext(ThemeContext);
  const { lightText, darkText } = theme.colors;

  const schemeText = colorScheme === 'dark' ? lightText : darkText;
  const textColor = backgroundColor ? bestContrastOn(backgroundColor, [lightText, darkText]) : schemeText;

  const styles = useMemo(
    () => pillButtonStyles(theme, backgroundColor, colorScheme, textColor),
    [theme, backgroundColor, colorScheme, textColor],
  );

  return (
    <Pressable testID={testID ?? 'pill-button'} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      {icon ??
        (iconName ? (
          <View testID="pill-button-glyph" style={styles.glyphSlot}>
            <CustomIcon name={iconName} size={iconSize} color={styles.glyph.color} />
          </View>
        ) : null)}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}
