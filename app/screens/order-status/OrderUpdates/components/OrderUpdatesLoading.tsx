/** The order's outline while it loads: the estimate, the items' title and a first item. */
import { View } from 'react-native';

import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';

import type { OrderUpdatesStyles } from '../orderUpdatesStyles';

type Props = Readonly<{ styles: OrderUpdatesStyles }>;

/**
 * Sizes of the bars are fixed here, while the spacing comes from the shared styles. The last bar
 * sits in a `flex: 1` box, which takes the width that the 60-point square and the gap leave in the
 * row.
 */
export default function OrderUpdatesLoading({ styles }: Props) {
  return (
    <View testID="order-updates-loading" style={styles.loading}>
      <ShimmerPlaceholder width="90%" height={50} style={styles.loadingEstimate} />
      <ShimmerPlaceholder width={200} height={24} />
      <View style={styles.loadingItem}>
        <ShimmerPlaceholder width={60} height={60} />
        <View style={styles.loadingItemLine}>
          <ShimmerPlaceholder height={30} />
        </View>
      </View>
    </View>
  );
}
