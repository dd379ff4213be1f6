/**
 * A labelled text field of the profile form, with its message once the field
 * was left or a save was tried. The account screens keep their own field: one
 * shared with the order screens' forms would load with the app's start.
 */
import type { Control } from 'react-hook-form';
import { useContext } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions, type TextStyle, type ViewStyle } from 'react-native';

import { useForms } from '@/platform/forms';
import { ThemeContext } from '@/theme/ThemeContext';

import type { ProfileFormValues } from '../profileFormSchema';

type Props = Readonly<{
  control: Control<ProfileFormValues>;
  name: keyof ProfileFormValues;
  label: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  styles: Readonly<{ field: ViewStyle; label: TextStyle; input: TextStyle; error: TextStyle }>;
  /**
   * Prefix of three ids: `x` gives `x-label`, `x-input` and, while a message shows, `x-error`.
   */
  testID: string;
}>;

/**
 * The typed text lives in the form, not here: Controller ties the input to the value that `name`
 * selects in `control`.
 */
export function ProfileField({ control, name, label, placeholder, keyboardType, styles, testID }: Props) {
  // Controller is taken from this hook; the react-hook-form import above is type-only and adds no
  // code to the bundle.
  const { Controller } = useForms();
  const { theme } = useContext(ThemeContext);
  // The keyboard type also decides the typing help: capitals and autocorrect would alter an e-mail
  // address, so both are off for it, while other fields start each word with a capital.
  const isEmail = keyboardType === 'email-address';
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => {
        // An error stays hidden until the field is blurred or a submit is tried. An empty name
        // shows nothing at first focus, then its message once the field is left.
        const message = fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined;
        return (
          <View style={styles.field}>
            <Text testID={`${testID}-label`} style={styles.label}>
              {label}
            </Text>
            <TextInput
              ref={field.ref}
              testID={`${testID}-input`}
              accessibilityLabel={label}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={placeholder}
              placeholderTextColor={theme.colors.positive.secondary}
              keyboardType={keyboardType}
              autoCapitalize={isEmail ? 'none' : 'words'}
              autoCorrect={!isEmail}
              style={styles.input}
            />
            {message ? (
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
