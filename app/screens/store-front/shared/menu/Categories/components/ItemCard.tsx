/*
 * Draws one category of the grid menu as a button and hands the whole category back when pressed.
 * The theme and the language come from contexts; the category, its place in the grid and the press
 * handler come from the parent.
 */
import { memo, useContext, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import Picture from '@/components/Picture/Picture';
import type { Category } from '@/data/catalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { constructImageUrl } from '@/utils/constructImageUrl';

import { GRID_PICTURE_WIDTH } from '../../gridCellStyles';
import { ItemCardStyle } from './itemCardStyle';

type Props = {
  item: Category;
  index: number;
  onPress: (category: Category) => void;
};

/** A category tile of the grid menu: its picture (or the fallback) over its title. */
function ItemCard({ item, index, onPress }: Props) {
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  // The index is a dependency because the tile's cell style is computed from it, so a tile that
  // moves gets a new style.
  const styles = useMemo(() => ItemCardStyle(theme, index), [theme, index]);
  const pictureUrl = constructImageUrl({ src: item.photoUrl ?? undefined, width: GRID_PICTURE_WIDTH });

  return (
    <Pressable testID={`category-tile-${item.uuid}`} accessibilityRole="button" style={styles.tile} onPress={() => onPress(item)}>
      <View style={styles.pictureFrame}>
        <Picture testID={`category-tile-picture-${item.uuid}`} uri={pictureUrl} style={styles.picture} resizeMode="cover" />
      </View>
      <Text style={styles.title}>{(appLanguage === 'ar' ? item.titleAr : item.titleEn) ?? ''}</Text>
    </Pressable>
  );
}

/**
 * A grid render skips tiles whose category, index and handler are unchanged, which relies on the
 * parent passing a stable handler. A change of theme or language still redraws them through the
 * contexts.
 */
export default memo(ItemCard);
