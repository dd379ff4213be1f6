/**
 * The entry sheet's field and Apply: an empty field shows the required error
 * and sends nothing; a code the backend verifies goes to the cart and is
 * stored, and only then the cart screen hears the verdict and the sheet
 * closes. Presses while a code is being applied are ignored.
 */
import { useCallback, useContext, useRef, useState } from 'react';

import { ORDER_TIME_TYPES } from '@/constants/enums';
import { useVerifyVoucher } from '@/data/vouchers/useVerifyVoucher';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { showAlert } from '@/platform/alert';
import { useVoucherCodeWrites } from '@/screens/cart/shared/useVoucherCodeWrites';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { useCachedCartData } from '@/state/persistedValues';

export type AddVoucherDetailsProps = Readonly<{
  setShowVoucherActionSheet: (isShown: boolean) => void;
  setIsVoucherValid: (isValid: boolean) => void;
}>;

export function useAddVoucherDetails({ setShowVoucherActionSheet, setIsVoucherValid }: AddVoucherDetailsProps) {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.addVoucher;
  const [cartData] = useCachedCartData();
  const [orderTypeAndTime] = useGlobalOrderTypeAndTime();
  const verifyVoucher = useVerifyVoucher();
  const { applyVoucherCode } = useVoucherCodeWrites();

  const [voucherCode, setVoucherCode] = useState('');
  const [isTouched, setIsTouched] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isRunning = useRef(false);

  const code = voucherCode.trim();
  const errorText = isTouched && code === '' ? `${texts.voucherCode} ${texts.isRequired}` : undefined;
  const isScheduled = orderTypeAndTime?.fulfillmentTimeType === ORDER_TIME_TYPES.SCHEDULE;
  const cartId = cartData?.cartId ?? null;

  const submit = useCallback(async () => {
    setIsTouched(true);
    if (code === '' || isRunning.current) return;
    isRunning.current = true;
    setIsLoading(true);
    try {
      const verdict = await verifyVoucher(code, isScheduled, cartId).catch(() => undefined);
      if (verdict?.data !== true) {
        showAlert(texts.invalidCode, texts.pleaseEnterValidCode);
        return;
      }
      if (await applyVoucherCode(code, texts.applyFailed)) {
        setIsVoucherValid(true);
        setShowVoucherActionSheet(false);
      }
    } finally {
      isRunning.current = false;
      setIsLoading(false);
    }
  }, [applyVoucherCode, cartId, code, isScheduled, setIsVoucherValid, setShowVoucherActionSheet, texts, verifyVoucher]);

  return {
    texts,
    voucherCode,
    setVoucherCode,
    touch: useCallback(() => setIsTouched(true), []),
    errorText,
    isLoading,
    submit,
  };
}
