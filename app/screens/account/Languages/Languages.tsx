/** The app language: the one in force is marked; choosing the other switches to it (and restarts the app). */
import { useContext, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { RadioMark } from '../shared/RadioMark';
import { SettingsRow } from '../shared/SettingsRow';
import { settingsStyles } from '../shared/settingsStyles';
import { LANGUAGE_ROWS } from './languageRows';

export function Languages() {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage, setAppLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => settingsStyles(theme), [theme]);

  return (
    <ScrollView testID="languages" role="radiogroup" style={styles.page} contentContainerStyle={styles.rows}>
      {LANGUAGE_ROWS.map(({ language, textKey }) => {
        const isMarked = language === appLanguage;
        return (
          <SettingsRow
            key={language}
            testID={`languages-${language}`}
            title={translations.language[textKey]}
            icon={<RadioMark isMarked={isMarked} testID={`languages-${language}-mark`} />}
            isMarked={isMarked}
            onPress={() => {
              if (!isMarked) setAppLanguage(language);
            }}
            styles={styles}
          />
        );
      })}
    </ScrollView>
  );
}
