/**
 * The floating, pill-shaped search field near the bottom of the screen. It
 * rests above the safe area and rises above the keyboard while the keyboard
 * is shown. When it is not editable, the badge and the field together act as
 * one button.
 *
 * It follows the keyboard's advance notices (will-show / will-hide). A
 * platform that sends none (Android, the web) leaves the pill at its resting
 * place, where the window's own resizing for the keyboard applies.
 */
import { useContext, useEffect, useMemo, useState, type Ref } from 'react';
import { Animated, Keyboard, Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { searchFabStyles } from './searchFabStyles';

type Props = {
  /** Handed to the text field, for callers that focus or blur it. */
  ref?: Ref<TextInput>;
  /** The field's text, when the caller controls it. */
  inputValue?: string;
  /** Runs on a press on the pill or on the text field. */
  onPress?: () => void;
  autoFocus?: boolean;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  placeholder?: string;
  testID?: string;
};

export function SearchFAB({
  ref,
  inputValue,
  onPress,
  autoFocus = false,
  editable = true,
  onChangeText,
  opacity = 1,
  placeholder,
  testID,
}: Props) {
  const { theme, colorScheme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const showing = Keyboard.addListener('keyboardWillShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      setIsKeyboardShown(true);
    });
    const hiding = Keyboard.addListener('keyboardWillHide', () => {
      setKeyboardHeight(0);
      setIsKeyboardShown(false);
    });
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  const styles = useMemo(
    () => searchFabStyles(theme, insets, isKeyboardShown, keyboardHeight),
    [theme, insets, isKeyboardShown, keyboardHeight],
  );
  const baseTestID = testID ?? 'search-fab';

  return (
    <Animated.View testID={baseTestID} style={[styles.container, { opacity }]}>
      <Pressable testID={`${baseTestID}-button`} style={styles.row} onPress={onPress}>
        <View testID={`${baseTestID}-badge`} style={styles.badge}>
          <CustomIcon name="Search" size={16} color={theme.colors.positive.primary} />
        </View>
        <TextInput
          ref={ref}
          testID={`${baseTestID}-input`}
          style={styles.input}
          placeholder={placeholder ?? translations.searchStores.typeToSearch}
          placeholderTextColor={theme.colors.positive.secondary}
          value={inputValue}
          editable={editable}
          autoFocus={autoFocus}
          keyboardAppearance={colorScheme ?? 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChangeText}
          // The field holds the touch itself, so a tap on it runs the pill's action too.
          onPress={onPress}
        />
      </Pressable>
    </Animated.View>
  );
}
