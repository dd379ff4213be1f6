/**
 * One card of the store front's voucher carousel: the code, the description
 * and, for a voucher on some products, "Applies on specific items"; its one
 * button applies the voucher, removes the applied one or says why it cannot
 * serve the order. With `showLoading` it is a placeholder card.
 */
import { useContext, useMemo } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import type { Voucher } from '@/data/vouchers/types';
import { ThemeContext } from '@/theme/ThemeContext';

import { useVoucherItem, type VoucherItemState } from './useVoucherItem';
import VoucherItemSkeleton from './VoucherItemSkeleton';
import { voucherItemStyles } from './voucherItemStyles';

/**
 * The applying flag and its setter are optional here so that a placeholder needs nothing but
 * `showLoading`. For real cards Vouchers passes the same pair to each one, which is how a card
 * learns that another is writing.
 */
export type VoucherItemProps = Partial<VoucherItemState> & Readonly<{ item?: Voucher; showLoading?: boolean }>;

export default function VoucherItem({ item, showLoading, isApplyingVoucher = false, setIsApplyingVoucher }: VoucherItemProps) {
  // Any missing part gives the placeholder, even a real voucher without a setter. The check sits
  // in a component without hooks, so switching from placeholder to card cannot change a
  // component's hook order.
  if (showLoading || !item || !setIsApplyingVoucher) return <VoucherItemSkeleton />;
  return <VoucherCard item={item} isApplyingVoucher={isApplyingVoucher} setIsApplyingVoucher={setIsApplyingVoucher} />;
}

/**
 * Receives only complete props; `state` is what remains after `item`, the shared flag and its
 * setter, and goes to the hook unchanged.
 */
function VoucherCard({ item, ...state }: VoucherItemState & Readonly<{ item: Voucher }>) {
  const { theme } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  // The hook decides everything that varies: the texts, whether the button is disabled and whether
  // it is busy. Disabled and busy are separate values, and only the latter swaps the label for a
  // spinner.
  const view = useVoucherItem(item, state);
  // The sheet depends on the applied state and the window width, so it is rebuilt when the voucher
  // is applied or removed and when the window is resized or rotated.
  const styles = useMemo(() => voucherItemStyles(theme, view.card.isApplied, width), [theme, view.card.isApplied, width]);
  // The code keeps the test IDs of neighbouring cards apart, for example
  // `voucher-item-WELCOME10-button`.
  const testID = `voucher-item-${item.code}`;

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text style={styles.code}>{item.code}</Text>
          {view.description ? (
            <Text style={styles.description} numberOfLines={2}>
              {view.description}
            </Text>
          ) : null}
          {view.isSpecificItems ? <Text style={styles.specificItems}>{view.appliesOnSpecificItemsText}</Text> : null}
        </View>
        <MaterialCommunityIcons name="ticket-confirmation-outline" size={20} color={theme.colors.positive.primary} />
      </View>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityState={{ disabled: view.isDisabled, busy: view.isApplying }}
        disabled={view.isDisabled}
        style={styles.button}
        onPress={() => void view.apply()}
      >
        {view.isApplying ? (
          <ActivityIndicator testID={`${testID}-applying`} color={theme.colors.positive.primary} />
        ) : (
          <Text style={styles.buttonText}>{view.card.buttonText}</Text>
        )}
      </Pressable>
    </View>
  );
}
