/** The checkout bar's button: its label, or a white spinner while the order is placed or checked. */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import type { CheckoutButton as Decision } from '../rules/checkoutButtonOf';
import type { CheckoutPageStyles } from '../checkoutPageStyles';

const SPINNER_SIZE = 36;

type Props = Readonly<{ decision: Decision; onPress: () => void; styles: CheckoutPageStyles }>;

/**
 * Takes every choice from the decision and makes none itself.
 */
export default function CheckoutButton({ decision, onPress, styles }: Props) {
  // Blocking and looks are separate: isDisabled alone stops presses, hasDisabledLook alone changes
  // the background, so a button can be blocked and keep its accent colour. isBusy only swaps the
  // text for the spinner; the label stays available to screen readers.
  const { label, isDisabled, hasDisabledLook, isBusy } = decision;
  return (
    <Pressable
      testID="checkout-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      aria-busy={isBusy}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, hasDisabledLook ? styles.buttonDisabled : null]}
    >
      {isBusy ? (
        <ActivityIndicator testID="checkout-button-spinner" size={SPINNER_SIZE} color="white" />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}
