import { ORDER_STATUS } from '@/constants/enums';

/**
 * The last bar of the order's progress stepper that is filled: four bars for a
 * delivery, three otherwise, so a ready pickup order is already at its last
 * bar while a ready delivery still waits for the driver. An unknown or missing
 * status (a failed push among them) shows the order as just submitted.
 */
export function getCurrentStep(isDelivery: boolean, status: string | null | undefined): number {
  switch (status) {
    case ORDER_STATUS.PUSHED:
    case ORDER_STATUS.ACCEPTED:
      return 1;
    case ORDER_STATUS.READY:
      return isDelivery ? 1 : 2;
    case ORDER_STATUS.DISPATCHED:
      return 2;
    case ORDER_STATUS.DELIVERED:
    case ORDER_STATUS.FULFILLED:
    case ORDER_STATUS.CANCELED:
      return 3;
    default:
      return 0;
  }
}
