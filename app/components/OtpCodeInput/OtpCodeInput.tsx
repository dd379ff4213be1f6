/**
 * The one-time code field: a box a digit across the full width, drawn over one
 * real text field that takes typing, a paste and the system's one-time-code
 * autofill. `onFilled` hears each complete code once, however its digits
 * arrived: a paste followed by the autofill of the same code reports once, and
 * a changed digit that completes another code reports again.
 */
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { codeDigits } from './codeDigits';
import { ONE_TIME_CODE_AUTOFILL } from './oneTimeCodeAutofill';
import { otpCodeInputStyles } from './otpCodeInputStyles';

type Props = {
  onFilled: (code: string) => void;
  numberOfDigits?: number;
  autoFocus?: boolean;
  testID?: string;
};

export default function OtpCodeInput({ onFilled, numberOfDigits = 4, autoFocus = false, testID = 'otp-code' }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => otpCodeInputStyles(theme), [theme]);
  const fieldRef = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  // Two changes may arrive before a render (an autofill right after a paste).
  const codeRef = useRef('');
  const [isFocused, setIsFocused] = useState(false);
  const reportedRef = useRef<string | null>(null);

  const handleChange = useCallback(
    (next: string) => {
      const digits = codeDigits(codeRef.current, next, numberOfDigits);
      codeRef.current = digits;
      setCode(digits);
      if (digits.length === numberOfDigits && digits !== reportedRef.current) {
        reportedRef.current = digits;
        onFilled(digits);
      }
    },
    [numberOfDigits, onFilled],
  );

  const focusField = useCallback(() => fieldRef.current?.focus(), []);
  const activeBox = Math.min(code.length, numberOfDigits - 1);

  return (
    <View testID={testID} style={styles.row}>
      <TextInput
        ref={fieldRef}
        testID={`${testID}-field`}
        value={code}
        onChangeText={handleChange}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        accessibilityLabel={translations.accessibility.oneTimeCode}
        keyboardType="number-pad"
        inputMode="numeric"
        {...ONE_TIME_CODE_AUTOFILL}
        autoFocus={autoFocus}
        autoCorrect={false}
        caretHidden
        style={styles.field}
      />
      {Array.from({ length: numberOfDigits }, (_, index) => (
        <Pressable
          key={index}
          testID={`${testID}-box-${index}`}
          onPress={focusField}
          // The field is what a keyboard or a screen reader reaches; the boxes only draw it.
          focusable={false}
          tabIndex={-1}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={[styles.box, isFocused && index === activeBox && styles.focusedBox]}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}
