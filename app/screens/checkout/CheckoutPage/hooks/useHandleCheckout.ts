/**
 * Places the order of the stored cart. The cart reference must be the
 * customer's first: one not yet authorised is authorised here, and the order
 * goes out only on an authorised reference (the backend takes the order of
 * the signed-in customer's cart alone). On success the order status opens
 * and what belonged to the finished order is cleared; any other end tells the
 * customer and keeps everything, so a second press can try again.
 * Resolves whether an order was placed.
 */
import { useCallback, useContext } from 'react';

import { useCartDetails } from '@/data/cart/useCartDetails';
import { useAuthorizeStoredCart } from '@/data/cartActions';
import { storedCartData } from '@/data/cartActions/storedCartData';
import { useCheckout, type OrderPayload } from '@/data/checkout';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { showAlert } from '@/platform/alert';
import {
  useCachedAppliedVoucherCode,
  useCachedBranchId,
  useCachedCartData,
  useCachedIsWalletUsed,
  useCachedPaymentCard,
  useCachedPaymentMethod,
  useCachedRecipientInfo,
} from '@/state/persistedValues';

export type HandleCheckout = (payload: OrderPayload) => Promise<boolean>;

export type HandleCheckoutOptions = Readonly<{ navigation: AppNavigation }>;

export function useHandleCheckout({ navigation }: HandleCheckoutOptions): HandleCheckout {
  const { translations } = useContext(LocalizationContext);
  const orderFailed = translations.checkout.orderFailed;
  const [cartData, , removeCartData] = useCachedCartData();
  const [branchId] = useCachedBranchId();
  const [, , removePaymentMethod] = useCachedPaymentMethod();
  const [, , removePaymentCard] = useCachedPaymentCard();
  const [, , removeVoucherCode] = useCachedAppliedVoucherCode();
  const [, , removeRecipient] = useCachedRecipientInfo();
  const [, setIsWalletUsed] = useCachedIsWalletUsed();
  const { mutate: refetchCart } = useCartDetails(cartData);
  const authorizeStoredCart = useAuthorizeStoredCart();
  const cartId = cartData?.cartId;
  // Used only once the stored reference to this very cart is authorised.
  const placeAuthorizedOrder = useCheckout({ cartId, isCartAuthorized: true, branchId });

  const placeOrder = useCallback(
    async (payload: OrderPayload): Promise<string | undefined> => {
      if (!cartId) return undefined;
      if (!storedCartData()?.isCartAuthorized && (await authorizeStoredCart()) !== 'authorized') return undefined;
      const reference = storedCartData();
      if (reference?.cartId !== cartId || !reference.isCartAuthorized) return undefined;
      const outcome = await placeAuthorizedOrder(payload);
      return outcome.hasError ? undefined : outcome.data.orderNumber;
    },
    [authorizeStoredCart, cartId, placeAuthorizedOrder],
  );

  return useCallback<HandleCheckout>(
    async (payload) => {
      let orderNumber: string | undefined;
      try {
        orderNumber = await placeOrder(payload);
      } catch (error) {
        console.error('Placing the order failed', error);
      }
      if (!orderNumber) {
        showAlert(orderFailed);
        return false;
      }
      navigation.push(Screens.ORDER_STATUS, { orderNumber });
      await removeCartData();
      await removePaymentMethod();
      await removePaymentCard();
      await removeVoucherCode();
      await removeRecipient();
      void refetchCart();
      await setIsWalletUsed(false);
      return true;
    },
    [
      navigation,
      orderFailed,
      placeOrder,
      refetchCart,
      removeCartData,
      removePaymentCard,
      removePaymentMethod,
      removeRecipient,
      removeVoucherCode,
      setIsWalletUsed,
    ],
  );
}
