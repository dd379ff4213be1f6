/**
 * What a menu row shows of its product: read from the product cache (the
 * menu's read put it there), the cart line of the product, the availability
 * in the chosen order mode and the texts of its tags.
 */
import { useContext } from 'react';

import { PRODUCT_AVAILABILITY } from '@/constants/enums';
import { useProductDetails } from '@/data/catalog';
import { useStockThresholdSettings } from '@/data/stockThreshold';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { discountTagText, getAvailabilityTypeAttributes, isTracked } from '@/screens/product-details/door';
import { useCachedBranchId, useCachedOrderMode } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';
import { constructImageUrl } from '@/utils/constructImageUrl';
import { localizeCount } from '@/utils/localizeCount';

import { useMenuCartLine } from '../menuCart/useMenuCartLine';

/** The picture is drawn at 96 points; the CDN is asked for this width. */
const PICTURE_REQUEST_WIDTH = 180;

const RTL_MARK = '\u200F';
const LTR_MARK = '\u200E';

export function useMenuItem(uuid: string, defaultProductPrepTime: number | null | undefined) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const [branchId] = useCachedBranchId();
  const [orderMode] = useCachedOrderMode();
  const { data: product } = useProductDetails({ uuid, branchId });
  const { data: stockSettings } = useStockThresholdSettings();
  const line = useMenuCartLine(uuid);
  const texts = translations.menuItem;
  const isArabic = appLanguage === 'ar';

  const stock = product?.stockData;
  const availability = getAvailabilityTypeAttributes({
    trackingType: stock?.trackingType,
    stockCount: stock?.stockCount,
    unavailable: stock?.unavailable,
    productAvailabilityMode: product?.fulfillmentMode,
    selectedMode: orderMode,
    stockThresholdSettings: stockSettings,
    colors: theme.colors,
  });
  const isSoldOut = availability.unavailabilityReason === PRODUCT_AVAILABILITY.UNAVAILABLE;
  const maxPrepTime = product?.maxPrepTime;
  const quantity = line.cartQuantity;
  const title = (isArabic ? product?.titleAr : product?.titleEn) ?? '';

  return {
    product,
    title,
    /** What a screen reader calls the row: a sold-out product still opens, and says so. */
    pressLabel: isSoldOut ? `${title}. ${texts.soldOut}` : title,
    description: (isArabic ? product?.descriptionAr : product?.descriptionEn) ?? '',
    quantityMark:
      quantity > 0 ? `${isArabic ? RTL_MARK : LTR_MARK}${localizeCount(appLanguage, quantity)} ` : undefined,
    discountText: discountTagText(product?.highestDiscountedPercentage, texts, appLanguage),
    extraTimeText:
      typeof maxPrepTime === 'number' && maxPrepTime > (defaultProductPrepTime ?? 0) ? texts.requireExtraTime : undefined,
    soldOutText: isSoldOut ? texts.soldOut : undefined,
    isSoldOut,
    availability,
    isProductUnAvailable: availability.unavailabilityReason !== undefined,
    stockCount: isTracked(stock?.trackingType) ? stock?.stockCount : undefined,
    firstVariantId: product?.variants?.[0]?.id ?? '',
    pictureUrl: constructImageUrl({ width: PICTURE_REQUEST_WIDTH, src: product?.photoUrl ?? undefined }),
  };
}
