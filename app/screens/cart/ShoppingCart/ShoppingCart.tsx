/**
 * The cart: its lines, the voucher block, the receipt and the cashback
 * estimate, over a bar that leads back to the menu, to login or to checkout.
 */
import { useContext, useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import CartItems from '@/components/CartItems/CartItems';
import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import Receipt from '@/components/Receipt/Receipt';
import { receiptAmountsOf } from '@/components/Receipt/receiptAmountsOf';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import Cashback from '@/components/Cashback/Cashback';
import { useCachedUserToken } from '@/state/persistedValues';
import AddVoucherDetails from '@/screens/cart/AddVoucherDetails/AddVoucherDetails';
import VoucherSection from '@/screens/cart/VoucherSection/VoucherSection';
import { ThemeContext } from '@/theme/ThemeContext';

import CheckoutButton from './components/CheckoutButton';
import { shoppingCartStyles } from './shoppingCartStyles';
import { useShoppingCart } from './useShoppingCart';

/**
 * The route is optional and reduced to its params, so the screen can be rendered without a full
 * navigation route; a missing route behaves like one without the isForkway flag.
 */
type Props = {
  navigation: AppNavigation;
  route?: Pick<AppRoute<'shoppingCart'>, 'params'>;
};

/**
 * State and handlers come from useShoppingCart; this component only places them. Rows are held
 * back while loading, whereas the voucher block and receipt also need hasCartList and a cart. The
 * bar sits outside the scroll view and outside those conditions, so it stays in loading, failed
 * and empty states. One setter drives the voucher sheet: the voucher section receives it, the
 * sheet's onClose passes false, and the entry form calls it with false after a code is applied.
 */
export function ShoppingCart({ navigation, route }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const [token] = useCachedUserToken();
  // The styles learn only whether a token exists, not its value. Signing in or out changes the
  // token and so rebuilds them.
  const styles = useMemo(() => shoppingCartStyles(theme, !!token), [theme, token]);
  // Comparing with true turns a missing route, missing params or an undefined flag into false.
  // With an empty cart and a signed-in user, true makes the bar go back, while false makes it pop
  // to the store front.
  const screen = useShoppingCart(navigation, route?.params?.isForkway === true);
  const { cart } = screen;
  const texts = translations.checkout;

  // The cashback uses a ternary because total can be 0: with && the 0 itself would be rendered,
  // and React Native rejects a bare number outside a Text. A total of 0 or none therefore shows no
  // cashback. The bar title singles out 'startOrdering' only, so both 'login' and 'checkout' read
  // as checkout.
  return (
    <View testID="shopping-cart" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{texts.orderItems}</Text>
        <ScreenStateView
          state={screen.state}
          testIDs={{ loading: 'shopping-cart-loading', failed: 'shopping-cart-failed', empty: 'shopping-cart-empty' }}
          onRetry={() => void screen.retry()}
          emptyTitle={translations.emptyState.emptyCart}
          placement="band"
        />
        {screen.state !== 'loading' ? (
          <CartItems
            cartItems={cart?.cartItems}
            voucherDiscountedItems={cart?.voucherDiscountedItems}
            handleOnVariantQuantityChange={screen.handleOnVariantQuantityChange}
            rowRevisions={screen.rowRevisions}
            pendingQuantities={screen.pendingQuantities}
          />
        ) : null}
        {screen.hasCartList && cart ? (
          <>
            <VoucherSection
              appliedVoucherDetails={screen.appliedVoucherDetails}
              currency={screen.currency}
              setShowVoucherActionSheet={screen.setIsVoucherSheetShown}
              isVoucherValid={screen.isVoucherValid}
            />
            <Receipt
              testID="shopping-cart-receipt"
              {...receiptAmountsOf(cart)}
              voucherDiscountedItems={cart.voucherDiscountedItems}
              isDelivery={screen.isDelivery}
              isWalletUsed={screen.isWalletUsed}
              serviceFeeEnabled={screen.serviceFeeEnabled}
            />
            {cart.total ? <Cashback orderTotal={cart.total} /> : null}
          </>
        ) : null}
      </ScrollView>
      <View testID="shopping-cart-bar" style={styles.bar}>
        <Pressable testID="cart-add-items" accessibilityRole="button" style={styles.addItems} onPress={screen.onAddItems}>
          <Text style={styles.addItemsText}>{texts.addItems}</Text>
        </Pressable>
        <CheckoutButton
          styles={styles}
          title={screen.barAction === 'startOrdering' ? texts.startOrdering : texts.checkout}
          onPress={screen.onBarAction}
        />
      </View>
      <BottomSheetContainer
        isVisible={screen.isVoucherSheetShown}
        onClose={() => screen.setIsVoucherSheetShown(false)}
        title={texts.selectVoucherCode}
      >
        <AddVoucherDetails
          setShowVoucherActionSheet={screen.setIsVoucherSheetShown}
          setIsVoucherValid={screen.setIsVoucherValid}
        />
      </BottomSheetContainer>
    </View>
  );
}
