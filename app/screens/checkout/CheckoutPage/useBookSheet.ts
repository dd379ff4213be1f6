/**
 * The address or car sheet: opened from its row, or by itself once the
 * current book has entries and none of them is chosen (as sheets the app
 * opens by itself do: when no other sheet is open, once a visit).
 */
import { useCallback, useState } from 'react';

import { useUnaskedSheet } from '@/components/BottomSheetContainer/useUnaskedSheet';

export type BookSheetInputs = Readonly<{
  book: readonly unknown[] | null | undefined;
  isDelivery: boolean;
  isCarPickup: boolean;
  addressId: string | null | undefined;
  carId: string | null | undefined;
}>;

export function useBookSheet({ book, isDelivery, isCarPickup, addressId, carId }: BookSheetInputs) {
  const [isAsked, setIsAsked] = useState(false);
  const hasNoChoice = (isCarPickup && !carId) || (isDelivery && !addressId);
  const unasked = useUnaskedSheet((book?.length ?? 0) > 0 && hasNoChoice);
  const closeUnasked = unasked.close;

  const open = useCallback(() => setIsAsked(true), []);
  const setIsShown = useCallback(
    (isShown: boolean) => {
      setIsAsked(isShown);
      closeUnasked();
    },
    [closeUnasked],
  );
  const close = useCallback(() => setIsShown(false), [setIsShown]);

  return { isShown: isAsked || unasked.isVisible, isUnasked: !isAsked, open, close, setIsShown };
}
