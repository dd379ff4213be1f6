export { useVouchers } from './useVouchers';
export { useVerifyVoucher } from './useVerifyVoucher';
export { useVoucherDetails, type UseVoucherDetailsOptions } from './useVoucherDetails';
export type { VerifyVoucher, Voucher } from './types';
