/**
 * The inline filter field at the top of a list. It keeps its own text and
 * hands every change to the caller; Arabic text is aligned to the right.
 */
import { useContext, useMemo } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { searchStyles } from './searchStyles';

type Props = {
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Merged over the field's own style. */
  containerStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export default function SearchInput({ onChangeText, placeholder, containerStyle, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => searchStyles(theme), [theme]);
  const isArabic = appLanguage === 'ar';

  return (
    <TextInput
      testID={testID ?? 'search-input'}
      style={[styles.input, isArabic ? styles.alignedRight : styles.alignedLeft, containerStyle]}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.positive.tertiary}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
    />
  );
}
