/**
 * One carousel card's state and its press: applies the card's code to the
 * cart, or removes it when it is the applied one. While any card writes, the
 * carousel's shared flag disables every card and presses are ignored.
 */
import { useCallback, useContext, useRef, useState } from 'react';

import { normalizeFulfillmentMode, ORDER_TIME_TYPES } from '@/constants/enums';
import type { Voucher } from '@/data/vouchers/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useLayoutDirection } from '@/localization/useLayoutDirection';
import { useVoucherCodeWrites } from '@/screens/cart/shared/useVoucherCodeWrites';
import { useCachedAppliedVoucherCode, useCachedFulfillmentTimeAndType, useCachedOrderMode } from '@/state/persistedValues';
import { getDurationCurrentValidity } from '@/utils/getDurationCurrentValidity';

import { voucherCardOf } from './voucherCardOf';

/**
 * One flag held by the caller and handed to each card, so a write started by one card blocks the
 * rest.
 */
export type VoucherItemState = Readonly<{
  isApplyingVoucher: boolean;
  setIsApplyingVoucher: (isApplying: boolean) => void;
}>;

/**
 * Gathers the stored choices into one situation, lets `voucherCardOf` judge it, and adds the press
 * handler and the texts the card draws.
 */
export function useVoucherItem(item: Voucher, { isApplyingVoucher, setIsApplyingVoucher }: VoucherItemState) {
  const { translations, appLanguage } = useContext(LocalizationContext);
  const texts = translations.voucher_section;
  const isShort = useLayoutDirection() === 'rtl';
  const [appliedCode] = useCachedAppliedVoucherCode();
  const [timeAndType] = useCachedFulfillmentTimeAndType();
  const [orderMode] = useCachedOrderMode();
  const { applyVoucherCode, removeVoucherCode } = useVoucherCodeWrites();
  // True only for the card that was pressed, to show its spinner; the shared flag cannot tell
  // which card is writing.
  const [isApplying, setIsApplying] = useState(false);
  // A ref changes at once, while the flags reach `apply` only with the next render. It stops a
  // second press that lands in between.
  const isRunning = useRef(false);

  // Worked out anew at each render, so the validity reflects the time of that draw.
  const card = voucherCardOf(
    item,
    {
      appliedCode,
      isScheduled: timeAndType?.fulfillmentType === ORDER_TIME_TYPES.SCHEDULE,
      orderMode: normalizeFulfillmentMode(orderMode),
      validity: getDurationCurrentValidity(item.validTimeFrom, item.validTimeTo, isShort),
    },
    texts,
  );
  const isDisabled = isApplyingVoucher || card.isInapplicable;

  // Whether a press applies or removes is fixed by the card as last rendered, hence
  // `card.isApplied` among the dependencies.
  const apply = useCallback(async () => {
    if (isApplyingVoucher || isRunning.current) return;
    isRunning.current = true;
    setIsApplyingVoucher(true);
    setIsApplying(true);
    try {
      if (card.isApplied) await removeVoucherCode();
      else await applyVoucherCode(item.code, texts.applyFailed);
    } finally {
      // In `finally`, so that a write or a storage call that throws cannot leave the whole
      // carousel disabled.
      isRunning.current = false;
      setIsApplyingVoucher(false);
      setIsApplying(false);
    }
  }, [applyVoucherCode, card.isApplied, isApplyingVoucher, item.code, removeVoucherCode, setIsApplyingVoucher, texts.applyFailed]);

  return {
    card,
    description: appLanguage === 'ar' ? item.descriptionAr : item.descriptionEn,
    isSpecificItems: item.type === 'SpecificProductsVoucher',
    appliesOnSpecificItemsText: texts.appliesOnSpecificItems,
    isApplying,
    isDisabled,
    apply,
  };
}
