/**
 * Leaving a store of the marketplace: forget what belongs to that store
 * (branch, area, cart, voucher, wallet switch, card, payment method, time,
 * zone, country), fall back to delivery and clear the session's store. The
 * token, the saved address and the coordinates stay.
 */
import { FULFILLMENT_MODES } from '@/constants/enums';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

export const STORE_SCOPED_KEYS = [
  STORAGE_KEYS.branchId,
  STORAGE_KEYS.area,
  STORAGE_KEYS.cartData,
  STORAGE_KEYS.appliedVoucherCode,
  STORAGE_KEYS.isWalletUsed,
  STORAGE_KEYS.paymentCard,
  STORAGE_KEYS.paymentMethod,
  STORAGE_KEYS.fulfillmentTimeAndType,
  STORAGE_KEYS.supportedDeliveryZone,
  STORAGE_KEYS.countryDetails,
] as const;

export async function handleClearStoreData(): Promise<void> {
  await Promise.all(STORE_SCOPED_KEYS.map((key) => storage.removeItem(key)));
  await storage.setItem(STORAGE_KEYS.orderMode, FULFILLMENT_MODES.DELIVERY);
  sessionStore.clear();
}
