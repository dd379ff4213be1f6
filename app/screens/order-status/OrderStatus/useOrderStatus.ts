/**
 * The order-status screen's state: the order polled until its payment
 * settles, the payment page the backend asks for (a redirect page opens by
 * itself once per order), and the panels' handlers.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { PAYMENT_STATUS } from '@/constants/enums';
import type { Order } from '@/data/orders/types';
import { useOrderPlacedDetails } from '@/data/orders/useOrderPlacedDetails';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { openOutsideLink } from '@/platform/outsideLinks';
import { useCachedCartData, useCachedPaymentRedirected } from '@/state/persistedValues';
import { phoneCallUrl } from '@/utils/branchLinks';

import { isFinalPaymentStatus, orderStatusViewOf } from './orderStatusViewOf';
import { POLL_START, pollReducer } from './pollReducer';

/** The branch's number to dial, only when it takes calls. */
function helpCallUrlOf(order: Order | undefined): string | null {
  if (order?.acceptCall !== true || typeof order.branchContactNumber !== 'string') return null;
  return phoneCallUrl(order.branchContactNumber);
}

export function useOrderStatus(navigation: AppNavigation, orderNumber: string) {
  const [poll, dispatch] = useReducer(pollReducer, POLL_START);
  const countFetch = useCallback(() => dispatch({ type: 'fetchStarted' }), []);
  const read = useOrderPlacedDetails({
    orderNumber,
    // Coming back from a payment app is worth a fetch; it takes one of the round's fetches too.
    config: { refreshInterval: poll.interval, revalidateOnFocus: true, onFetchStart: countFetch },
  });
  const [redirected, setRedirected, removeRedirected] = useCachedPaymentRedirected();
  const [, setCartData] = useCachedCartData();
  const order = read.data ?? undefined;
  const status = order?.paymentStatus;
  const isNotFound =
    orderNumber === '' || (order === undefined && !read.isLoading && !read.isValidating && read.error === undefined);

  useEffect(() => {
    if (isNotFound) dispatch({ type: 'stop' });
  }, [isNotFound]);

  const redirectedOrder = redirected?.orderNumber;
  useEffect(() => {
    if (isFinalPaymentStatus(status)) {
      dispatch({ type: 'stop' });
      if (redirectedOrder === orderNumber) void removeRedirected();
      return;
    }
    const redirectUrl = order?.paymentRedirectUrl;
    if (status === PAYMENT_STATUS.REDIRECT_URL && redirectUrl && redirectedOrder !== orderNumber) {
      void setRedirected({ orderNumber, redirected: true });
      dispatch({ type: 'openPage', url: redirectUrl });
    }
  }, [order, status, orderNumber, redirectedOrder, removeRedirected, setRedirected]);

  const reviewPaymentMethod = useCallback(() => {
    const redirectUrl = order?.paymentRedirectUrl;
    if (order?.paymentStatus === PAYMENT_STATUS.REDIRECT_URL && redirectUrl) {
      void setRedirected({ orderNumber, redirected: true });
      dispatch({ type: 'openPage', url: redirectUrl });
      return;
    }
    const cartId = order?.cart?.uuid;
    if (!cartId) return;
    void setCartData({ cartId, isCartAuthorized: true });
    // The checkout that placed the order is below this screen: go back to it rather than stack a second one.
    navigation.popTo(Screens.CHECKOUT);
  }, [navigation, order, orderNumber, setCartData, setRedirected]);

  const helpCallUrl = helpCallUrlOf(order);
  const callForHelp = useCallback(() => {
    if (helpCallUrl) void openOutsideLink(helpCallUrl);
  }, [helpCallUrl]);

  const pausePoll = useCallback(() => dispatch({ type: 'pause' }), []);
  const resumePoll = useCallback(() => dispatch({ type: 'restart' }), []);
  const closePage = useCallback(() => dispatch({ type: 'closePage' }), []);
  const goHome = useCallback(() => navigation.popToTop(), [navigation]);

  return {
    view: orderStatusViewOf({ poll, isNotFound, order }),
    order,
    isLoading: read.isLoading,
    hasHelp: helpCallUrl !== null,
    reviewPaymentMethod,
    callForHelp,
    refresh: resumePoll,
    pausePoll,
    resumePoll,
    closePage,
    goHome,
  };
}
