/**
 * The store front's carousel of the store's public vouchers, in the list's
 * order; two placeholder cards while they load, nothing for an empty or
 * failed list. One card writes to the cart at a time.
 */
import { useContext, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useVouchers } from '@/data/vouchers/useVouchers';
import type { Voucher } from '@/data/vouchers/types';
import { ThemeContext } from '@/theme/ThemeContext';

import VoucherItem from './VoucherItem';
import { vouchersStyles } from './vouchersStyles';

const keyOf = (voucher: Voucher) => voucher.id ?? voucher.code;

export function Vouchers() {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => vouchersStyles(theme), [theme]);
  const { data, isLoading } = useVouchers();
  const [isApplyingVoucher, setIsApplyingVoucher] = useState(false);
  const publicVouchers = useMemo(() => (data ?? []).filter((voucher) => voucher.public === true), [data]);

  if (isLoading && !data) {
    return (
      <View testID="vouchers-loading" style={styles.skeletonRow}>
        <VoucherItem showLoading />
        <VoucherItem showLoading />
      </View>
    );
  }

  return (
    <FlatList
      testID="vouchers-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={publicVouchers}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => (
        <VoucherItem item={item} isApplyingVoucher={isApplyingVoucher} setIsApplyingVoucher={setIsApplyingVoucher} />
      )}
    />
  );
}
