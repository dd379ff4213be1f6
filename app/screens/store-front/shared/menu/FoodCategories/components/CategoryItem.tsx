/** One category chip of the chip strip, or its shimmer while the menu loads. */
import { memo, useContext, useMemo } from 'react';
import { Text } from 'react-native';

import ChoicePressable from '@/components/ChoicePressable/ChoicePressable';
import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';
import type { MenuCategory } from '@/data/catalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { CHIP_HEIGHT, CHIP_RADIUS, CHIP_WIDTH, categoryItemStyle } from '../categoryItemStyle';

type Props = {
  item?: MenuCategory;
  index: number;
  currentCategoryIndex: number;
  onPress?: (index: number) => void;
  isLoading?: boolean;
};

function CategoryItem({ item, index, currentCategoryIndex, onPress, isLoading = false }: Props) {
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  // The styles come from both indexes, so this chip gets new ones whenever the current category
  // changes.
  const styles = useMemo(() => categoryItemStyle(theme, currentCategoryIndex, index), [theme, currentCategoryIndex, index]);

  // A chip without an item shows the shimmer even when isLoading is false, so the code below can
  // rely on item. The return has to stay below the hooks, which must run in the same order on both
  // paths.
  if (isLoading || !item) {
    return <ShimmerPlaceholder testID="category-chip-loading" width={CHIP_WIDTH} height={CHIP_HEIGHT} borderRadius={CHIP_RADIUS} style={styles.chip} />;
  }
  // Both numbers are positions in the strip's data, where 0 is the chip bar's placeholder: the
  // first category's chip has index 1.
  const isSelected = currentCategoryIndex === index;
  return (
    // A tab of the chip strip: a button may not carry a selection.
    <ChoicePressable
      testID={`category-chip-${item.uuid}`}
      role="tab"
      aria-selected={isSelected}
      onPress={() => onPress?.(index)}
      style={styles.chip}
    >
      <Text style={styles.text}>{(appLanguage === 'ar' ? item.titleAr : item.titleEn) ?? ''}</Text>
    </ChoicePressable>
  );
}

/**
 * The memo helps only while onPress keeps its identity between renders of the bar.
 */
export default memo(CategoryItem);
