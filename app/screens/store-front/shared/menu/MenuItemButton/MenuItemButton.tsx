/**
 * The price of a product until it is in the cart, then a counter of its first
 * cart line. The price box is no control: a tap on it is a tap on the row or
 * card around it. Counter changes show at once and are saved by the menu's
 * cart (see `menuCartStore`).
 */
import { memo, useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import Counter from '@/components/Counter/Counter';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { useChangeMenuQuantity, useMenuCartLine } from '../menuCart/useMenuCartLine';
import { menuItemStyles } from '../MenuItem/menuItemStyles';
import { translateDisplayPrice } from '../prices/translateDisplayPrice';
import { menuItemButtonStyles } from './menuItemButtonStyles';

type Props = {
  uuid: string;
  /** Sent when the product is added from here (a product not in the cart yet). */
  firstVariantId?: string;
  /** The tracked stock count; none when the stock is not tracked (no limit). */
  stockCount?: number | null;
  displayPrice?: string | null;
  /** Sold out or not sold in the chosen mode: the counter is wholly disabled. */
  isProductUnAvailable?: boolean;
  /** The card form of the grid menu. */
  layoutTwo?: boolean;
};

function MenuItemButton({
  uuid,
  firstVariantId = '',
  stockCount,
  displayPrice,
  isProductUnAvailable = false,
  layoutTwo = false,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const [countryDetails] = useCachedCountryDetails();
  const line = useMenuCartLine(uuid);
  const changeQuantity = useChangeMenuQuantity();
  const rowStyles = useMemo(() => menuItemStyles(theme), [theme]);
  const cardStyles = useMemo(() => menuItemButtonStyles(theme), [theme]);
  const count = line.pendingQuantity ?? line.cartQuantity;

  if (count > 0) {
    return (
      <Counter
        testID={`menu-item-counter-${uuid}`}
        count={count}
        minCount={0}
        maxCount={stockCount ?? 0}
        disabled={isProductUnAvailable}
        marginTop={layoutTwo ? 0 : 8}
        onChange={(next) => changeQuantity(uuid, next, firstVariantId)}
      />
    );
  }

  const price = translateDisplayPrice(displayPrice, translations.menuItem, countryDetails?.currency, appLanguage);
  const styles = layoutTwo ? cardStyles : rowStyles;
  return (
    <View testID={`menu-item-price-${uuid}`} style={styles.priceBox} pointerEvents="none">
      <Text style={styles.priceText} numberOfLines={1}>
        {price}
      </Text>
    </View>
  );
}

export default memo(MenuItemButton);
