/**
 * The gift sheet's body: the recipient's full name, phone number and an
 * optional note, then "Add Recipient Info", or "Update Recipient Info" and
 * "Remove Gift" for a stored recipient.
 */
import { useContext, useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import { PhoneField } from '@/components/PhoneInput/PhoneField';
import { ThemeContext } from '@/theme/ThemeContext';

import { addGiftDetailsStyles } from './addGiftDetailsStyles';
import { useGiftRecipientForm, type AddGiftDetailsProps } from './useGiftRecipientForm';

/**
 * Only draws: values, validation, storing and removing live in `useGiftRecipientForm`, which also
 * receives the props and closes the sheet through them.
 */
export default function AddGiftDetails(props: AddGiftDetailsProps) {
  const { theme } = useContext(ThemeContext);
  // The style sheet is rebuilt only when the theme changes, not on each typed letter.
  const styles = useMemo(() => addGiftDetailsStyles(theme), [theme]);
  const form = useGiftRecipientForm(props);
  const { texts, isSubmitting } = form;
  const placeholderColor = theme.colors.positive.tertiary;

  // The text inputs are controlled by the form, but PhoneField gets only a starting number and
  // reports later ones through `setPhoneNumber`; the current number is not passed back. The name
  // message is undefined until the field has been left or a submit tried, so an untouched form
  // shows no error. `hasRecipient` switches the first button's title and test id together and adds
  // the remove button; adding and updating share one `submit`. While `isSubmitting` is true, both
  // buttons show as loading.
  return (
    <View testID="gift-form" style={styles.form}>
      <TextInput
        testID="gift-full-name"
        value={form.fullName}
        onChangeText={form.setFullName}
        onBlur={form.touchName}
        placeholder={texts.fullName}
        accessibilityLabel={texts.fullName}
        placeholderTextColor={placeholderColor}
        autoComplete="name"
        style={styles.field}
      />
      {form.nameMessage ? (
        <Text testID="gift-full-name-error" style={styles.message}>
          {form.nameMessage}
        </Text>
      ) : null}
      <PhoneField
        countryCode={form.countryCode}
        setCountryCode={form.setCountryCode}
        setPhoneNumber={form.setPhoneNumber}
        initialPhoneNumber={form.initialPhoneNumber}
        containerStyle={styles.phone}
      />
      <TextInput
        testID="gift-note"
        value={form.giftNote}
        onChangeText={form.setGiftNote}
        placeholder={texts.giftNote}
        accessibilityLabel={texts.giftNote}
        placeholderTextColor={placeholderColor}
        style={styles.field}
      />
      <ActionButton
        testID={form.hasRecipient ? 'gift-update' : 'gift-add'}
        title={form.hasRecipient ? texts.updateRecipient : texts.addRecipientInfo}
        onPress={form.submit}
        loading={isSubmitting}
        containerStyle={styles.submitButton}
        textStyle={styles.buttonText}
      />
      {form.hasRecipient ? (
        <ActionButton
          testID="gift-remove"
          title={texts.removeGift}
          onPress={form.remove}
          loading={isSubmitting}
          containerStyle={styles.removeButton}
          textStyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
}
