/**
 * The thank-you view of a paid order.
 * (Contract stub: the summary's helper replaces it.)
 */
import type { Order } from '@/data/orders/types';
import type { AppNavigation } from '@/navigation/RootStackParamList';

export type OrderPlacedProps = Readonly<{
  navigation: AppNavigation;
  orderNumber: string;
  orderDetails: Order | undefined;
  isOrderDetailsLoading: boolean;
}>;

export function OrderPlaced(_props: OrderPlacedProps) {
  return null;
}
