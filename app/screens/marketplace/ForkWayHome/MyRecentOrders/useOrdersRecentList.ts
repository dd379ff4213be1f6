/** The recent orders as the section shows them, and the tap that opens one. */
import { useCallback } from 'react';

import { useRecentOrders } from '@/data/orders/useRecentOrders';
import type { OrderSummary } from '@/data/orders/types';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import type { CountryDetails } from '@/state/persistedTypes';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { isPlainRecord } from '@/utils/isPlainRecord';

const REFRESH_EVERY_MS = 30_000;
/**
 * Kept outside the hook so that the data hook receives the same object on each render.
 */
const RECENT_ORDERS_CONFIG = { refreshInterval: REFRESH_EVERY_MS } as const;
/**
 * One shared empty list, so that the orders keep their identity across renders while there is no
 * answer.
 */
const NO_ORDERS: readonly OrderSummary[] = [];

export function useOrdersRecentList(navigation: Pick<AppNavigation, 'navigate'>) {
  const { data, mutate } = useRecentOrders({ config: RECENT_ORDERS_CONFIG });
  const [, setCountryDetails] = useCachedCountryDetails();

  const openOrder = useCallback(
    async (order: OrderSummary) => {
      const country = order.store?.defaultCountry;
      // Awaited so that the country is stored before the next screen opens. Without a usable
      // country the stored one stays as it was and the order still opens; if storing fails, the
      // navigation is not reached.
      if (isPlainRecord(country)) await setCountryDetails(country as CountryDetails);
      navigation.navigate('orderUpdates', { orderNumber: order.number });
    },
    [navigation, setCountryDetails],
  );

  return { orders: data ?? NO_ORDERS, refetch: mutate, openOrder };
}
