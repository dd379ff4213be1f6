/**
 * Keeps the cart's voucher in line with the backend's verdict: each time the
 * cart's lines change, the applied code is verified again; each change of the
 * verdict re-sends the cart context once, with the code when it is valid and
 * an empty code when it is not. A guard keeps the re-send's own cart answer
 * from starting another verification while it is in flight.
 */
import { useEffect, useRef, useState } from 'react';

import type { CartContext, CartLine } from '@/data/cart/types';
import type { SendCartUpdate } from '@/data/cart/useSendCartUpdate';
import type { VerifyVoucher } from '@/data/vouchers/types';

export type VoucherReverificationInput = Readonly<{
  cartItems: readonly CartLine[] | null | undefined;
  code: string | null | undefined;
  isScheduled: boolean;
  context: CartContext;
  verifyVoucher: VerifyVoucher;
  updateCart: SendCartUpdate;
}>;

export type VoucherVerdict = Readonly<{
  /** Unset until a verdict arrives (or when the backend gave none). */
  isVoucherValid: boolean | undefined;
  setIsVoucherValid: (isValid: boolean | undefined) => void;
}>;

export function useVoucherReverification(input: VoucherReverificationInput): VoucherVerdict {
  const [isVoucherValid, setIsVoucherValid] = useState<boolean | undefined>(undefined);
  const isResending = useRef(false);
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const { cartItems } = input;
  useEffect(() => {
    const { code, isScheduled, context, verifyVoucher } = latest.current;
    if (!cartItems?.length || !code || isResending.current) return;
    let isCurrent = true;
    verifyVoucher(code, isScheduled, context.cartId == null ? undefined : String(context.cartId))
      .then((verdict) => {
        if (isCurrent) setIsVoucherValid(verdict.data);
      })
      // A failed check keeps the verdict it had.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [cartItems]);

  useEffect(() => {
    if (isVoucherValid === undefined) return;
    const { code, context, updateCart } = latest.current;
    isResending.current = true;
    updateCart({ ...context, voucherCode: isVoucherValid ? (code ?? '') : '' })
      .catch(() => undefined)
      .finally(() => {
        isResending.current = false;
      });
  }, [isVoucherValid]);

  return { isVoucherValid, setIsVoucherValid };
}
