/**
 * The time row: when the order is wanted. Until a time type is chosen the
 * estimate reads as an error; it opens the order-time sheet only when there
 * is something to schedule.
 */
import { useContext } from 'react';

import InfoBox from '@/components/InfoBox/InfoBox';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';

import CheckoutRowGlyph from '../CheckoutRowGlyph/CheckoutRowGlyph';

type Props = { setShowFulfillmentTimeBottomSheet: (isShown: boolean) => void };

export default function FulfillmentTimeRow({ setShowFulfillmentTimeBottomSheet }: Props) {
  const { appLanguage } = useContext(LocalizationContext);
  const [orderTypeAndTime] = useGlobalOrderTypeAndTime();
  const estimate = orderTypeAndTime?.estimatedTimeText;
  const timeText = (appLanguage === 'ar' ? estimate?.ar : estimate?.en) ?? '';
  const hasTimeType = Boolean(orderTypeAndTime?.fulfillmentTimeType);

  return (
    <InfoBox
      testID="checkout-time-row"
      iconComponent={<CheckoutRowGlyph name="Clock" />}
      title={hasTimeType ? timeText : undefined}
      errorText={hasTimeType ? undefined : timeText}
      showArrow
      onPress={orderTypeAndTime?.isScheduledEnabled ? () => setShowFulfillmentTimeBottomSheet(true) : undefined}
    />
  );
}
