/*
 * Shows alerts through React Native's Alert, while AlertHost draws nothing and just keeps the
 * default button's text in step with the translations.
 */
import { useContext, useEffect } from 'react';
import { Alert } from 'react-native';

import { LocalizationContext } from '@/localization/LocalizationContext';

import type { AlertButton } from './alert';
import { defaultButtonText, setDefaultButtonText } from './alertDefaultButton';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  // An empty list counts as no buttons, since its length is 0.
  const shown = buttons?.length ? buttons : [{ text: defaultButtonText() }];
  Alert.alert(
    title,
    message,
    shown.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}

export function AlertHost() {
  const { translations } = useContext(LocalizationContext);
  // Runs again when the translations change, so alerts shown after that use the new language.
  useEffect(() => setDefaultButtonText(translations.alert.ok), [translations]);
  return null;
}
