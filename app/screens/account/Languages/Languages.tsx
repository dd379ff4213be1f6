/** The app language: the one in force is marked; choosing the other switches to it (and restarts the app). */
import { useContext } from 'react';

import { LocalizationContext, type AppLanguage } from '@/localization/LocalizationContext';

import { RadioList } from '../shared/RadioList';
import { LANGUAGE_ROWS } from './languageRows';

export function Languages() {
  const { translations, appLanguage, setAppLanguage } = useContext(LocalizationContext);
  const choices = LANGUAGE_ROWS.map(({ language, textKey }) => ({ value: language, title: translations.language[textKey] }));
  const choose = (language: AppLanguage) => {
    if (language !== appLanguage) setAppLanguage(language);
  };
  return <RadioList testID="languages" choices={choices} markedValue={appLanguage} onPress={choose} />;
}
