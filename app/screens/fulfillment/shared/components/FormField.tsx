/**
 * One field of a form: its label, a text input holding the form's value
 * (with the label as placeholder) and the value's message under it once the
 * field was left or a submit was tried.
 */
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useContext } from 'react';
import { Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { useForms } from '@/platform/forms';
import { ThemeContext } from '@/theme/ThemeContext';

export type FormFieldStyles = Readonly<{
  field: ViewStyle;
  label: TextStyle;
  input: TextStyle;
  error: TextStyle;
}>;

type Props<Values extends FieldValues> = Readonly<{
  control: Control<Values>;
  name: FieldPath<Values>;
  label: string;
  /** Optional values show no message. */
  hasMessage?: boolean;
  styles: FormFieldStyles;
  testID: string;
}>;

export function FormField<Values extends FieldValues>({
  control,
  name,
  label,
  hasMessage = true,
  styles,
  testID,
}: Props<Values>) {
  const { Controller } = useForms();
  const { theme } = useContext(ThemeContext);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => {
        const message = fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined;
        return (
          <View style={styles.field} testID={testID}>
            <Text testID={`${testID}-label`} style={styles.label}>
              {label}
            </Text>
            <TextInput
              ref={field.ref}
              testID={`${testID}-input`}
              accessibilityLabel={label}
              value={String(field.value ?? '')}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={label}
              placeholderTextColor={theme.colors.positive.secondary}
              style={styles.input}
            />
            {hasMessage && message ? (
              <Text testID={`${testID}-error`} style={styles.error}>
                {message}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}
