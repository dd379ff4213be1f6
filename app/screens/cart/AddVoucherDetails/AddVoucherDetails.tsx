/** The voucher entry sheet's body: "Voucher Code", the code field with its required error, then "Apply Voucher". */
import { useContext, useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import { ThemeContext } from '@/theme/ThemeContext';

import { addVoucherDetailsStyles } from './addVoucherDetailsStyles';
import { useAddVoucherDetails, type AddVoucherDetailsProps } from './useAddVoucherDetails';

/**
 * Passed on so that a caller can type its props from this module without importing the hook.
 */
export type { AddVoucherDetailsProps };

/**
 * Only draws: the code, its error, the loading state and the submission all come from the hook.
 * The keyboard's submit key and the button call the same `form.submit`, so both take one path, and
 * `void` discards what it returns.
 */
export default function AddVoucherDetails(props: AddVoucherDetailsProps) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => addVoucherDetailsStyles(theme), [theme]);
  const form = useAddVoucherDetails(props);
  // `voucherCode` serves as label, placeholder and accessibility label, while the button's title
  // is stored under `selectVoucherCode`.
  const { texts } = form;

  // Leaving the field calls `form.touch`, and the error line takes up space only while `errorText`
  // is not empty. `autoCapitalize` merely sets the keyboard, so pasted lower-case text reaches
  // `setVoucherCode` unchanged.
  return (
    <View testID="add-voucher-form" style={styles.form}>
      <Text style={styles.label}>{texts.voucherCode}</Text>
      <TextInput
        testID="add-voucher-code"
        value={form.voucherCode}
        onChangeText={form.setVoucherCode}
        onBlur={form.touch}
        onSubmitEditing={() => void form.submit()}
        placeholder={texts.voucherCode}
        accessibilityLabel={texts.voucherCode}
        placeholderTextColor={theme.colors.positive.tertiary}
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.field}
      />
      {form.errorText ? (
        <Text testID="add-voucher-code-error" style={styles.errorText}>
          {form.errorText}
        </Text>
      ) : null}
      <ActionButton
        testID="add-voucher-apply"
        title={texts.selectVoucherCode}
        onPress={() => void form.submit()}
        loading={form.isLoading}
        containerStyle={styles.submitButton}
        textStyle={styles.submitText}
      />
    </View>
  );
}
