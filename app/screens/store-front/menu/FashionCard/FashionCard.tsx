/**
 * A product card of the grid menus (category products, search results): the
 * menu row's reading and rules laid out as a card. A press anywhere on it
 * but the counter, the price box included, opens the product (see `PressArea`).
 */
import { memo, useContext, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';
import { constructImageUrl } from '@/utils/constructImageUrl';

import FallbackImage from '../FallbackImage/FallbackImage';
import { GRID_PICTURE_WIDTH } from '../gridCellStyles';
import { useMenuItem } from '../MenuItem/useMenuItem';
import MenuItemButton from '../MenuItemButton/MenuItemButton';
import PressArea from '../PressArea/PressArea';
import ProductTags from '../ProductTags/ProductTags';
import { ItemCardStyle } from './itemCardStyle';

/**
 * One placeholder for each colour scheme, used as the picture's defaultSource while the remote
 * image loads; a product without a picture URL gets FallbackImage instead.
 */
const emptyProduct = require('@/assets/imgs/empty_product.png');
const darkEmptyProduct = require('@/assets/imgs/dark_empty_product.png');

/**
 * The card receives only the product's ID and looks the product up itself; index serves the styles
 * alone.
 */
type Props = {
  uuid: string;
  index: number;
  defaultProductPrepTime?: number | null;
  onPress: (uuid: string) => void;
};

/**
 * The press area lies first, and the details after it ignore touches, so a press on the picture or
 * title is not taken by them. MenuItemButton comes last and keeps its own touches. A sold-out card
 * is dimmed, but its press still calls onPress with the uuid.
 */
function FashionCard({ uuid, index, defaultProductPrepTime, onPress }: Props) {
  const { theme, colorScheme } = useContext(ThemeContext);
  const styles = useMemo(() => ItemCardStyle(theme, index), [theme, index]);
  // The product may be absent, hence the optional reads of photoUrl and displayPrice below.
  const item = useMenuItem(uuid, defaultProductPrepTime);
  const pictureUrl = constructImageUrl({ src: item.product?.photoUrl ?? undefined, width: GRID_PICTURE_WIDTH });

  return (
    <View testID={`fashion-card-${uuid}`} style={[styles.card, item.isSoldOut ? styles.dimmed : null]}>
      <PressArea testID={`fashion-card-press-${uuid}`} label={item.title} onPress={() => onPress(uuid)} />
      <View style={styles.details} pointerEvents="none">
        {pictureUrl ? (
          <View style={styles.pictureFrame}>
            <Image
              testID={`fashion-card-picture-${uuid}`}
              source={{ uri: pictureUrl }}
              defaultSource={colorScheme === 'dark' ? darkEmptyProduct : emptyProduct}
              style={styles.picture}
              resizeMode="cover"
            />
          </View>
        ) : (
          <FallbackImage containerStyle={styles.missingPicture} />
        )}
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
 * Props are compared shallowly, so onPress should keep its identity between the parent's renders.
 * Changes coming through useMenuItem or the theme context still re-render the card, since memo
 * only guards against unchanged props.
 */
export default memo(FashionCard);
