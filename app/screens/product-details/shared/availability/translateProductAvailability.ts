/** The text of an availability tag, or none when the reason has no text. */
import {
  FULFILLMENT_MODES,
  LOW_STOCK_MESSAGE_TYPE,
  PRODUCT_AVAILABILITY,
  TRACKING_TYPE,
} from '@/constants/enums';
import type { Translations } from '@/localization/translations/types';
import { localizeNumber } from '@/utils/localizeNumber';

/**
 * Only t is required. A type, message or mode that is missing or not recognised gives undefined,
 * not an error.
 */
export type AvailabilityTextInput = Readonly<{
  appLanguage?: string | null;
  t: Translations['productDetails'];
  /** The customer's order mode. */
  mode?: string | null;
  /**
   * Read only for LESS_THAN_MIN_LEFT; the other texts carry no number.
   */
  stockCount?: number | null;
  lowStockMessage?: string | null;
  availabilityType?: string | null;
  trackingType?: string | null;
}>;

export function translateProductAvailability({
  appLanguage,
  t,
  mode,
  stockCount,
  lowStockMessage,
  availabilityType,
  trackingType,
}: AvailabilityTextInput): string | undefined {
  switch (availabilityType) {
    case PRODUCT_AVAILABILITY.UNAVAILABLE:
      return t.currentlyUnavailable.stock;
    case PRODUCT_AVAILABILITY.DAILY_CAPACITY:
      return t.currentlyUnavailable.capacity;
    // The product's own mode is not passed in: this reason means it differs from the customer's,
    // so the text offers the opposite of mode. With no mode chosen there is no opposite to name,
    // hence undefined.
    case PRODUCT_AVAILABILITY.NOT_MODE_AVAILABLE:
      if (mode === FULFILLMENT_MODES.DELIVERY) return t.availableForPickup;
      if (mode === FULFILLMENT_MODES.PICKUP || mode === FULFILLMENT_MODES.CAR_PICKUP) return t.availableForDelivery;
      return undefined;
    case PRODUCT_AVAILABILITY.LIMITED_STOCK_COUNT: {
      // The space belongs to the suffix, so a text without it has no trailing blank.
      const forDate = trackingType === TRACKING_TYPE.DAILY_CAPACITY ? ` ${t.forSpecificDate}` : '';
      if (lowStockMessage === LOW_STOCK_MESSAGE_TYPE.LESS_THAN_MIN_LEFT) {
        // With a count of 3 and daily capacity, English gives 'Only 3 available for this specific
        // date'.
        return `${t.only} ${localizeNumber(appLanguage, stockCount)} ${t.available}${forDate}`;
      }
      if (lowStockMessage === LOW_STOCK_MESSAGE_TYPE.FEW_ITEMS_LEFT) return `${t.fewItemsLeft}${forDate}`;
      return undefined;
    }
    default:
      return undefined;
  }
}
