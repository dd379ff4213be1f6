/** The terms and conditions: one fixed text in a scroll view, not translated. */
import { useContext, useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { TERMS_AND_CONDITIONS_TEXT } from './TERMS_AND_CONDITIONS_TEXT';
import { termsAndConditionsStyles } from './termsAndConditionsStyles';

export function TermsAndConditions() {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => termsAndConditionsStyles(theme), [theme]);
  return (
    // Focusable: with nothing to press inside, the keyboard scrolls it only once it holds the focus.
    <ScrollView testID="terms-and-conditions" focusable style={styles.page} contentContainerStyle={styles.content}>
      <Text testID="terms-and-conditions-text" style={styles.text}>
        {TERMS_AND_CONDITIONS_TEXT}
      </Text>
    </ScrollView>
  );
}

export default TermsAndConditions;
