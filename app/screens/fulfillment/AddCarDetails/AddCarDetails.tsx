/** The car form: brand, colour and licence, and Submit, which adds the car and selects it. */
import { useContext, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/ActionButton/ActionButton';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import { FormField } from '@/screens/fulfillment/shared/components/FormField';
import { ThemeContext } from '@/theme/ThemeContext';

import { addCarDetailsStyles } from './addCarDetailsStyles';
import { useAddCarDetails, type AddCarDetailsProps } from './useAddCarDetails';

/** The same in both languages. */
const SUBMIT_TITLE = 'Submit';

/**
 * Each name serves as the form value's key, the key of its label in the texts and the end of the
 * testID, so renaming one touches all three. The schema accepts an empty licence, which is why
 * that field goes without a message.
 */
const CAR_FIELDS = [
  { name: 'brand', hasMessage: true },
  { name: 'color', hasMessage: true },
  { name: 'license', hasMessage: false },
] as const;

export function AddCarDetails(props: AddCarDetailsProps) {
  const { theme } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  // The bottom inset is part of the scroll padding, so the styles are rebuilt when the insets
  // change as well as when the theme does.
  const styles = useMemo(() => addCarDetailsStyles(theme, insets), [theme, insets]);
  const form = useAddCarDetails(props);

  // Taps are "handled" while the keyboard is open, so the first press on Submit reaches the button
  // instead of just closing the keyboard.
  return (
    <ScreenFrame testID="add-car-details" shouldAvoidKeyboard style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {CAR_FIELDS.map((field) => (
          <FormField
            key={field.name}
            testID={`car-field-${field.name}`}
            control={form.control}
            name={field.name}
            label={form.texts[field.name]}
            hasMessage={field.hasMessage}
            styles={styles}
          />
        ))}
        <ActionButton
          testID="add-car-submit"
          title={SUBMIT_TITLE}
          loading={form.isSaving}
          onPress={form.submit}
          containerStyle={styles.submit}
          textStyle={styles.submitText}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
