/**
 * A form that is not there until asked for, as a form route's screen: the
 * form libraries come with it, through useForms(), and the phone number it
 * checks shows its error or what was sent in texts the browser tests read.
 */
import { Suspense, useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import { useForms } from '@/platform/forms';
import { ThemeContext } from '@/theme/ThemeContext';

import { GALLERY_FORM, GALLERY_IDS } from './galleryTestIds';

type PhoneValues = { phone: string };

/**
 * `useForms()` supplies the libraries at render time and may suspend while they load, so this
 * component has to stay under a `Suspense` boundary. That is also why the form is a component
 * apart from `FormFixture`.
 */
function PhoneForm() {
  const { useForm, Controller, zodResolver, z } = useForms();
  const { theme } = useContext(ThemeContext);
  const [sent, setSent] = useState('');
  // The schema is built in the component because `z` comes from the hook, and the lazy initial
  // state keeps one schema for the life of the form. The pattern takes exactly eight digits:
  // "12345678" passes, while "1234567", "1234 5678" and an empty field give the phone error.
  const [schema] = useState(() => z.object({ phone: z.string().regex(/^\d{8}$/, GALLERY_FORM.phoneError) }));
  const { control, handleSubmit, formState } = useForm<PhoneValues>({ defaultValues: { phone: '' }, resolver: zodResolver(schema) });
  // The callback runs only when the resolver accepts the values. A refused number fills
  // `formState.errors` instead and leaves the previously sent number on show.
  const send = handleSubmit((values) => setSent(values.phone));
  const textStyle = { color: theme.colors.positive.primary };

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <TextInput
            testID={GALLERY_IDS.formPhone}
            aria-label={GALLERY_FORM.phoneLabel}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            style={[styles.field, textStyle, { borderColor: theme.colors.positive.quaternary }]}
          />
        )}
      />
      <Text testID={GALLERY_IDS.formError} style={{ color: theme.colors.readable.dangerText }}>
        {formState.errors.phone?.message ?? ''}
      </Text>
      <ActionButton testID={GALLERY_IDS.formSend} title="Send the number" onPress={send} containerStyle={{ ...styles.button, backgroundColor: theme.colors.accent.primary }} />
      <Text testID={GALLERY_IDS.formSent} style={textStyle}>
        {sent}
      </Text>
    </View>
  );
}

export default function FormFixture() {
  const { theme } = useContext(ThemeContext);
  // This only ever turns true, so the form mounts once, on the first press, and further presses
  // keep what was typed. While the libraries load, the fallback draws nothing.
  const [isAsked, setIsAsked] = useState(false);
  const ask = useCallback(() => setIsAsked(true), []);
  return (
    <View style={styles.section}>
      <ActionButton testID={GALLERY_IDS.formOpen} title="Show the form" onPress={ask} containerStyle={{ ...styles.button, backgroundColor: theme.colors.accent.primary }} />
      {isAsked ? (
        <Suspense fallback={null}>
          <PhoneForm />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, padding: 16 },
  form: { gap: 8 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 16 },
  button: { borderRadius: 8, paddingVertical: 12 },
});
