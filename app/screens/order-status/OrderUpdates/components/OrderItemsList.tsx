/** The order's lines, read-only, with a separator between two of them. */
import { Fragment, useContext } from 'react';
import { Text, View } from 'react-native';

import CartItem from '@/components/CartItem/CartItem';
import type { OrderLine } from '@/components/CartItem/orderLineTypes';
import Separator from '@/components/Separator/Separator';
import type { Order } from '@/data/orders/types';
import { LocalizationContext } from '@/localization/LocalizationContext';

import type { OrderUpdatesStyles } from '../orderUpdatesStyles';
import { orderCountryOf } from '../orderReceiptOf';

type Props = Readonly<{ order: Order; styles: OrderUpdatesStyles }>;

/**
 * Rows are keyed by the line's id, or by its index when the id is null or absent. The separator
 * goes before each row but the first, so three lines get two.
 */
export default function OrderItemsList({ order, styles }: Props) {
  const { translations } = useContext(LocalizationContext);
  // A null or absent `orderItems` becomes an empty list, so the title still shows, with no rows
  // under it.
  const lines = (order.orderItems ?? []) as readonly (OrderLine & { id?: unknown })[];
  // Read once for the order, as the rows share one store; its currency is null unless it is a
  // record.
  const defaultCountry = orderCountryOf(order);
  return (
    <>
      <Text style={styles.itemsTitle}>{translations.orderUpdates.orderItems}</Text>
      <View testID="order-updates-items" style={styles.items}>
        {lines.map((line, index) => (
          <Fragment key={String(line.id ?? index)}>
            {index > 0 ? <Separator testID="order-updates-item-separator" /> : null}
            <CartItem testID={`order-updates-item-${index}`} cartItem={line} defaultCountry={defaultCountry} />
          </Fragment>
        ))}
      </View>
    </>
  );
}
