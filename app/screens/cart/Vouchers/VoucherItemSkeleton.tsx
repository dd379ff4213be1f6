/** A carousel card while the vouchers load: two text bars and the button's. */
import { useContext, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';
import { ThemeContext } from '@/theme/ThemeContext';

import { voucherItemStyles } from './voucherItemStyles';

/**
 * Takes no props and reads no voucher, so it can be drawn before any data arrives.
 */
export default function VoucherItemSkeleton() {
  const { theme } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  // Uses the real card's style sheet with the applied state fixed to false, as there is no voucher
  // to be applied yet.
  const styles = useMemo(() => voucherItemStyles(theme, false, width), [theme, width]);
  // The bars have fixed sizes; the window width reaches only the style sheet.
  return (
    <View testID="voucher-item-loading" style={styles.skeleton}>
      <ShimmerPlaceholder width={50} height={20} borderRadius={4} />
      <ShimmerPlaceholder width={100} height={20} borderRadius={4} />
      <ShimmerPlaceholder width={200} height={40} borderRadius={8} />
    </View>
  );
}
