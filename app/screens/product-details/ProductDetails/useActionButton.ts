/**
 * The bottom button's press. Without a branch it forgets the cart reference
 * and opens the order-type sheet. With one it refuses an incomplete
 * configuration (scrolling to what is missing: the first unmet group, else
 * the required notes), or adds the item (creating the cart on the first add)
 * or updates the edited line, logs the add and goes back. A failed write says
 * so and stays.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { AddToCart } from '@/data/cartActions';
import { reportCartWriteFailure } from '@/data/cartActions/reportCartWriteFailure';
import { useUpdateCartItem, type CartReference } from '@/data/cart';
import type { Product } from '@/data/catalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { analytics } from '@/platform/analytics';
import type { AnimatedScrollRef } from '@/platform/motion';
import { useCachedCartData } from '@/state/persistedValues';

import { firstUnmetGroup, keepOfferedOptions } from '../shared/rules/groupSelection';
import { basePriceOf } from '../shared/rules/productPrice';
import type { ProductSelection } from './useProductSelection';

/** Room kept above a group scrolled to, for the title bar over the content. */
export const SCROLL_TARGET_MARGIN = 80;

/** The notes error's fixed text. */
export const NOTES_REQUIRED_TEXT = 'required';

type Options = {
  navigation: Pick<AppNavigation, 'goBack' | 'isFocused'>;
  menuItemId: string;
  cartItemId?: string;
  product: Product | undefined;
  hasBranch: boolean;
  selection: ProductSelection;
  totalPrice: number;
  currencyTitle: string | null | undefined;
  addToCart: AddToCart;
  cartReference: CartReference | undefined;
  revalidateCartLine: () => void;
  /** The scrolled content, scrolled to what a refused press misses. */
  scrollRef: AnimatedScrollRef;
};

export function useActionButton({
  navigation,
  menuItemId,
  cartItemId,
  product,
  hasBranch,
  selection,
  totalPrice,
  currencyTitle,
  addToCart,
  cartReference,
  revalidateCartLine,
  scrollRef,
}: Options) {
  const { translations } = useContext(LocalizationContext);
  const [, , removeCartData] = useCachedCartData();
  const updateCartItem = useUpdateCartItem(cartReference);
  // Where the information section starts in the content, and each group within it.
  const infoSectionTop = useRef(0);
  const groupPositions = useRef(new Map<string, number>());
  const [validate, setValidate] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [notesError, setNotesError] = useState<string>();
  const [isOrderTypeSheetOpen, setOrderTypeSheetOpen] = useState(false);
  const isSubmittingRef = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const { selectedVariant, displayedGroups, allOptions, groupErrors, quantity, notes } = selection;

  const refuse = useCallback(
    (isNotesMissing: boolean, unmetGroup: string | undefined) => {
      if (isNotesMissing) {
        scrollRef.current?.scrollToEnd({ animated: true });
        setNotesError(NOTES_REQUIRED_TEXT);
      }
      if (unmetGroup !== undefined) {
        const groupTop = infoSectionTop.current + (groupPositions.current.get(unmetGroup) ?? 0);
        scrollRef.current?.scrollTo({ x: 0, y: Math.max(0, groupTop - SCROLL_TARGET_MARGIN), animated: true });
      }
    },
    [scrollRef],
  );

  const onActionButtonClick = useCallback(async () => {
    if (!hasBranch) {
      await removeCartData();
      setOrderTypeSheetOpen(true);
      return;
    }
    if (isSubmittingRef.current) return;
    setValidate(true);
    const unmetGroup = firstUnmetGroup(groupErrors);
    const isNotesMissing = product?.specialNotesRequired === true && notes === '';
    if (unmetGroup !== undefined || !selectedVariant || quantity === 0 || isNotesMissing) {
      refuse(isNotesMissing, unmetGroup);
      return;
    }

    isSubmittingRef.current = true;
    setSubmitting(true);
    const options = keepOfferedOptions(allOptions, displayedGroups);
    const line = { menuItemId, variantId: selectedVariant.id, variantQuantity: quantity, options, notes };
    const result = await (cartItemId ? updateCartItem({ cartItemId, ...line }) : addToCart(line));
    isSubmittingRef.current = false;
    if (!isMounted.current) return;
    setSubmitting(false);
    if (result.hasError) {
      const texts = translations.menuItem;
      reportCartWriteFailure(result, cartItemId ? texts.quantityNotSaved : texts.itemNotAdded, texts);
      revalidateCartLine();
      return;
    }
    void analytics.logAddToCart({
      items: [{ item_id: menuItemId, item_name: product?.titleEn, quantity, price: basePriceOf(product, selectedVariant) }],
      currency: currencyTitle,
      value: totalPrice,
    });
    // A request answered after the customer left must not pop another screen.
    if (navigation.isFocused()) navigation.goBack();
  }, [
    addToCart,
    allOptions,
    cartItemId,
    currencyTitle,
    displayedGroups,
    groupErrors,
    hasBranch,
    menuItemId,
    navigation,
    notes,
    product,
    quantity,
    refuse,
    removeCartData,
    revalidateCartLine,
    selectedVariant,
    totalPrice,
    translations,
    updateCartItem,
  ]);

  const onNotesChange = useCallback(
    (text: string) => {
      selection.setNotes(text);
      setNotesError(undefined);
    },
    [selection],
  );

  const onInfoSectionLayout = useCallback((y: number) => {
    infoSectionTop.current = y;
  }, []);
  const recordGroupPosition = useCallback((groupId: string, y: number) => {
    groupPositions.current.set(groupId, y);
  }, []);

  return {
    onInfoSectionLayout,
    recordGroupPosition,
    validate,
    isSubmitting,
    notesError,
    onNotesChange,
    isOrderTypeSheetOpen,
    setOrderTypeSheetOpen,
    onActionButtonClick,
  };
}
