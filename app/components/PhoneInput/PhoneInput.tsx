/**
 * The phone field: a country box that opens the country picker and a number
 * box, "+" with the calling code and then the typed number. It reports the
 * full number through `setPhoneNumber` (usePhoneNumberReporting.ts); the
 * login's phone step and the gift recipient form use it.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { countryFlag } from './countryFlag';
import CountryPickerSheet from './CountryPickerSheet';
import type { PhoneCountry } from './phoneCountryCatalog';
import { phoneInputStyles } from './phoneInputStyles';
import { usePhoneCountryCatalog } from './usePhoneCountryCatalog';
import { usePhoneNumberReporting } from './usePhoneNumberReporting';

export type PhoneInputProps = {
  /** ISO two-letter code of the selected country; may be empty. */
  countryCode: string | null | undefined;
  /** Called with the ISO code of a country picked in the picker. */
  setCountryCode: (cca2: string) => void;
  /** Called with the full number, "+" and calling code and the typed text, whenever it changes. */
  setPhoneNumber: (phoneNumber: string) => void;
  /** A full number to start from ("+", calling code, digits); its digits show once its country's code is known. */
  initialPhoneNumber?: string;
  /** Merged over the field's own container. */
  containerStyle?: StyleProp<ViewStyle>;
};

const CHEVRON_SIZE = 16;

export default function PhoneInput({
  countryCode,
  setCountryCode,
  setPhoneNumber,
  initialPhoneNumber,
  containerStyle,
}: PhoneInputProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => phoneInputStyles(theme), [theme]);
  const catalog = usePhoneCountryCatalog();
  const selected = countryCode ?? '';
  const { callingCode, text, changeText, pickCountry } = usePhoneNumberReporting({
    catalog,
    countryCode: selected,
    setCountryCode,
    setPhoneNumber,
    initialPhoneNumber,
  });

  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const openPicker = useCallback(() => setIsPickerVisible(true), []);
  const closePicker = useCallback(() => setIsPickerVisible(false), []);
  const handlePick = useCallback(
    (country: PhoneCountry) => {
      pickCountry(country);
      setIsPickerVisible(false);
    },
    [pickCountry],
  );

  return (
    <View testID="phone-input" style={[styles.container, containerStyle]}>
      <Pressable
        testID="phone-country-button"
        accessibilityRole="button"
        accessibilityLabel={translations.phoneAuth.chooseCountry}
        onPress={openPicker}
        style={({ pressed }) => [styles.countryBox, pressed && styles.pressedCountryBox]}
      >
        <Text testID="phone-country-flag" style={styles.flag} importantForAccessibility="no" accessibilityElementsHidden>
          {countryFlag(selected)}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={CHEVRON_SIZE} color={theme.colors.positive.secondary} />
      </Pressable>
      <View style={styles.numberBox}>
        <Text testID="phone-calling-code" style={styles.callingCode}>{`+${callingCode}`}</Text>
        <TextInput
          testID="phone-number-input"
          value={text}
          onChangeText={changeText}
          placeholder={translations.phoneAuth.mobileNumber}
          placeholderTextColor={theme.colors.positive.secondary}
          accessibilityLabel={translations.phoneAuth.mobileNumber}
          keyboardType="phone-pad"
          inputMode="tel"
          textContentType="telephoneNumber"
          autoComplete="tel-national"
          autoCorrect={false}
          style={styles.field}
        />
      </View>
      <CountryPickerSheet
        isVisible={isPickerVisible}
        onClose={closePicker}
        onPick={handlePick}
        catalog={catalog}
        selectedCountryCode={selected}
      />
    </View>
  );
}
