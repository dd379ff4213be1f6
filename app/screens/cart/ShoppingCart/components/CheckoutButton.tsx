import { Pressable, Text } from 'react-native';

import type { ShoppingCartStyles } from '../shoppingCartStyles';

type Props = {
  title: string;
  onPress: () => void;
  styles: ShoppingCartStyles;
};

/** The bar's trailing button: "Checkout", or "Start Ordering" for a signed-in customer with an empty cart. */
export default function CheckoutButton({ title, onPress, styles }: Props) {
  return (
    <Pressable testID="cart-checkout" accessibilityRole="button" style={styles.checkout} onPress={onPress}>
      <Text style={styles.checkoutText}>{title}</Text>
    </Pressable>
  );
}
