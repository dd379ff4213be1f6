/**
 * The product screen's data and handlers: the product (always read afresh),
 * the cart, the store, the stock settings and, when a line is edited, that
 * line; the configuration; what the counter and the button allow; and the
 * press that adds, updates, refuses or starts the order-type choice.
 */
import { useContext, useMemo, useState } from 'react';

import { screenStateOf, type ScreenState } from '@/components/ScreenState/screenStateOf';
import { PRODUCT_AVAILABILITY } from '@/constants/enums';
import { useAddToCart } from '@/data/cartActions';
import { useCartDetails, useCartItem } from '@/data/cart';
import { useProductDetails as useProductQuery } from '@/data/catalog';
import { useStockThresholdSettings } from '@/data/stockThreshold';
import { useLayout } from '@/data/store/useLayout';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import type { AnimatedScrollRef } from '@/platform/motion';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { useCachedBranchId, useCachedCartData, useCachedCountryDetails, useCachedOrderMode } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';
import { handleScheduledTime } from '@/utils/handleScheduledTime';

import { getAvailabilityTypeAttributes } from '../shared/availability/getAvailabilityTypeAttributes';
import { getTotalPriceAsNumber } from '../shared/rules/productPrice';
import { counterMaxCountOf, inCartQuantityOf, isOutOfStock, isVariantSoldOut } from '../shared/rules/variantRules';
import { productPictures } from './productPictures';
import { useActionButton } from './useActionButton';
import { useItemVisitLogging } from './useItemVisitLogging';
import { useProductSelection } from './useProductSelection';

type Props = {
  navigation: Pick<AppNavigation, 'goBack' | 'isFocused' | 'navigate'>;
  route: Pick<AppRoute<'productDetails'>, 'params'>;
  scrollRef: AnimatedScrollRef;
};

export type ScreenStatus = ScreenState;

/**
 * One shared empty list, given to screenStateOf once the first load is done, when no supporting
 * read may hold the screen back any more.
 */
const NO_READS = [] as const;

/**
 * Values flow downwards: the reads feed the selection, the selection feeds the stock and price
 * checks, and useActionButton gets the finished results. The hooks run unconditionally, as React
 * requires, so the cart line's read is also called when nothing is edited; the cartItemId checks
 * below keep it out of the loading state in that case.
 */
export function useProductDetails({ navigation, route, scrollRef }: Props) {
  const { menuItemId, cartItemId } = route.params;
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  const [branchId] = useCachedBranchId();
  const [cartData] = useCachedCartData();
  const [orderMode] = useCachedOrderMode();
  const [countryDetails] = useCachedCountryDetails();
  const [orderTypeAndTime] = useGlobalOrderTypeAndTime();
  const scheduledTime = handleScheduledTime(orderTypeAndTime?.fulfillmentTimeType, orderTypeAndTime?.scheduleSlotInterval);

  const productQuery = useProductQuery({ uuid: menuItemId, branchId, scheduledTime, shouldInvalidate: true });
  const cartQuery = useCartDetails(cartData);
  const stockQuery = useStockThresholdSettings();
  const cartItemQuery = useCartItem({ ...cartData, cartItemId, branchId });
  const layoutQuery = useLayout();
  // Null becomes undefined here, and for the layout below, so that later checks such as layout !==
  // undefined cover both.
  const product = productQuery.data ?? undefined;
  const layout = layoutQuery.data ?? undefined;

  const isLoading =
    productQuery.isLoading ||
    cartQuery.isLoading ||
    layoutQuery.isLoading ||
    stockQuery.isLoading ||
    (!!cartItemId && cartItemQuery.isLoading);
  // Only the first load blanks the screen: a cart read again later (a new cart
  // reference after a failed first add) keeps the configuration on screen.
  const [hasLoaded, setHasLoaded] = useState(false);
  // Setting state during render makes React run the hook again before anything is drawn. The
  // !hasLoaded test is what stops that from looping, and nothing sets the flag back while the
  // screen stays mounted.
  if (!isLoading && !hasLoaded) setHasLoaded(true);
  // isEmpty below counts null and undefined as empty, so the cart line joins the list only when
  // there is one to edit.
  const supportingReads = [cartQuery, layoutQuery, stockQuery, ...(cartItemId ? [cartItemQuery] : [])];
  // Before hasLoaded the product's loading flag and the supporting reads both count. Afterwards
  // isLoading is passed as false and the list is empty, so only the product's data and error can
  // still change the status.
  const status: ScreenStatus = screenStateOf(
    { data: product, error: productQuery.error, isLoading: productQuery.isLoading && !hasLoaded },
    { waitsFor: hasLoaded ? NO_READS : supportingReads, isEmpty: (read) => read == null },
  );

  // isReady follows the live isLoading, not hasLoaded, so the default variant or the copied cart
  // line is applied only while no read is in progress.
  const selection = useProductSelection({
    product,
    isReady: !isLoading,
    cartItemId,
    cartLine: cartItemQuery.data ?? undefined,
  });
  const { selectedVariant, quantity } = selection;

  // The line being edited does not count against its own stock.
  const inCartQuantity = useMemo(
    () =>
      inCartQuantityOf(
        cartQuery.data?.cartItems?.filter((line) => line.id !== cartItemId),
        menuItemId,
        selectedVariant,
      ),
    [cartItemId, cartQuery.data?.cartItems, menuItemId, selectedVariant],
  );

  // Only the two modes are passed, no stock fields, so the reason is either NOT_MODE_AVAILABLE or
  // undefined. A 'delivery' product with 'pickup' chosen gives the former; sold out is worked out
  // from the variant below.
  const reason = getAvailabilityTypeAttributes({
    productAvailabilityMode: product?.fulfillmentMode,
    selectedMode: orderMode,
    colors: theme.colors,
  }).unavailabilityReason;
  const isNotForMode = reason === PRODUCT_AVAILABILITY.NOT_MODE_AVAILABLE;
  const hasBranch = !!branchId;
  const isSoldOut = isOutOfStock(selectedVariant, quantity, inCartQuantity);
  // Without a branch this is false whatever the other checks say, so the button stays pressable
  // even with no variant chosen; useActionButton receives hasBranch to tell that press apart.
  const isButtonDisabled = hasBranch && (!selectedVariant || quantity === 0 || isSoldOut || isNotForMode);
  const maxCount = counterMaxCountOf(selectedVariant, inCartQuantity);
  // Unlike isSoldOut, this check gets neither the quantity nor the cart count, so what has been
  // picked so far does not lock the counter itself.
  const isCounterDisabled = !selectedVariant || isNotForMode || isVariantSoldOut(selectedVariant);

  const currency = countryDetails?.currency;
  const totalPrice = getTotalPriceAsNumber({
    product,
    variant: selectedVariant,
    selection: selection.allOptions,
    quantity,
  });

  const addToCart = useAddToCart();

  const [isViewerOpen, setViewerOpen] = useState(false);

  const action = useActionButton({
    navigation,
    menuItemId,
    cartItemId,
    product,
    hasBranch,
    selection,
    totalPrice,
    currencyTitle: currency?.title_en,
    addToCart,
    cartReference: cartData,
    revalidateCartLine: () => void cartItemQuery.mutate(),
    scrollRef,
  });

  // Settled means the read has stopped with a layout or an error. A read that is not loading but
  // has neither holds the event back, while a failed one lets it go out with undefined store
  // fields.
  useItemVisitLogging({
    product,
    layout,
    menuItemId,
    isLayoutSettled: !layoutQuery.isLoading && (layout !== undefined || layoutQuery.error !== undefined),
  });

  // The action's fields are spread last, so a key it shares with one listed above would replace
  // that one.
  return {
    status,
    // Only the product is read again; the cart, layout and stock reads are left as they are.
    retry: () => void productQuery.mutate(),
    product,
    layout,
    stockThresholdSettings: stockQuery.data ?? undefined,
    isArabic: appLanguage === 'ar',
    currency,
    selection,
    reason,
    hasBranch,
    isSoldOut,
    isButtonDisabled,
    counter: { maxCount, isDisabled: isCounterDisabled },
    totalPrice,
    pictures: productPictures(product, selectedVariant),
    isViewerOpen,
    openViewer: () => setViewerOpen(true),
    closeViewer: () => setViewerOpen(false),
    goBack: () => navigation.goBack(),
    ...action,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type by
 * itself.
 */
export type ProductDetailsModel = ReturnType<typeof useProductDetails>;
