/**
 * One order in full: the estimate, the items, where it goes or is picked up,
 * how it was paid, the gift recipient and the receipt, over a bar that calls
 * the branch when the order has its number.
 */
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import EstimatedTime from '@/components/EstimatedTime/EstimatedTime';
import InfoBox from '@/components/InfoBox/InfoBox';
import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import Receipt from '@/components/Receipt/Receipt';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import { ThemeContext } from '@/theme/ThemeContext';

import OrderLocationRow from '../shared/OrderLocationRow';
import RecipientRow from '../shared/RecipientRow';
import OrderItemsList from './components/OrderItemsList';
import OrderUpdatesLoading from './components/OrderUpdatesLoading';
import { orderReceiptOf } from './orderReceiptOf';
import { useOrderUpdates } from './useOrderUpdates';

type Props = { navigation: AppNavigation; route: AppRoute<'orderUpdates'> };

const PAYMENT_ICON_SIZE = 20;

/**
 * The hook's state picks one of three screens: the outline, a failed or not-found message, or the
 * order itself. Each has the same testID on its root, so that id does not tell which one is
 * showing.
 */
export function OrderUpdates({ navigation, route }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  // Called before the early returns below, since hooks have to run in the same order on each
  // render.
  const screen = useOrderUpdates({ navigation, route });
  const { styles, state, order } = screen;
  const texts = translations.orderUpdates;

  if (state === 'loading') {
    return (
      <View testID="order-updates" style={styles.page}>
        <OrderUpdatesLoading styles={styles} />
      </View>
    );
  }
  // The order check also narrows its type for the code below. A state of 'ready' without an order
  // becomes 'empty', so the customer reads that the order was not found; a failed read keeps its
  // own state and gets the retry handler.
  if (state !== 'ready' || !order) {
    return (
      <View testID="order-updates" style={[styles.page, styles.centred]}>
        <ScreenStateView
          state={state === 'ready' ? 'empty' : state}
          testIDs={{ failed: 'order-updates-failed', empty: 'order-updates-not-found' }}
          emptyTitle={texts.orderNotFound}
          onRetry={screen.retry}
        />
      </View>
    );
  }

  // The country is passed by name and the remaining fields are spread, so a field added to the
  // receipt record reaches Receipt as a prop. isDelivery comes after the spread and would win over
  // a field of that name; it is taken from the estimate, so the time and the receipt agree on the
  // kind of order.
  const { defaultCountry, ...amounts } = orderReceiptOf(order);
  // The help bar is a sibling of the scroll view, not its child, so it stays in place while the
  // order scrolls. Without callBranch it is not rendered at all and takes no space.
  return (
    <View testID="order-updates" style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <EstimatedTime {...screen.estimate} />
        <OrderItemsList order={order} styles={styles} />
        <OrderLocationRow testID="order-updates-location" order={order} addressLabels={texts.addressDetails} />
        <InfoBox
          testID="order-updates-payment"
          iconComponent={
            <MaterialCommunityIcons name="credit-card" size={PAYMENT_ICON_SIZE} color={theme.colors.accent.primary} />
          }
          title={texts.paymentMethod}
          subtitle={screen.paymentMethodText}
        />
        <RecipientRow testID="order-updates-recipient" order={order} label={texts.recipient} />
        <Receipt
          testID="order-updates-receipt"
          {...amounts}
          defaultCountry={defaultCountry}
          isDelivery={screen.estimate.isDelivery}
        />
      </ScrollView>
      {screen.callBranch ? (
        <View testID="order-updates-help-bar" style={styles.helpBar}>
          <ActionButton
            testID="order-updates-help"
            title={texts.getHelp}
            containerStyle={styles.helpButton}
            textStyle={styles.helpText}
            onPress={screen.callBranch}
          />
        </View>
      ) : null}
    </View>
  );
}
