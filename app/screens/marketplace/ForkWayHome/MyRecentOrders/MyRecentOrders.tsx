/**
 * The signed-in user's recent orders, kept current (on focus and every 30 s);
 * nothing while there are none. A tap stores the order's store country, so
 * the next screens price in its currency, then opens the order's updates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import type { OrderSummary } from '@/data/orders/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { isRTL } from '@/platform/layoutDirection';
import { ThemeContext } from '@/theme/ThemeContext';

import { myRecentOrdersStyles } from './myRecentOrdersStyles';
import { RecentOrderCard } from './RecentOrderCard';
import { useOrdersRecentList } from './useOrdersRecentList';

type Props = Readonly<{ navigation: Pick<AppNavigation, 'navigate'> }>;

/**
 * The order number tells rows apart, so it has to be unique within the list; two orders with one
 * number would share a key.
 */
const keyOf = (order: OrderSummary) => order.number;

export function MyRecentOrders({ navigation }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const { orders, refetch, openOrder } = useOrdersRecentList(navigation);
  // The effect runs on focus and again if the callback's identity changes, so useCallback ties it
  // to refetch. An inline function would be new on each render and would refetch each time.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const isSingle = orders.length === 1;
  // The styles depend on whether the order is alone, so going from one order to two rebuilds them
  // along with the list's direction.
  const styles = useMemo(() => myRecentOrdersStyles(theme, isSingle), [theme, isSingle]);
  const isRightToLeft = isRTL();

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // refresh also goes on while nothing is shown, so a first order can make the section appear.
  if (orders.length === 0) return null;
  return (
    <View testID="recent-orders" accessibilityLabel={translations.forkwayHome.recentOrders} style={styles.section}>
      <FlatList
        testID="recent-orders-list"
        data={orders}
        keyExtractor={keyOf}
        horizontal={!isSingle}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={isSingle ? undefined : styles.row}
        renderItem={({ item }) => <RecentOrderCard order={item} isRightToLeft={isRightToLeft} styles={styles} onPress={openOrder} />}
      />
    </View>
  );
}
