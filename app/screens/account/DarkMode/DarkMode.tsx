/**
 * The colour scheme: the stored choice is marked (none while nothing is
 * stored). Night and Light apply only when they change the choice; System
 * Default always applies, so the app follows the device again.
 */
import { useContext, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { LocalizationContext } from '@/localization/LocalizationContext';
import type { ColorSchema } from '@/state/persistedTypes';
import { useCachedColorSchema } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { RadioMark } from '../shared/RadioMark';
import { SettingsRow } from '../shared/SettingsRow';
import { settingsStyles } from '../shared/settingsStyles';
import { COLOR_SCHEME_ROWS } from './colorSchemeRows';

export function DarkMode() {
  const { theme, setAppColorScheme, setAppColorSchemeToSystemDefault } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const [storedSchema] = useCachedColorSchema();
  const styles = useMemo(() => settingsStyles(theme), [theme]);

  const choose = (schema: ColorSchema) => {
    if (schema === 'system') setAppColorSchemeToSystemDefault();
    else if (schema !== storedSchema) setAppColorScheme(schema);
  };

  return (
    <ScrollView testID="dark-mode" role="radiogroup" style={styles.page} contentContainerStyle={styles.rows}>
      {COLOR_SCHEME_ROWS.map(({ schema, textKey }) => {
        const isMarked = schema === storedSchema;
        return (
          <SettingsRow
            key={schema}
            testID={`dark-mode-${schema}`}
            title={translations.darkMode[textKey]}
            icon={<RadioMark isMarked={isMarked} testID={`dark-mode-${schema}-mark`} />}
            isMarked={isMarked}
            onPress={() => choose(schema)}
            styles={styles}
          />
        );
      })}
    </ScrollView>
  );
}
