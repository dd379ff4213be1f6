import type { Theme } from '@/theme/ThemeContext';

import { isPaymentFailed } from './isPaymentFailed';

/** The progress stepper turns to the danger colour once the payment failed or expired. */
export function getStepperColor(paymentStatus: string | null | undefined, theme: Theme): string {
  return isPaymentFailed(paymentStatus) ? theme.colors.danger.primary : theme.colors.accent.primary;
}
