import { Linking, Modal, Pressable, Text, View } from 'react-native';

import { forceUpdateAlertStyles } from './forceUpdateAlertStyles';
import { getAppStoreLink } from './getAppStoreLink';

export const FORCE_UPDATE_TITLE = 'App Update Available';
export const FORCE_UPDATE_MESSAGE = 'A new app version is available please update.';
export const FORCE_UPDATE_BUTTON = 'Update';

type Props = {
  shouldShowForceUpdate: boolean;
};

const styles = forceUpdateAlertStyles();

// The dialog cannot be dismissed: the back button and the backdrop do nothing.
const ignoreCloseRequest = (): void => undefined;

const openAppStore = (): void => {
  const link = getAppStoreLink();
  if (!link) return;
  // When the store page cannot be opened the dialog simply stays.
  Linking.openURL(link).catch(() => undefined);
};

/** Blocks the app until it is updated; it stays after the store page was opened. */
export function ForceUpdateAlert({ shouldShowForceUpdate }: Props) {
  return (
    <Modal
      visible={shouldShowForceUpdate}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.backdrop} testID="force-update-alert">
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <Text style={styles.title}>{FORCE_UPDATE_TITLE}</Text>
          <Text style={styles.message}>{FORCE_UPDATE_MESSAGE}</Text>
          <Pressable
            testID="force-update-button"
            accessibilityRole="button"
            onPress={openAppStore}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>{FORCE_UPDATE_BUTTON}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
