import { useContext, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import type { AlertButton } from './alert';
import { defaultButtonText, setDefaultButtonText } from './alertDefaultButton';
import { alertQueue } from './alertQueue';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  alertQueue.show(title, message, buttons?.length ? buttons : [{ text: defaultButtonText() }]);
}

export function AlertHost() {
  const { translations } = useContext(LocalizationContext);
  const { theme } = useContext(ThemeContext);
  useEffect(() => setDefaultButtonText(translations.alert.ok), [translations]);
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };
  const { colors } = theme;
  return (
    <View style={styles.overlay} testID="alert-overlay">
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        testID="alert-dialog"
        style={[styles.dialog, { backgroundColor: colors.negative.primary }]}
      >
        <Text role="heading" style={[styles.title, { color: colors.positive.primary }]}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={[styles.message, { color: colors.positive.secondary }]}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              testID={`alert-button-${index}`}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: button.style === 'destructive' ? colors.readable.dangerText : colors.readable.accentText }]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1000,
  },
  dialog: { width: '80%', maxWidth: 320, borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
