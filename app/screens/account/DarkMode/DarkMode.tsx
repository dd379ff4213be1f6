/**
 * The colour scheme: the stored choice is marked (none while nothing is
 * stored). Night and Light apply only when they change the choice; System
 * Default always applies, so the app follows the device again.
 */
import { useContext } from 'react';

import { LocalizationContext } from '@/localization/LocalizationContext';
import type { ColorSchema } from '@/state/persistedTypes';
import { useCachedColorSchema } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { RadioList } from '../shared/RadioList';
import { COLOR_SCHEME_ROWS } from './colorSchemeRows';

export function DarkMode() {
  const { setAppColorScheme, setAppColorSchemeToSystemDefault } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const [storedSchema] = useCachedColorSchema();
  const choices = COLOR_SCHEME_ROWS.map(({ schema, textKey }) => ({ value: schema, title: translations.darkMode[textKey] }));

  const choose = (schema: ColorSchema) => {
    if (schema === 'system') setAppColorSchemeToSystemDefault();
    else if (schema !== storedSchema) setAppColorScheme(schema);
  };

  return <RadioList testID="dark-mode" choices={choices} markedValue={storedSchema} onPress={choose} />;
}
