/** A row of an optional round icon holder and a text; pressable only when given `onPress`. */
import { useContext, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { iconLabelStyles } from './iconLabelStyles';

export type IconLabelProps = Readonly<{
  text: string;
  icon?: ReactNode;
  iconBgColor?: ColorValue;
  iconContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}>;

/**
 * The caller's styles follow the built-in ones in each array, so they win; `iconContainerStyle`
 * can even override `iconBgColor`.
 */
export function IconLabel({ text, icon, iconBgColor, iconContainerStyle, containerStyle, textStyle, onPress, testID }: IconLabelProps) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => iconLabelStyles(theme), [theme]);
  // Built once and placed in whichever wrapper is chosen below, so both look the same. Without an
  // icon the whole holder is left out and takes no space.
  const content = (
    <>
      {icon ? <View style={[styles.iconHolder, { backgroundColor: iconBgColor }, iconContainerStyle]}>{icon}</View> : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </>
  );
  const rowTestID = testID ?? 'icon-label';
  // A row without a handler stays a plain view, so assistive technology does not announce a button
  // that does nothing.
  if (onPress) {
    return (
      <Pressable testID={rowTestID} accessibilityRole="button" onPress={onPress} style={[styles.row, containerStyle]}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={rowTestID} style={[styles.row, containerStyle]}>
      {content}
    </View>
  );
}
