/**
 * The order a notification opens: its `order_number`, only when it reads as
 * an order number (digits; a number is taken as its digits).
 */
import type { NotificationData } from '@/platform/pushMessaging';
import { isValidOrderNumber } from '@/utils/orderHelpers/isValidOrderNumber';

export function orderNumberOfNotification(data: NotificationData | null | undefined): string | null {
  const value = data?.order_number;
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && isValidOrderNumber(text) ? text : null;
}
