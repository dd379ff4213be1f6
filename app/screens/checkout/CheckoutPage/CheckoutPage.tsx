/**
 * The checkout: how and when the order is fulfilled, the gift option, the
 * payment method, the wallet, the receipt and the cashback it earns, over a
 * fixed bar whose button logs in, places the order or says why it cannot.
 */
import { useContext, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import Cashback from '@/components/Cashback/Cashback';
import Receipt from '@/components/Receipt/Receipt';
import { receiptAmountsOf } from '@/components/Receipt/receiptAmountsOf';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import { ThemeContext } from '@/theme/ThemeContext';

import { checkoutPageStyles } from './checkoutPageStyles';
import CheckoutButton from './components/CheckoutButton';
import CheckoutSheets from './components/CheckoutSheets';
import ForkwayCoins from './components/ForkwayCoins/ForkwayCoins';
import { CheckoutUserInfo, GiftOrderingSection } from './components/index';
import PaymentMethods from './components/PaymentMethods/PaymentMethods';
import { useCheckoutPage } from './useCheckoutPage';

/**
 * The props are read-only. The caller must hand over navigation, while route may be left out.
 */
type Props = Readonly<{
  navigation: AppNavigation;
  /**
   * Only the route's params are used, so a caller such as a test can pass a bare object with
   * params. Without a route, isForkway counts as false.
   */
  route?: Pick<AppRoute<'checkout'>, 'params'>;
}>;

export function CheckoutPage({ navigation, route }: Props) {
  const { theme } = useContext(ThemeContext);
  // Styles are rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => checkoutPageStyles(theme), [theme]);
  // The strict comparison turns a missing route, missing params or an undefined flag into false,
  // so the hook gets a plain boolean. It must stay above the early return below, because React
  // needs the same hooks to run in the same order on each render.
  const page = useCheckoutPage(navigation, route?.params?.isForkway === true);
  const { cart } = page;

  // Until the state is ready, the spinner or the retry view replaces the whole page. The bar and
  // the sheets are not mounted either, so no order can be started from here before the reads are
  // in. The outer testID is the same in both branches, so it does not tell them apart.
  if (page.state !== 'ready') {
    return (
      <View testID="checkout-page" style={[styles.page, styles.centred]}>
        <ScreenStateView
          state={page.state}
          testIDs={{ loading: 'checkout-loading', failed: 'checkout-failed' }}
          onRetry={page.retry}
          spinnerSize="large"
        />
      </View>
    );
  }

  // Each optional section has its own condition. The wallet needs a token. The receipt needs
  // cartItems to be an array, and an empty one still passes. Cashback needs a total other than 0
  // or undefined. The bar and the sheets sit outside the ScrollView, so they do not scroll with
  // the content. The sheets take their flags from the page hook, and the rows above open them
  // through setters of that same hook.
  return (
    <View testID="checkout-page" style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CheckoutUserInfo
          navigation={navigation}
          onChange={page.bookSheet.open}
          setShowFulfillmentTimeBottomSheet={page.setIsTimeSheetShown}
        />
        {page.isGiftOffered ? <GiftOrderingSection handleSectionClick={() => page.setIsGiftSheetShown(true)} /> : null}
        <PaymentMethods />
        {page.hasToken ? (
          <ForkwayCoins
            isPaymentMethodOnline={page.isPaymentMethodOnline}
            isWalletUsed={page.isWalletUsed}
            walletBalance={page.walletBalance}
            setIsWalletUsed={page.setIsWalletUsed}
          />
        ) : null}
        {cart && Array.isArray(cart.cartItems) ? (
          <Receipt
            testID="checkout-receipt"
            {...receiptAmountsOf(cart)}
            isDelivery={page.isDelivery}
            isWalletUsed={page.isWalletUsed}
            serviceFeeEnabled={page.serviceFeeEnabled}
            isPaymentMethodOnline={page.isPaymentMethodOnline}
          />
        ) : null}
        {cart?.total ? <Cashback isPaymentMethodOnline={page.isPaymentMethodOnline} orderTotal={cart.total} /> : null}
      </ScrollView>
      <View testID="checkout-bar" style={styles.bar}>
        <CheckoutButton decision={page.button} onPress={page.onButtonPress} styles={styles} />
      </View>
      <CheckoutSheets
        navigation={navigation}
        isDelivery={page.isDelivery}
        bookSheet={page.bookSheet}
        isGiftSheetShown={page.isGiftSheetShown}
        setIsGiftSheetShown={page.setIsGiftSheetShown}
        isTimeSheetShown={page.isTimeSheetShown}
        setIsTimeSheetShown={page.setIsTimeSheetShown}
      />
    </View>
  );
}
