/** Vouchers as the voucher reads answer them. */
import type { VoucherApplicability, VoucherType } from '@/constants/enums';
import type { WriteResult } from '@/data/writes/types';

export type Voucher = Readonly<{
  id?: string;
  /** A percentage or a sum of money, by `discountType`. */
  amount?: number | null;
  appliesTo?: VoucherApplicability | null;
  code: string;
  descriptionAr?: string | null;
  descriptionEn?: string | null;
  /** The subtotal an order needs before it may carry the voucher; absent counts as 0. */
  minSubtotalAmount?: number | null;
  /** "SpecificProductsVoucher" marks a voucher for specific items. */
  type?: string | null;
  discountType?: VoucherType | null;
  validFrom?: string | null;
  /** Daily window, "HH:mm". */
  validTimeFrom?: string | null;
  validTimeTo?: string | null;
  validUntil?: string | null;
  public?: boolean | null;
}>;

/** The answer of a read whose root field is `store(subdomain:)`. */
export type StoreVouchersAnswer = Readonly<{
  store?: Readonly<{ vouchers?: Voucher[] | null; voucher?: Voucher | null }> | null;
}>;

/** Checks a code for the current cart: a verdict, true or false, or why there is none. */
export type VerifyVoucher = (
  code: string,
  isScheduled?: boolean | null,
  cartId?: string | null,
) => Promise<WriteResult<boolean>>;
