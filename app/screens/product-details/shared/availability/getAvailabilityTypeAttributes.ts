/**
 * Whether a product or a variant can be ordered now, and how its tag looks:
 * sold out first, then offered for the other order mode only, then low in
 * stock. An empty record means available without a mark.
 */
import { FULFILLMENT_MODES, PRODUCT_AVAILABILITY, normalizeFulfillmentMode } from '@/constants/enums';
import type { StockThresholdSettings } from '@/data/stockThreshold';
import { readableOnTint } from '@/theme/readableOnTint';
import type { Palette } from '@/theme/themeTypes';

export type UnavailabilityReason =
  | typeof PRODUCT_AVAILABILITY.UNAVAILABLE
  | typeof PRODUCT_AVAILABILITY.NOT_MODE_AVAILABLE;

export type AvailabilityAttributes = Readonly<{
  unavailabilityReason?: UnavailabilityReason;
  isLowInStock?: true;
  availabilityTagColor?: string;
  availabilityTagBackgroundColor?: string;
}>;

export type AvailabilityInput = Readonly<{
  stockCount?: number | null;
  unavailable?: boolean | null;
  trackingType?: string | null;
  /** The product's own mode; "delivery_and_pickup" or none: every mode. */
  productAvailabilityMode?: string | null;
  /** The customer's order mode; none while no mode is chosen. */
  selectedMode?: string | null;
  stockThresholdSettings?: StockThresholdSettings | null;
  /** The current theme's colours. */
  colors: Palette;
}>;

export const isTracked = (trackingType: string | null | undefined): boolean =>
  trackingType !== null && trackingType !== undefined && trackingType !== '';

/**
 * The mode compared with a product's: car pickup reads as pickup, and no
 * chosen mode stays none (so a product tied to a mode is then not offered).
 * The cart's delivery type maps none to pickup; availability must not.
 */
export function availabilityModeOf(selectedMode: string | null | undefined): 'delivery' | 'pickup' | undefined {
  if (selectedMode === null || selectedMode === undefined || selectedMode === '') return undefined;
  return normalizeFulfillmentMode(selectedMode);
}

export function getAvailabilityTypeAttributes({
  stockCount,
  unavailable,
  trackingType,
  productAvailabilityMode,
  selectedMode,
  stockThresholdSettings,
  colors,
}: AvailabilityInput): AvailabilityAttributes {
  const tracked = isTracked(trackingType);
  if (unavailable === true || (tracked && stockCount === 0)) {
    return {
      unavailabilityReason: PRODUCT_AVAILABILITY.UNAVAILABLE,
      availabilityTagColor: readableOnTint(colors.readable.dangerText, colors.danger.opacity30, colors.negative.primary),
      availabilityTagBackgroundColor: colors.danger.opacity30,
    };
  }
  const faint = {
    availabilityTagColor: colors.positive.tertiary,
    availabilityTagBackgroundColor: colors.positive.background,
  };
  if (
    productAvailabilityMode &&
    productAvailabilityMode !== FULFILLMENT_MODES.DELIVERY_AND_PICKUP &&
    productAvailabilityMode !== availabilityModeOf(selectedMode)
  ) {
    return { unavailabilityReason: PRODUCT_AVAILABILITY.NOT_MODE_AVAILABLE, ...faint };
  }
  const threshold = stockThresholdSettings?.lowStockThreshold;
  if (tracked && typeof stockCount === 'number' && stockCount !== 0 && typeof threshold === 'number' && stockCount <= threshold) {
    return { isLowInStock: true, ...faint };
  }
  return {};
}
