/**
 * A product card of the grid menus (category products, search results): the
 * menu row's reading and rules laid out as a card. A press anywhere on it
 * but the counter, the price box included, opens the product (see `PressArea`).
 */
import { memo, useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import Picture from '@/components/Picture/Picture';
import { ThemeContext } from '@/theme/ThemeContext';
import { constructImageUrl } from '@/utils/constructImageUrl';

import { GRID_PICTURE_WIDTH } from '../gridCellStyles';
import { useMenuItem } from '../MenuItem/useMenuItem';
import MenuItemButton from '../MenuItemButton/MenuItemButton';
import PressArea from '../PressArea/PressArea';
import ProductTags from '@/components/ProductTags/ProductTags';
import { ItemCardStyle } from './itemCardStyle';

type Props = {
  uuid: string;
  index: number;
  /**
   * Passed on to useMenuItem with the uuid; the card does not read it itself.
   */
  defaultProductPrepTime?: number | null;
  onPress: (uuid: string) => void;
};

/**
 * The press area is drawn first and the picture, title and tags lie over it with pointer events
 * off, so touches on them fall through to it. The counter button comes last, outside that view,
 * and keeps its own touches. Moving it into the details view would make it unpressable. A sold-out
 * card is only dimmed here; its press area stays in place.
 */
function FashionCard({ uuid, index, defaultProductPrepTime, onPress }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => ItemCardStyle(theme, index), [theme, index]);
  // The card gets only a uuid and reads the product through this hook, which also supplies the
  // sold-out state, the press label and the first variant used by the counter.
  const item = useMenuItem(uuid, defaultProductPrepTime);
  // The product may be absent, hence the optional chaining; a null photo is turned into undefined
  // before the address is built.
  const pictureUrl = constructImageUrl({ src: item.product?.photoUrl ?? undefined, width: GRID_PICTURE_WIDTH });

  return (
    <View testID={`fashion-card-${uuid}`} style={[styles.card, item.isSoldOut ? styles.dimmed : null]}>
      <PressArea testID={`fashion-card-press-${uuid}`} label={item.pressLabel} onPress={() => onPress(uuid)} />
      <View style={styles.details} pointerEvents="none">
        <View style={styles.pictureFrame}>
          <Picture testID={`fashion-card-picture-${uuid}`} uri={pictureUrl} style={styles.picture} resizeMode="cover" />
        </View>
        <Text testID={`fashion-card-title-${uuid}`} style={styles.title} numberOfLines={2}>
          {item.quantityMark ? <Text style={styles.quantityMark}>{item.quantityMark}</Text> : null}
          {item.title}
        </Text>
        <ProductTags item={item} />
      </View>
      <MenuItemButton
        uuid={uuid}
        firstVariantId={item.firstVariantId}
        stockCount={item.stockCount}
        displayPrice={item.product?.displayPrice}
        isProductUnAvailable={item.isProductUnAvailable}
        layoutTwo
      />
    </View>
  );
}

/**
 * Holds back redraws only while the parent passes the same onPress; the handler takes the uuid, so
 * one function can serve all the cards.
 */
export default memo(FashionCard);
