/**
 * The cart's voucher block: "Add Voucher Code", which opens the entry sheet,
 * or the applied voucher's discount and code with Remove. A verdict of false
 * (not an unset one) adds the banner that no item of the cart is eligible.
 */
import { useContext, useMemo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import type { Voucher } from '@/data/vouchers/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';
import type { LocalizableCurrency } from '@/utils/localizeNumber';

import { getVoucherTypeText } from './getVoucherTypeText';
import { useVoucherSection } from './useVoucherSection';
import { voucherSectionStyles } from './voucherSectionStyles';

/**
 * The caller owns the voucher and its verdict; this block only shows them.
 */
export type VoucherSectionProps = Readonly<{
  appliedVoucherDetails?: Voucher | null;
  currency?: LocalizableCurrency | null;
  /**
   * Called here with true only; closing the sheet is up to the caller.
   */
  setShowVoucherActionSheet: (isShown: boolean) => void;
  /**
   * Three-valued: undefined means no verdict yet and must not be read as false, or the banner
   * would show before any check had answered.
   */
  isVoucherValid?: boolean;
}>;

/**
 * Chooses between two layouts by whether voucher details are present. The verdict does not take
 * part in that choice, so an ineligible voucher keeps its discount, code and Remove button below
 * the banner.
 */
export default function VoucherSection({
  appliedVoucherDetails,
  currency,
  setShowVoucherActionSheet,
  isVoucherValid,
}: VoucherSectionProps) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => voucherSectionStyles(theme), [theme]);
  // Two guards stop a double removal: the hook ignores a call while one is running, even before
  // the next render, and `isRemoving` then disables the button.
  const { isRemoving, removeVoucher } = useVoucherSection();
  const texts = translations.voucher_section;

  // This early return has to stay below the hooks, which must run in the same order with and
  // without a voucher. Null and undefined both lead here.
  if (!appliedVoucherDetails) {
    return (
      <View style={styles.block}>
        <Pressable
          testID="voucher-section-add"
          accessibilityRole="button"
          style={styles.addRow}
          onPress={() => setShowVoucherActionSheet(true)}
        >
          <MaterialCommunityIcons name="ticket-confirmation-outline" size={24} color={theme.colors.readable.infoText} />
          <Text style={styles.addText}>{texts.addVoucherCode}</Text>
        </Pressable>
      </View>
    );
  }

  // An amount of 2 in KWD reads "KWD 2.000 discount". For a type the wording function doesn't
  // know, the discount line is empty while the code still shows.
  const { code, discountType, amount } = appliedVoucherDetails;
  return (
    <View testID="voucher-section-applied" style={[styles.block, styles.appliedRow]}>
      <View style={styles.details}>
        {isVoucherValid === false ? (
          <Text testID="voucher-section-invalid" style={styles.invalidBanner}>
            {texts.invalidVoucher}
          </Text>
        ) : null}
        <Text testID="voucher-section-discount" style={styles.discountText}>
          {getVoucherTypeText(discountType, amount, currency, texts, appLanguage)}
        </Text>
        <Text testID="voucher-section-code" style={styles.codeText}>{`${code} ${texts.voucherCode}`}</Text>
      </View>
      <Pressable
        testID="voucher-section-remove"
        accessibilityRole="button"
        accessibilityState={{ disabled: isRemoving, busy: isRemoving }}
        disabled={isRemoving}
        style={styles.removeButton}
        onPress={() => void removeVoucher()}
      >
        {isRemoving ? (
          <ActivityIndicator testID="voucher-section-removing" color={theme.colors.readable.infoText} />
        ) : (
          <Text style={styles.removeText}>{texts.remove}</Text>
        )}
      </Pressable>
    </View>
  );
}
