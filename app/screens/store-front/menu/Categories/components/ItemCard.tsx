/*
 * Draws one category of the grid menu as a pressable tile and hands the whole category back to the
 * parent on a press. The picture URL is built for the grid's picture width, and when there is none
 * the fallback takes its place. The title follows the app language, with an empty string if that
 * language has no title.
 */
import { memo, useContext, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { Category } from '@/data/catalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { constructImageUrl } from '@/utils/constructImageUrl';

import FallbackImage from '../../FallbackImage/FallbackImage';
import { GRID_PICTURE_WIDTH } from '../../gridCellStyles';
import { ItemCardStyle } from './itemCardStyle';

type Props = {
  item: Category;
  index: number;
  onPress: (category: Category) => void;
};

/** A category tile of the grid menu: its picture (or the service bell) over its title. */
function ItemCard({ item, index, onPress }: Props) {
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => ItemCardStyle(theme, index), [theme, index]);
  const pictureUrl = constructImageUrl({ src: item.photoUrl ?? undefined, width: GRID_PICTURE_WIDTH });

  return (
    <Pressable testID={`category-tile-${item.uuid}`} accessibilityRole="button" style={styles.tile} onPress={() => onPress(item)}>
      {pictureUrl ? (
        <View style={styles.pictureFrame}>
          <Image testID={`category-tile-picture-${item.uuid}`} source={{ uri: pictureUrl }} style={styles.picture} resizeMode="cover" />
        </View>
      ) : (
        <FallbackImage containerStyle={styles.missingPicture} />
      )}
      <Text style={styles.title}>{(appLanguage === 'ar' ? item.titleAr : item.titleEn) ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Skips re-rendering while item, index and onPress stay the same by reference, so a parent passing
 * a new onPress function each time loses the benefit.
 */
export default memo(ItemCard);
