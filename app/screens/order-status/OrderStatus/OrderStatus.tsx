/**
 * The screen after a placed order: it follows the payment until it settles,
 * shows the payment page the backend asks for, and ends on the thank-you
 * view, a failed panel or a panel offering to look again.
 */
import { useContext } from 'react';

import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';

import { OrderPlaced } from './components/OrderPlaced/OrderPlaced';
import { OrderStatusLoading } from './components/OrderStatusLoading/OrderStatusLoading';
import { PaymentFailed } from './components/PaymentFailed/PaymentFailed';
import { PaymentWebView } from './components/PaymentWebView/PaymentWebView';
import { useOrderStatus } from './useOrderStatus';

/**
 * `navigation` serves both useOrderStatus and the thank-you view. Of the route just `params` is
 * asked for, so a caller can pass a plain object holding them.
 */
type Props = Readonly<{
  navigation: AppNavigation;
  route: Pick<AppRoute<'orderStatus'>, 'params'>;
}>;

export function OrderStatus({ navigation, route }: Props) {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.orderStatus;
  // A visit without params, or without a number in them, goes on with an empty text instead of
  // returning early: the hook below must run on every render. Such a visit ends on the not-found
  // panel.
  const orderNumber = route.params?.orderNumber ?? '';
  const status = useOrderStatus(navigation, orderNumber);
  const { view } = status;
  // Shared by the failed and the slow panel, so both lead to the same action under the same test
  // ID. The switch returns one view at a time, so the ID stays unique.
  const review = { text: texts.reviewPaymentMethod, onClick: status.reviewPaymentMethod, testID: 'payment-review' };

  // There is no default: a kind added to the view needs its own case, or the component falls out
  // of the switch and returns undefined.
  switch (view.kind) {
    case 'page':
      return (
        <PaymentWebView
          url={view.url}
          orderNumber={orderNumber}
          onPausePoll={status.pausePoll}
          onResumePoll={status.resumePoll}
          onClose={status.closePage}
        />
      );
    case 'notFound':
      return (
        <PaymentFailed
          testID="order-status-not-found"
          icon="error-outline"
          centerText={texts.orderNotFound}
          captionText=""
          primaryButtonProps={{ text: texts.startOver, onClick: status.goHome, testID: 'order-status-home' }}
          secondaryButtonProps={false}
        />
      );
    case 'placed':
      return (
        <OrderPlaced
          navigation={navigation}
          orderNumber={orderNumber}
          orderDetails={status.order}
          isOrderDetailsLoading={status.isLoading}
        />
      );
    // When `hasHelp` is false the `&&` hands on `false`, the value the not-found panel also passes
    // to go without a second button.
    case 'failed':
      return (
        <PaymentFailed
          testID="payment-failed-panel"
          icon="cancel"
          centerText={texts.paymentFailedTitle}
          captionText={texts.paymentFailedCaption}
          primaryButtonProps={review}
          secondaryButtonProps={
            status.hasHelp && { text: texts.getHelp, onClick: status.callForHelp, testID: 'payment-help' }
          }
        />
      );
    // The payment has neither settled nor failed here, so besides the way back to the payment
    // method the customer can start another round of fetches.
    case 'slow':
      return (
        <PaymentFailed
          testID="payment-slow-panel"
          icon="error-outline"
          centerText={texts.paymentLongerThanUsual}
          captionText={texts.refreshOrReview}
          primaryButtonProps={review}
          secondaryButtonProps={{ text: texts.refresh, onClick: status.refresh, testID: 'payment-refresh' }}
        />
      );
    case 'polling':
      return <OrderStatusLoading loadingText={texts.processingYourOrder} />;
  }
}
