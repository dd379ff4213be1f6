/** The voucher block's Remove: busy while the empty code goes to the cart, then the stored code is forgotten (or kept, on a failed request). */
import { useCallback, useRef, useState } from 'react';

import { useVoucherCodeWrites } from '@/screens/cart/shared/useVoucherCodeWrites';

export function useVoucherSection() {
  const { removeVoucherCode } = useVoucherCodeWrites();
  const [isRemoving, setIsRemoving] = useState(false);
  const isRunning = useRef(false);

  const removeVoucher = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsRemoving(true);
    try {
      await removeVoucherCode();
    } finally {
      isRunning.current = false;
      setIsRemoving(false);
    }
  }, [removeVoucherCode]);

  return { isRemoving, removeVoucher };
}
