export { useTransactionDetails, type UseTransactionDetailsOptions } from './useTransactionDetails';
export { useWalletTransactions } from './useWalletTransactions';
export type { WalletTransaction } from './types';
