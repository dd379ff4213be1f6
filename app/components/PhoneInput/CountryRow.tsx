/** One country of the picker: its flag, its name in the app language and its calling code. */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppLanguage } from '@/localization/appLanguage';

import { countryFlag } from './countryFlag';
import type { CountryPickerStyles } from './countryPickerStyles';
import type { PhoneCountry } from './phoneCountryCatalog';

type Props = {
  country: PhoneCountry;
  language: AppLanguage;
  isSelected: boolean;
  onPick: (country: PhoneCountry) => void;
  styles: CountryPickerStyles;
};

function CountryRow({ country, language, isSelected, onPick, styles }: Props) {
  const name = country.name[language];
  const callingCode = `+${country.callingCode}`;
  return (
    <Pressable
      testID={`country-${country.cca2}`}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${callingCode}`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPick(country)}
      style={({ pressed }) => [styles.row, isSelected && styles.selectedRow, pressed && styles.pressedRow]}
    >
      <Text style={styles.flag} importantForAccessibility="no" accessibilityElementsHidden>
        {countryFlag(country.cca2)}
      </Text>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {/* A calling code reads left to right in either language. */}
      <View style={styles.codeBox}>
        <Text style={styles.code}>{callingCode}</Text>
      </View>
    </Pressable>
  );
}

export default memo(CountryRow);
