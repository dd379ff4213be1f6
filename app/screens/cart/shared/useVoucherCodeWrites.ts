/**
 * The voucher writes of the cart's voucher block, its entry sheet and the
 * store-front carousel: the code goes to the cart with the voucher cart
 * context, then is stored under "applied-voucher-code" (or removed), as
 * `voucherWriteOutcome` allows; a write that did not take says so in an alert.
 */
import { useCallback, useContext } from 'react';

import type { CartWriteResult } from '@/data/cart/types';
import { useSendCartUpdate } from '@/data/cart/useSendCartUpdate';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { showAlert } from '@/platform/alert';
import { requestFailure } from '@/platform/query';
import { useCachedAppliedVoucherCode, useCachedCartData } from '@/state/persistedValues';

import { useVoucherCartContext } from './useVoucherCartContext';
import { isVoucherApplied, isVoucherRemovalFailed } from './voucherWriteOutcome';

/** A rejected send counts as a request that failed. */
const REQUEST_FAILED: CartWriteResult = { hasError: true, failure: requestFailure('network') };

export type VoucherCodeWrites = Readonly<{
  /** Resolves whether the code is now the applied one; `failedText` is the alert's title otherwise. */
  applyVoucherCode: (code: string, failedText: string) => Promise<boolean>;
  /** Resolves whether the code is forgotten. */
  removeVoucherCode: () => Promise<boolean>;
}>;

export function useVoucherCodeWrites(): VoucherCodeWrites {
  const { translations } = useContext(LocalizationContext);
  const removeFailedText = translations.voucher_section.removeFailed;
  const [cartData] = useCachedCartData();
  const [, setAppliedCode, forgetAppliedCode] = useCachedAppliedVoucherCode();
  const context = useVoucherCartContext();
  const sendCartUpdate = useSendCartUpdate(cartData);

  const applyVoucherCode = useCallback(
    async (code: string, failedText: string) => {
      const result = await sendCartUpdate({ ...context, ...(code ? { voucherCode: code } : {}) }).catch(() => REQUEST_FAILED);
      if (!isVoucherApplied(result)) {
        showAlert(failedText);
        return false;
      }
      await setAppliedCode(code);
      return true;
    },
    [context, sendCartUpdate, setAppliedCode],
  );

  const removeVoucherCode = useCallback(async () => {
    const result = await sendCartUpdate({ ...context, voucherCode: '' }).catch(() => REQUEST_FAILED);
    if (isVoucherRemovalFailed(result)) {
      showAlert(removeFailedText);
      return false;
    }
    await forgetAppliedCode();
    return true;
  }, [context, forgetAppliedCode, removeFailedText, sendCartUpdate]);

  return { applyVoucherCode, removeVoucherCode };
}
