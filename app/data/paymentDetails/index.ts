export { useStorePaymentDetails } from './useStorePaymentDetails';
export type { PaymentMethodRecord, StorePaymentDetails } from './types';
