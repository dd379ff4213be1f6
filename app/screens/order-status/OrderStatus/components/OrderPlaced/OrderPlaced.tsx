/**
 * The thank-you view of a paid order: its number, the estimate, where it goes
 * or is picked up, the gift recipient, and the ways on: the order's details,
 * a call to the branch and back to the first screen.
 */
import { useContext } from 'react';
import { ScrollView, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import EstimatedTime from '@/components/EstimatedTime/EstimatedTime';
import type { Order } from '@/data/orders/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { ThemeContext } from '@/theme/ThemeContext';

import OrderLocationRow from '../../../shared/OrderLocationRow';
import RecipientRow from '../../../shared/RecipientRow';
import OrderPlacedSvg from './OrderPlacedSvg';
import { ORDER_PLACED_PICTURE_SIZE } from './orderPlacedStyles';
import { useOrderPlaced } from './useOrderPlaced';

/**
 * The number comes apart from the order, so it can be shown while `orderDetails` is still
 * undefined. `isOrderDetailsLoading` tells an order on its way from one that is simply absent.
 */
export type OrderPlacedProps = Readonly<{
  navigation: AppNavigation;
  orderNumber: string;
  orderDetails: Order | undefined;
  isOrderDetailsLoading: boolean;
}>;

const HOME_TEXT_SIZE = 14;

/**
 * Lays out what useOrderPlaced prepares and decides little itself: the hook supplies the styles,
 * the estimate and the handlers, while texts and the picture's colour come from the contexts.
 */
export function OrderPlaced({ navigation, orderNumber, orderDetails, isOrderDetailsLoading }: OrderPlacedProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  // `navigation` goes to this hook and to nothing drawn below, so each move to another screen, and
  // the header's close button, has to come from there. The purchase event is not logged in this
  // component either; look for it behind this call.
  const view = useOrderPlaced({ navigation, orderNumber, orderDetails });
  // `estimate` is used twice: its fields are spread into EstimatedTime, and its `isDelivery` picks
  // the label above the location. Taking both from one value keeps the estimate and the label in
  // agreement on delivery or pickup.
  const { styles, estimate } = view;
  const texts = translations.orderStatus;

  // Just the location row is told that the order is loading. The recipient row gets the order
  // alone and draws nothing without a named recipient. `callBranch` doubles as the condition for
  // the help button: with no number to dial it is empty and the button is left out.
  return (
    <ScrollView testID="order-placed" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <OrderPlacedSvg
          width={ORDER_PLACED_PICTURE_SIZE}
          height={ORDER_PLACED_PICTURE_SIZE}
          fill={theme.colors.accent.primary}
        />
        <Text style={styles.thankYou}>{texts.thankYou}</Text>
        <Text style={styles.placed}>{texts.orderPlaceSuccessfully}</Text>
      </View>
      <View style={styles.numberRow}>
        <Text style={styles.numberLabel}>{texts.orderNumber}</Text>
        <Text testID="order-placed-number" style={styles.number}>
          {orderNumber}
        </Text>
      </View>
      <EstimatedTime {...estimate} />
      <ActionButton
        testID="order-placed-details"
        title={texts.viewOrderDetails}
        containerStyle={styles.outlinedButton}
        textStyle={styles.outlinedText}
        onPress={view.openDetails}
      />
      <Text style={styles.label}>{estimate.isDelivery ? texts.yourLocation : texts.pickupLocation}</Text>
      <OrderLocationRow
        testID="order-placed-location"
        order={orderDetails}
        addressLabels={texts.addressDetails}
        isLoading={isOrderDetailsLoading}
      />
      <RecipientRow testID="order-placed-recipient" order={orderDetails} label={texts.recipient} />
      {view.callBranch ? (
        <ActionButton
          testID="order-placed-help"
          title={texts.getHelp}
          containerStyle={styles.outlinedButton}
          textStyle={styles.outlinedText}
          onPress={view.callBranch}
        />
      ) : null}
      <ActionButton
        testID="order-placed-home"
        title={texts.startOver}
        textSize={HOME_TEXT_SIZE}
        containerStyle={styles.homeButton}
        onPress={view.goHome}
      />
    </ScrollView>
  );
}
