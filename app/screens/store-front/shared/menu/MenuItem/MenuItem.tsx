/**
 * One product row of the menu: discount tag, the quantity already in the
 * cart, title, description, extra-time and sold-out tags, the picture and
 * the price or counter. A press anywhere on the row but the counter, the
 * price included, opens the product (see `PressArea`).
 */
import { memo, useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import Picture from '@/components/Picture/Picture';
import { ThemeContext } from '@/theme/ThemeContext';

import MenuItemButton from '../MenuItemButton/MenuItemButton';
import PressArea from '../PressArea/PressArea';
import ProductTags from '@/components/ProductTags/ProductTags';
import MenuItemLoading from './MenuItemLoading';
import { menuItemStyles } from './menuItemStyles';
import { useMenuItem } from './useMenuItem';

type Props = {
  /**
   * The row gets only the product's id and reads everything else through useMenuItem.
   */
  uuid: string;
  onPress: (uuid: string) => void;
  /**
   * A product whose longest preparation time is above this gets the extra-time tag; null or
   * undefined counts as 0.
   */
  defaultProductPrepTime?: number | null;
  isLoading?: boolean;
};

/**
 * Kept apart from MenuItem so that the product and cart hooks run only for a real row, never for a
 * skeleton.
 */
function MenuItemRow({ uuid, onPress, defaultProductPrepTime }: Omit<Props, 'isLoading'>) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => menuItemStyles(theme), [theme]);
  const item = useMenuItem(uuid, defaultProductPrepTime);

  // The press area comes first, so the content and the picture are drawn over it and have to let
  // touches through. box-none makes the content itself ignore them but not its children, and none
  // shuts out the details and the picture with all they hold. That leaves MenuItemButton as the
  // one part above the press area that can take a touch. A sold-out row is dimmed to half opacity
  // but keeps its press area.
  return (
    <View testID={`menu-item-${uuid}`} style={[styles.row, item.isSoldOut ? styles.dimmed : null]}>
      <PressArea testID={`menu-item-press-${uuid}`} label={item.pressLabel} onPress={() => onPress(uuid)} />
      <View style={[styles.content, item.pictureUrl ? styles.contentBesidePicture : null]} pointerEvents="box-none">
        <View style={styles.details} pointerEvents="none">
          <ProductTags item={item}>
            <Text testID={`menu-item-title-${uuid}`} style={styles.title}>
              {item.quantityMark ? <Text style={styles.quantityMark}>{item.quantityMark}</Text> : null}
              {item.title}
            </Text>
            {item.description ? (
              <Text testID={`menu-item-description-${uuid}`} style={styles.description} numberOfLines={2}>
                {item.description}
              </Text>
            ) : null}
          </ProductTags>
        </View>
        <MenuItemButton
          uuid={uuid}
          firstVariantId={item.firstVariantId}
          stockCount={item.stockCount}
          displayPrice={item.product?.displayPrice}
          isProductUnAvailable={item.isProductUnAvailable}
        />
      </View>
      {item.pictureUrl ? (
        <View testID={`menu-item-picture-frame-${uuid}`} pointerEvents="none">
          <Picture testID={`menu-item-picture-${uuid}`} uri={item.pictureUrl} style={styles.picture} resizeMode="cover" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Calls no hooks itself, so switching between skeleton and row is safe for hook order; each of the
 * two components keeps its own.
 */
function MenuItem({ isLoading = false, ...props }: Props) {
  if (isLoading) return <MenuItemLoading />;
  return <MenuItemRow {...props} />;
}

/**
 * The comparison is shallow: an onPress created anew on each render of the parent would redraw
 * every row.
 */
export default memo(MenuItem);
