import { ORDER_STATUS } from '@/constants/enums';
import type { Translations } from '@/localization/translations/types';

export type StatusMessageKey = keyof Translations['orderUpdates']['statusMessages'];

/**
 * The key of the order's status line under `orderUpdates.statusMessages`. A
 * delivery has no "ready for pickup" or "picked up" moment: it reads as still
 * being prepared, and as delivered once fulfilled.
 */
export function getCurrentStepMessageKey(isDelivery: boolean, status: string | null | undefined): StatusMessageKey {
  switch (status) {
    case ORDER_STATUS.ACCEPTED:
    case ORDER_STATUS.PUSHED:
      return 'acceptedMessage';
    case ORDER_STATUS.READY:
      return isDelivery ? 'acceptedMessage' : 'readyMessage';
    case ORDER_STATUS.DISPATCHED:
      return 'dispatchedMessage';
    case ORDER_STATUS.DELIVERED:
      return 'deliveredMessage';
    case ORDER_STATUS.FULFILLED:
      return isDelivery ? 'deliveredMessage' : 'fulfilledMessage';
    case ORDER_STATUS.CANCELED:
      return 'cancelledMessage';
    default:
      return 'submittedMessage';
  }
}
