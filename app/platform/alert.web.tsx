/*
 * Queues alerts and draws the current one as a dialog. showAlert can be called from anywhere, as
 * it only adds to alertQueue; AlertHost subscribes to that queue and renders what it reports as
 * current. A press notes the button and dismisses the alert, and the button's action follows in an
 * effect after the change has been rendered. Without a mounted AlertHost, alerts are queued but
 * not drawn here.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import type { AlertButton } from './alert';
import { defaultButtonText, setDefaultButtonText } from './alertDefaultButton';
import { alertQueue, type QueuedAlert } from './alertQueue';
import { alertStyles } from './alertStyles';
import { useAlertLayer } from './useAlertLayer';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  // The default text is fetched when the alert is asked for, so an alert already waiting keeps its
  // text if the language changes.
  alertQueue.show(title, message, buttons?.length ? buttons : [{ text: defaultButtonText() }]);
}

export function AlertHost() {
  const { translations } = useContext(LocalizationContext);
  const { theme } = useContext(ThemeContext);
  useEffect(() => setDefaultButtonText(translations.alert.ok), [translations]);
  const styles = useMemo(() => alertStyles(theme), [theme]);
  // React compares snapshots by identity, so current must return the same object until the queue
  // changes. Both functions are passed detached from alertQueue and must work without it as this.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);

  // A ref, not state: it carries the button from the press to the effect below without causing a
  // render.
  const pressedRef = useRef<AlertButton | null>(null);
  const press = useCallback((shown: QueuedAlert, button: AlertButton) => {
    // A second press (or Escape) on an alert already taken off does nothing.
    if (alertQueue.current() !== shown) return;
    // Noted before dismissing, because dismissing changes the alert and so sets off the effect
    // that reads it.
    pressedRef.current = button;
    alertQueue.dismiss(shown.id);
  }, []);
  // The layer gets the same press function as the buttons, so both ways of closing go through the
  // check above.
  const { overlayRef, dialogRef } = useAlertLayer(alert, press);

  // As on phones, the button's action runs once the alert is off: the page is
  // live again and the focus back where it was (the layer's layout effects ran).
  useEffect(() => {
    const pressed = pressedRef.current;
    // Emptied before the action runs, so a later change of alert, even one the action causes by
    // showing another, cannot run it twice.
    pressedRef.current = null;
    pressed?.onPress?.();
  }, [alert]);

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!alert) return null;
  // The ids contain the alert's own id, so the dialog's label and description point at the texts
  // of the alert now shown.
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  // react-native-web's own prop; React Native's types leave it out.
  const describedBy = alert.message ? { 'aria-describedby': messageId } : {};
  return (
    <View ref={overlayRef} style={styles.overlay} testID="alert-overlay">
      <View
        ref={dialogRef}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        {...describedBy}
        tabIndex={-1}
        testID="alert-dialog"
        style={styles.dialog}
      >
        <Text id={titleId} role="heading" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text id={messageId} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              role="button"
              testID={`alert-button-${index}`}
              onPress={() => press(alert, button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructiveText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
