/** A variant row's tags: its longer preparation time, then its availability. */
import { useContext } from 'react';

import Tag from '@/components/Tag/Tag';
import type { Variant } from '@/data/catalog';
import type { StockThresholdSettings } from '@/data/stockThreshold';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { getAvailabilityTypeAttributes } from '../../shared/availability/getAvailabilityTypeAttributes';
import { translateProductAvailability } from '../../shared/availability/translateProductAvailability';
import { variantPrepTimeText } from '../../shared/rules/productTags';

type Props = {
  variant: Variant;
  /**
   * The product's usual preparation time, which the variant's own time is weighed against.
   */
  productPrepTime?: number | null;
  stockThresholdSettings?: StockThresholdSettings | null;
};

/**
 * Derives both tags from one set of availability attributes, so they share the same text and
 * background colours. The unavailability reason steers both: it is passed to the preparation time
 * text and decides whether an availability text is made at all.
 */
export default function VariantTags({ variant, productPrepTime, stockThresholdSettings }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const t = translations.productDetails;
  // May be undefined for a variant without stock data, hence the optional reads below.
  const stock = variant.stockData;
  const attributes = getAvailabilityTypeAttributes({
    stockCount: stock?.stockCount,
    unavailable: stock?.unavailable,
    trackingType: stock?.trackingType,
    stockThresholdSettings,
    colors: theme.colors,
  });
  const reason = attributes.unavailabilityReason;
  // Without a background colour no container style is passed, rather than one holding an undefined
  // colour.
  const tagStyle = attributes.availabilityTagBackgroundColor
    ? { backgroundColor: attributes.availabilityTagBackgroundColor }
    : undefined;
  const prepTime = variantPrepTimeText(variant.prepTime, productPrepTime, reason, t, appLanguage);
  // Translated only when there is a reason. A variant with 2 units left under a threshold of 5
  // yields none, so it gets no availability tag, as the variant list's test expects.
  const availability = reason
    ? translateProductAvailability({
        appLanguage,
        t,
        stockCount: stock?.stockCount,
        trackingType: stock?.trackingType,
        lowStockMessage: stockThresholdSettings?.lowStockMessage,
        availabilityType: reason,
      })
    : undefined;

  // With neither text the row gets no tags, so callers can render this for every variant without
  // checking first.
  if (!prepTime && !availability) return null;
  return (
    <>
      {prepTime ? (
        <Tag testID={`variant-prep-${variant.id}`} text={prepTime} color={attributes.availabilityTagColor} containerStyle={tagStyle} />
      ) : null}
      {availability ? (
        <Tag
          testID={`variant-availability-${variant.id}`}
          text={availability}
          color={attributes.availabilityTagColor}
          containerStyle={tagStyle}
        />
      ) : null}
    </>
  );
}
