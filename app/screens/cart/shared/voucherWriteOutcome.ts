/**
 * How a voucher write's result decides what the app remembers. An apply
 * counts when the cart took the code, or when nothing was sent (no cart yet:
 * the first add carries the stored code). A removal keeps the stored code
 * only when its request failed; the backend answering without a cart means
 * there is no cart left to carry it.
 */
import type { CartWriteResult } from '@/data/cart/types';

export const isVoucherApplied = (result: CartWriteResult | undefined): boolean => !result?.hasError;

export const isVoucherRemovalFailed = (result: CartWriteResult | undefined): boolean => result?.failure !== undefined;
