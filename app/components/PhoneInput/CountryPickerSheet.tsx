/**
 * The phone field's country picker: a sheet with a search field and the
 * countries to pick from (countryPickerList.ts). The list is the sheet's own
 * scrolling body, so it scrolls by wheel, drag and touch inside the sheet.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import Spinner from '@/components/ScreenState/Spinner';
import SearchInput from '@/components/SearchInput/SearchInput';
import { DEFAULT_LANGUAGE, LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { matchPickerCountries, sortedPickerCountries } from './countryPickerList';
import { countryPickerStyles } from './countryPickerStyles';
import CountryRow from './CountryRow';
import type { PhoneCountry, PhoneCountryCatalog } from './phoneCountryCatalog';

const SNAP_POINTS = ['85%'];

type Props = {
  isVisible: boolean;
  onClose: () => void;
  onPick: (country: PhoneCountry) => void;
  /** Null while the catalog is on its way. */
  catalog: PhoneCountryCatalog | null;
  selectedCountryCode: string;
};

export default function CountryPickerSheet({ isVisible, onClose, onPick, catalog, selectedCountryCode }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const language = appLanguage ?? DEFAULT_LANGUAGE;
  const styles = useMemo(() => countryPickerStyles(theme, language === 'ar'), [theme, language]);
  const [query, setQuery] = useState('');
  // The list is drawn from the first opening on, and stays while the sheet slides away.
  const [hasOpened, setHasOpened] = useState(false);
  if (isVisible && !hasOpened) setHasOpened(true);
  // A new key gives a fresh search field on the next opening.
  const [searchKey, setSearchKey] = useState(0);

  const sorted = useMemo(() => (catalog ? sortedPickerCountries(catalog.countries(), language) : []), [catalog, language]);
  const shown = useMemo(() => matchPickerCountries(sorted, query), [sorted, query]);

  // The search starts afresh the next time the sheet opens.
  const handleClose = useCallback(() => {
    setQuery('');
    setSearchKey((key) => key + 1);
    onClose();
  }, [onClose]);

  return (
    <BottomSheetContainer isVisible={isVisible} onClose={handleClose} title={translations.phoneAuth.chooseCountry} snapPoints={SNAP_POINTS}>
      {hasOpened ? (
        <>
          <SearchInput
            key={searchKey}
            testID="country-search"
            placeholder={translations.phoneAuth.searchCountry}
            onChangeText={setQuery}
            containerStyle={styles.search}
          />
          {catalog === null ? (
            <View style={styles.loading}>
              <Spinner testID="country-list-loading" />
            </View>
          ) : null}
          {catalog !== null && shown.length === 0 ? <Text style={styles.empty}>{translations.phoneAuth.noCountryFound}</Text> : null}
          {shown.map((country) => (
            <CountryRow
              key={country.cca2}
              country={country}
              language={language}
              isSelected={country.cca2 === selectedCountryCode.toUpperCase()}
              onPick={onPick}
              styles={styles}
            />
          ))}
        </>
      ) : null}
    </BottomSheetContainer>
  );
}
