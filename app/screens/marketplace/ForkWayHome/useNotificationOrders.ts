/**
 * Opens the updates of the order a notification names, when the notification
 * started the app or brought it back; a token is not needed for it.
 */
import { useEffect, useEffectEvent } from 'react';

import type { AppNavigation } from '@/navigation/RootStackParamList';
import { pushMessaging, type NotificationData } from '@/platform/pushMessaging';

import { orderNumberOfNotification } from './orderNumberOfNotification';

export function useNotificationOrders(navigation: Pick<AppNavigation, 'navigate'>): void {
  const openOrder = useEffectEvent((data: NotificationData | null) => {
    const orderNumber = orderNumberOfNotification(data);
    if (orderNumber !== null) navigation.navigate('orderUpdates', { orderNumber });
  });

  useEffect(() => {
    void pushMessaging.requestPermission();
    const stop = pushMessaging.onNotificationOpened(openOrder);
    pushMessaging
      .getInitialNotification()
      .then(openOrder)
      .catch(() => undefined);
    return stop;
  }, []);
}
