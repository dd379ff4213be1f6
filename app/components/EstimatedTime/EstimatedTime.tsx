/**
 * An order's estimate at a glance: its expected day and time, how far it has
 * come on the progress stepper, and a line saying where it stands. While the
 * payment is awaited or lost there is no estimate, and the line speaks of the
 * payment instead.
 */
import { useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import ProgressStepper from '@/components/ProgressStepper/ProgressStepper';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { getCurrentStep } from '@/utils/orderHelpers/getCurrentStep';
import { getCurrentStepMessageKey } from '@/utils/orderHelpers/getCurrentStepMessageKey';
import { getPaymentStatusMessageKey } from '@/utils/orderHelpers/getPaymentStatusMessageKey';
import { getStepperColor } from '@/utils/orderHelpers/getStepperColor';

import { estimatedTimeStyles } from './estimatedTimeStyles';

export type EstimatedTimeProps = {
  /** The two texts of `getOrderDateAndTime`. */
  expectedAtDateTime?: string;
  estimatedTime?: string;
  status?: string | null;
  isDelivery?: boolean;
  paymentStatus?: string | null;
  /** The payment is awaited or failed (`isIncompletePaymentStatus`). */
  inCompletePaymentStatus?: boolean;
  testID?: string;
};

export default function EstimatedTime({
  expectedAtDateTime,
  estimatedTime,
  status,
  isDelivery = false,
  paymentStatus,
  inCompletePaymentStatus = false,
  testID = 'estimated-time',
}: EstimatedTimeProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => estimatedTimeStyles(theme), [theme]);
  const texts = translations.orderUpdates;

  // An order without a day or time to show reads as having no estimate rather than a blank.
  const estimate = [expectedAtDateTime, estimatedTime].filter((text) => text != null && text !== '').join(' ');
  const estimateText = inCompletePaymentStatus || estimate === '' ? texts.noEstimate : estimate;
  const statusText = inCompletePaymentStatus
    ? texts.paymentStatusMessage[getPaymentStatusMessageKey(paymentStatus)]
    : texts.statusMessages[getCurrentStepMessageKey(isDelivery, status)];

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>{texts.estimatedTime}</Text>
        <Text testID={`${testID}-estimate`} style={styles.estimate}>
          {estimateText}
        </Text>
      </View>
      <ProgressStepper
        testID={`${testID}-stepper`}
        currentStep={getCurrentStep(isDelivery, status)}
        stepColor={getStepperColor(paymentStatus, theme)}
        isDelivery={isDelivery}
      />
      <Text testID={`${testID}-status`} style={styles.statusLine}>
        {statusText}
      </Text>
    </View>
  );
}
