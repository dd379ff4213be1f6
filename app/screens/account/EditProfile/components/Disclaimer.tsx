/** A warning-tinted box: an information sign in a ring beside the text. */
import { useContext, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import { ThemeContext } from '@/theme/ThemeContext';

import { disclaimerStyles, INFO_SIGN_SIZE } from './disclaimerStyles';
import { IconLabel } from './IconLabel';

type Props = Readonly<{ text: string; textStyle?: StyleProp<TextStyle>; containerStyle?: StyleProp<ViewStyle> }>;

/**
 * Hands everything to IconLabel without an `onPress`, so the box is a plain view and not a button.
 * The caller's styles come last in each array and win over the box's own, which is how the
 * confirmation modal places it with `containerStyle`.
 */
export function Disclaimer({ text, textStyle, containerStyle }: Props) {
  const { theme } = useContext(ThemeContext);
  // Recomputed only when the theme changes.
  const styles = useMemo(() => disclaimerStyles(theme), [theme]);
  return (
    <IconLabel
      testID="disclaimer"
      text={text}
      icon={
        <View style={styles.ring}>
          <MaterialCommunityIcons name="information-variant" size={INFO_SIGN_SIZE} color={theme.colors.warning.pressed} />
        </View>
      }
      containerStyle={[styles.box, containerStyle]}
      textStyle={[styles.text, textStyle]}
    />
  );
}
