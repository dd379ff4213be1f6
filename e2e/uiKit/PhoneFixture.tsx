/**
 * The phone field and the code input on a page of their own (`/?fixture=phone`).
 * The phone field shows at a press, so a scenario sees its country catalog
 * fetched only then; what each component reports shows in texts the browser
 * tests read.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import OtpCodeInput from '@/components/OtpCodeInput/OtpCodeInput';
import PhoneInput from '@/components/PhoneInput/PhoneInput';
import { ThemeContext } from '@/theme/ThemeContext';

import { GALLERY_PHONE, GALLERY_PHONE_START_COUNTRY } from './galleryTestIds';

export default function PhoneFixture() {
  const { theme } = useContext(ThemeContext);
  const [isPhoneShown, setIsPhoneShown] = useState(false);
  const [countryCode, setCountryCode] = useState<string>(GALLERY_PHONE_START_COUNTRY);
  const [numbers, setNumbers] = useState<string[]>([]);
  const [codes, setCodes] = useState<string[]>([]);

  const showPhone = useCallback(() => setIsPhoneShown(true), []);
  const reportNumber = useCallback((phoneNumber: string) => setNumbers((reported) => [...reported, phoneNumber]), []);
  const reportCode = useCallback((code: string) => setCodes((reported) => [...reported, code]), []);
  const textStyle = { color: theme.colors.positive.primary };

  return (
    <View style={styles.section}>
      <ActionButton
        testID={GALLERY_PHONE.show}
        title="Show the phone field"
        onPress={showPhone}
        containerStyle={{ ...styles.button, backgroundColor: theme.colors.accent.primary }}
      />
      {isPhoneShown ? (
        <PhoneInput countryCode={countryCode} setCountryCode={setCountryCode} setPhoneNumber={reportNumber} />
      ) : null}
      <Text style={textStyle}>
        Number: <Text testID={GALLERY_PHONE.number}>{numbers.at(-1) ?? ''}</Text>, country{' '}
        <Text testID={GALLERY_PHONE.country}>{countryCode}</Text>
      </Text>
      <Text style={textStyle}>
        Numbers reported: <Text testID={GALLERY_PHONE.numbers}>{JSON.stringify(numbers)}</Text>
      </Text>
      <OtpCodeInput onFilled={reportCode} />
      <Text style={textStyle}>
        Codes reported: <Text testID={GALLERY_PHONE.codes}>{JSON.stringify(codes)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, padding: 16 },
  button: { borderRadius: 8, paddingVertical: 12 },
});
