/**
 * Buttons that raise the app's alerts: one with the default button, one to
 * cancel or remove, and two asked at once. Every press an alert reports shows
 * in a text the browser tests read.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import { showAlert } from '@/platform/alert';
import { ThemeContext } from '@/theme/ThemeContext';

import { GALLERY_ALERTS, GALLERY_IDS } from './galleryTestIds';

export default function AlertFixture() {
  const { theme } = useContext(ThemeContext);
  const [presses, setPresses] = useState<readonly string[]>([]);
  // `record` returns the press handler instead of recording at once, so each alert button keeps
  // its own title and text. The updater form appends to the latest list, which lets the callback
  // stay stable and loses no press when handlers made in an earlier render run later.
  const record = useCallback((title: string, text: string) => () => setPresses((seen) => [...seen, `${title}: ${text}`]), []);

  // No button list is passed, so the default button appears; its press is not recorded and leaves
  // the text below unchanged.
  const showSaved = useCallback(() => showAlert(GALLERY_ALERTS.saved.title, GALLERY_ALERTS.saved.message), []);
  const showRemove = useCallback(() => {
    const { title, message, cancel, remove } = GALLERY_ALERTS.remove;
    showAlert(title, message, [
      { text: cancel, style: 'cancel', onPress: record(title, cancel) },
      { text: remove, style: 'destructive', onPress: record(title, remove) },
    ]);
  }, [record]);
  const showTwo = useCallback(() => {
    // Both alerts are raised in one pass, without waiting for the first to be answered. Their
    // buttons share the text "OK", so only the title in each recorded entry tells which alert was
    // pressed, and the list's order tells which came first.
    for (const { title } of [GALLERY_ALERTS.first, GALLERY_ALERTS.second]) showAlert(title, undefined, [{ text: 'OK', onPress: record(title, 'OK') }]);
  }, [record]);

  const buttonStyle = { ...styles.button, backgroundColor: theme.colors.accent.primary };
  return (
    <View style={styles.section}>
      <ActionButton testID={GALLERY_IDS.alertDefault} title="Alert" onPress={showSaved} containerStyle={buttonStyle} />
      <ActionButton testID={GALLERY_IDS.alertChoice} title="Alert with a choice" onPress={showRemove} containerStyle={buttonStyle} />
      <ActionButton testID={GALLERY_IDS.alertQueued} title="Two alerts" onPress={showTwo} containerStyle={buttonStyle} />
      <Text testID={GALLERY_IDS.alertPresses} style={{ color: theme.colors.positive.primary }}>
        {JSON.stringify(presses)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, padding: 16 },
  button: { borderRadius: 8, paddingVertical: 12 },
});
