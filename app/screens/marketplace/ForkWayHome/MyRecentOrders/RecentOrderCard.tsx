/** One recent order: its store, status icon and line, progress and expected time, in the status's colours. */
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import ProgressStepper from '@/components/ProgressStepper/ProgressStepper';
import { FULFILLMENT_MODES } from '@/constants/enums';
import type { OrderSummary } from '@/data/orders/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { getCurrentStep } from '@/utils/orderHelpers/getCurrentStep';
import { getCurrentStepMessageKey } from '@/utils/orderHelpers/getCurrentStepMessageKey';

import { formatExpectedAt } from './formatExpectedAt';
import { getCurrentStepConfig } from './getCurrentStepConfig';
import type { MyRecentOrdersStyles } from './myRecentOrdersStyles';

const STATUS_ICON_SIZE = 24;

type Props = Readonly<{
  order: OrderSummary;
  isRightToLeft: boolean;
  styles: MyRecentOrdersStyles;
  onPress: (order: OrderSummary) => void;
}>;

export function RecentOrderCard({ order, isRightToLeft, styles, onPress }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  // Anything other than delivery, a missing type included, is handled as a pickup. The flag picks
  // both the status line and the steps, so the two agree.
  const isDelivery = order.deliveryType === FULFILLMENT_MODES.DELIVERY;
  // Colours and icon depend on the status alone: "ready" looks the same for a delivery and a
  // pickup, and only the line and the bars differ.
  const config = getCurrentStepConfig(order.status, theme);
  // Null for a missing or unreadable time; the last row of the card is then left out instead of
  // showing an empty label.
  const expectedAt = formatExpectedAt(order.expectedAt, isRightToLeft);
  // There is no fallback to the other language: a store with only an English title gives an empty
  // name right to left. The Text stays in place either way.
  const storeName = (isRightToLeft ? order.store?.titleAr : order.store?.titleEn) ?? '';
  // The same status can read differently by mode: "ready" is "Preparing your order" for a delivery
  // and "Order is ready for pickup" for a pickup.
  const statusLine = translations.orderUpdates.statusMessages[getCurrentStepMessageKey(isDelivery, order.status)];
  // The parts of the card extend this id, so order 7 has recent-order-7 for the card and
  // recent-order-7-store for its name. Tests find the parts by these ids.
  const testID = `recent-order-${order.number}`;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(order)}
      style={[styles.card, { backgroundColor: config.containerColor }]}
    >
      <Text testID={`${testID}-store`} style={styles.storeName} numberOfLines={1}>
        {storeName}
      </Text>
      <View style={styles.iconCircle}>
        <CustomIcon testID={`${testID}-icon`} name={config.icon} size={STATUS_ICON_SIZE} color={config.iconColor} />
      </View>
      <Text testID={`${testID}-status`} style={styles.statusLine}>
        {statusLine}
      </Text>
      <ProgressStepper
        testID={`${testID}-progress`}
        currentStep={getCurrentStep(isDelivery, order.status)}
        isDelivery={isDelivery}
        stepColor={config.stepColor}
        containerStyle={styles.stepper}
      />
      {expectedAt === null ? null : (
        <Text testID={`${testID}-expected-at`} style={styles.expectedAt}>
          {`${translations.orderUpdates.estimatedTime} ${expectedAt}`}
        </Text>
      )}
    </Pressable>
  );
}
