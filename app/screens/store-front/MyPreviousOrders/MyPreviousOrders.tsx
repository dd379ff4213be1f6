/**
 * The signed-in user's recent paid orders, "Order Again": in the store front
 * the store's own orders with their status; on the marketplace home every
 * store's, with the store's logo and name. Nothing at all shows while they
 * load, when there are none or when they could not be read.
 */
import { useContext, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { OrderSummary } from '@/data/orders/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { PreviousOrderCard } from './components/PreviousOrderCard';
import { ReorderAddressSheet } from './components/ReorderAddressSheet';
import { myPreviousOrdersStyles } from './myPreviousOrdersStyles';
import { useMyPreviousOrders } from './useMyPreviousOrders';

export type MyPreviousOrdersProps = {
  /** Show each card's store logo and name (the marketplace's strip). */
  showStoreInfo?: boolean;
  /** The marketplace's strip: every store's orders; a reorder opens the store first. */
  isForkway?: boolean;
  setShowOrderModeBottomSheet?: (isShown: boolean) => void;
};

export function MyPreviousOrders({ showStoreInfo = true, isForkway = true, setShowOrderModeBottomSheet }: MyPreviousOrdersProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => myPreviousOrdersStyles(theme), [theme]);
  const strip = useMyPreviousOrders({ isForkway, setShowOrderModeBottomSheet });

  if (!strip.isShown) return null;
  const reorder = (order: OrderSummary) =>
    strip.handleReorderClick(order.number, order.store?.subdomain, order.store?.id, order.store?.defaultCountry);

  return (
    <View testID="my-previous-orders" style={styles.strip}>
      <Text testID="my-previous-orders-title" accessibilityRole="header" style={styles.title}>
        {translations.myPreviousOrders.orderAgain}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {strip.orders.map((order) => (
          <PreviousOrderCard
            key={order.number}
            order={order}
            styles={styles}
            showStoreInfo={showStoreInfo}
            showStatus={!isForkway}
            isBusy={strip.isBusy}
            isPending={strip.pendingOrderNumber === order.number}
            onOpen={strip.openOrderUpdates}
            onReorder={reorder}
          />
        ))}
      </ScrollView>
      {isForkway ? (
        <ReorderAddressSheet
          navigation={strip.navigation}
          isShown={strip.addressSheet.isShown}
          onAddressClick={strip.addressSheet.onAddressClick}
          setShowAddressSheet={strip.addressSheet.setShowAddressSheet}
          onClose={strip.addressSheet.onClose}
        />
      ) : null}
    </View>
  );
}
