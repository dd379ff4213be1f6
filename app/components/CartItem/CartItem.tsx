/**
 * One line of a cart (with a quantity counter) or of a placed order
 * (read-only, "3x" before its title). A handler makes it a cart line.
 */
import { useContext, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import Counter from '@/components/Counter/Counter';
import Picture from '@/components/Picture/Picture';
import type { CartLine, VoucherDiscountedItem } from '@/data/cart/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { CountryCurrency } from '@/state/persistedTypes';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';
import { constructImageUrl } from '@/utils/constructImageUrl';
import { localizeCurrency } from '@/utils/localizeCurrency';

import { counterLimitOf, lineTitleOf, pictureOf, readPropertyValues, voucherPriceOf } from './cartLineRules';
import { CART_PICTURE_SIZE, menuItemStyles } from './menuItemStyles';
import OptionItem from './OptionItem';
import type { OrderLine } from './orderLineTypes';
import { toOrderLine } from './toOrderLine';

type CartLineProps = {
  cartItem: CartLine;
  onVariantQuantityChange: (cartItem: CartLine, variantQuantity: number) => void;
  /** The count chosen here whose writes are under way: answers of earlier writes do not replace it. */
  pendingQuantity?: number;
};

type OrderLineProps = {
  cartItem: OrderLine;
  onVariantQuantityChange?: undefined;
  pendingQuantity?: undefined;
};

type Props = (CartLineProps | OrderLineProps) & {
  defaultCountry?: { currency?: CountryCurrency | null } | null;
  voucherDiscountedItems?: readonly VoucherDiscountedItem[] | null;
  testID?: string;
};

export default function CartItem({
  cartItem,
  onVariantQuantityChange,
  pendingQuantity,
  defaultCountry,
  voucherDiscountedItems,
  testID,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  const [countryDetails] = useCachedCountryDetails();
  const isCartLine = onVariantQuantityChange !== undefined;
  const line = useMemo(
    () => (isCartLine ? toOrderLine(cartItem as CartLine) : (cartItem as OrderLine)),
    [cartItem, isCartLine],
  );
  const quantity = pendingQuantity ?? line.quantity ?? 0;
  const [count, setCount] = useState(quantity);
  // A new quantity from the cart replaces the count the row shows.
  const [shownQuantity, setShownQuantity] = useState(quantity);
  if (shownQuantity !== quantity) {
    setShownQuantity(quantity);
    setCount(quantity);
  }

  const picture = constructImageUrl({ src: pictureOf(line), width: CART_PICTURE_SIZE * 2 });
  const isArabic = appLanguage === 'ar';
  const styles = useMemo(() => menuItemStyles(theme, isArabic, !!picture), [theme, isArabic, picture]);
  const currency = countryDetails?.currency ?? defaultCountry?.currency;
  const money = (amount: unknown) => localizeCurrency(appLanguage, { amount, currency });
  const options = readPropertyValues(line.propertyValues);
  const voucher = voucherPriceOf(line, voucherDiscountedItems);
  const { maxCount, isOutOfStock } = counterLimitOf(line);

  const changeCount = (next: number) => {
    setCount(next);
    if (isCartLine) onVariantQuantityChange(cartItem as CartLine, next);
  };

  return (
    <View testID={testID ?? 'cart-item'} style={styles.container}>
      <View style={styles.titleRow}>
        <View style={styles.titleBlock}>
          <Text testID="cart-item-title" style={styles.title}>
            {lineTitleOf(line, appLanguage, !isCartLine)}
          </Text>
        </View>
        {picture ? <Picture testID="cart-item-picture" uri={picture} style={styles.picture} /> : null}
      </View>
      {options.length > 0 ? (
        <View style={styles.options}>
          {options.map((option, index) => (
            <OptionItem key={`${option.uuid ?? index}`} item={option} testID={`cart-item-option-${index}`} />
          ))}
        </View>
      ) : null}
      {line.notes ? (
        <Text testID="cart-item-notes" style={styles.notes}>
          {line.notes}
        </Text>
      ) : null}
      <View style={styles.bottomRow}>
        {isCartLine && count > 0 ? (
          <Counter
            testID="cart-item-counter"
            count={count}
            minCount={0}
            maxCount={maxCount}
            disableIncrement={isOutOfStock}
            marginTop={0}
            onChange={changeCount}
          />
        ) : null}
        {voucher ? (
          <View style={styles.priceBlock}>
            <Text testID="cart-item-price-before-voucher" style={styles.priceBeforeVoucher}>
              {money(voucher.totalPriceBeforeVoucher)}
            </Text>
            <Text testID="cart-item-price-after-voucher" style={styles.priceAfterVoucher}>
              {money(voucher.totalPriceAfterVoucher)}
            </Text>
          </View>
        ) : (
          <View style={styles.priceBlock}>
            <Text testID="cart-item-price" style={styles.price}>
              {money(line.unitPrice)}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}
