import { lazy, Suspense, useContext } from 'react';
import { ActivityIndicator } from 'react-native';

import { fulfillmentChunk } from '@/screens/fulfillment/shared/fulfillmentChunkLoader';
import type { OrderModeProps } from '@/screens/fulfillment/OrderMode/useOrderMode';
import { ThemeContext } from '@/theme/ThemeContext';

const OrderMode = lazy(() => fulfillmentChunk.load().then((module) => ({ default: module.OrderMode })));

export function OrderModeSheet(props: OrderModeProps) {
  const { theme } = useContext(ThemeContext);
  return (
    <Suspense fallback={<ActivityIndicator testID="order-mode-sheet-loading" color={theme.colors.positive.primary} />}>
      <OrderMode {...props} />
    </Suspense>
  );
}
