/**
 * The price breakdown under a cart or an order: the amounts the backend
 * computed, one row each, and, when part of the total is paid from the
 * wallet, how the total splits between the wallet and the rest. The total is
 * the backend's and is never recomputed here.
 */
import { useContext, useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Separator from '@/components/Separator/Separator';
import { useUserInfo } from '@/data/users/useUserInfo';
import { formatString } from '@/localization/formatString';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { CountryCurrency } from '@/state/persistedTypes';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';
import { localizeCurrency } from '@/utils/localizeCurrency';
import { localizeNumber , readAmount } from '@/utils/localizeNumber';

import { receiptStyles } from './receiptStyles';
import { walletSplit } from './walletSplit';

export type VoucherDiscountedItem = {
  titleEn?: string | null;
  titleAr?: string | null;
  [field: string]: unknown;
};

type Props = {
  subtotal?: number | null;
  discountedAmount?: number | null;
  voucherAmount?: number | null;
  voucherDiscountedItems?: readonly VoucherDiscountedItem[] | null;
  tax?: number | null;
  /** Prices already include the tax. */
  taxInclusive?: boolean | null;
  taxPercentage?: number | null;
  deliveryFee?: number | null;
  isDelivery?: boolean | null;
  serviceFee?: number | null;
  /** The store charges a service fee. */
  serviceFeeEnabled?: boolean | null;
  total?: number | null;
  isWalletUsed?: boolean | null;
  isPaymentMethodOnline?: boolean | null;
  /** Used when no store country is persisted. */
  defaultCountry?: { currency?: CountryCurrency | null } | null;
  testID?: string;
};

/** A zero, absent or unreadable amount hides its row. */
function isNonZero(value: unknown): boolean {
  const amount = readAmount(value);
  return amount !== null && amount !== 0;
}

type RowProps = {
  testID: string;
  label: string;
  amount: string;
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

function ReceiptRow({ testID, label, amount, rowStyle, textStyle }: RowProps) {
  return (
    <View testID={testID} style={rowStyle}>
      <Text testID={`${testID}-label`} style={textStyle}>
        {label}
      </Text>
      <Text testID={`${testID}-amount`} style={textStyle}>
        {amount}
      </Text>
    </View>
  );
}

export default function Receipt({
  subtotal,
  discountedAmount,
  voucherAmount,
  voucherDiscountedItems,
  tax,
  taxInclusive,
  taxPercentage,
  deliveryFee,
  isDelivery,
  serviceFee,
  serviceFeeEnabled,
  total,
  isWalletUsed,
  isPaymentMethodOnline,
  defaultCountry,
  testID,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => receiptStyles(theme), [theme]);
  const [countryDetails] = useCachedCountryDetails();
  // Without a user token the query sends nothing and the balance stays absent.
  const { data: user } = useUserInfo();

  const texts = translations.receipt;
  const currency = countryDetails?.currency ?? defaultCountry?.currency ?? null;
  const money = (amount: unknown) => localizeCurrency(appLanguage, { amount, currency });
  const discount = (amount: unknown) => `- ${money(amount)}`;
  const isArabic = appLanguage === 'ar';

  const { isWalletPaying, walletPart, rest, hasRest } = walletSplit({
    total,
    walletBalance: user?.walletBalance,
    isWalletUsed,
  });
  const baseTestID = testID ?? 'receipt';
  const rowTestID = (name: string) => `${baseTestID}-${name}`;
  const row = (name: string, label: string, amount: string, textStyle: StyleProp<TextStyle> = styles.text) => (
    <ReceiptRow testID={rowTestID(name)} label={label} amount={amount} rowStyle={styles.row} textStyle={textStyle} />
  );

  return (
    <View testID={baseTestID} style={styles.container}>
      <Separator marginTop={0} marginBottom={8} />
      {row('subtotal', texts.subTotal, money(subtotal))}
      {isNonZero(discountedAmount)
        ? row('discount', texts.discount, discount(discountedAmount), styles.discountText)
        : null}
      {isNonZero(tax) && taxInclusive !== true ? row('vat', texts.vat, money(tax)) : null}
      {isDelivery === true ? row('delivery', texts.delivery, money(deliveryFee)) : null}
      {serviceFeeEnabled === true && isNonZero(serviceFee)
        ? row('service-fee', texts.serviceFee, money(serviceFee))
        : null}
      {isNonZero(voucherAmount) ? (
        <View testID={rowTestID('voucher')} style={styles.row}>
          <View style={styles.labelColumn}>
            <Text testID={rowTestID('voucher-label')} style={styles.discountText}>
              {texts.voucherDiscount}
            </Text>
            {voucherDiscountedItems && voucherDiscountedItems.length > 0 ? (
              <>
                <Text testID={rowTestID('voucher-applies-on')} style={styles.discountText}>
                  {texts.appliesOn}
                </Text>
                {voucherDiscountedItems.map((item, index) => {
                  const title = (isArabic ? item.titleAr : item.titleEn) ?? '';
                  const isLast = index === voucherDiscountedItems.length - 1;
                  return (
                    <Text key={index} testID={rowTestID(`voucher-item-${index}`)} style={styles.discountText}>
                      {isLast ? title : `${title},`}
                    </Text>
                  );
                })}
              </>
            ) : null}
          </View>
          <Text testID={rowTestID('voucher-amount')} style={styles.discountText}>
            {discount(voucherAmount)}
          </Text>
        </View>
      ) : null}
      {row('total', texts.total, money(total), styles.totalText)}
      {taxInclusive === true && isNonZero(tax) && isNonZero(taxPercentage)
        ? row(
            'tax-included',
            formatString(texts.taxPercentage, localizeNumber(appLanguage, taxPercentage)),
            money(tax),
          )
        : null}
      {isWalletPaying ? row('paid-by-wallet', texts.paidByWallet, money(walletPart)) : null}
      {hasRest
        ? row('paid-rest', isPaymentMethodOnline === true ? texts.paidByCreditCard : texts.paidInCash, money(rest))
        : null}
    </View>
  );
}
