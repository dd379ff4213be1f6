/**
 * A category section of the list menu: its title, and in the loading form a
 * title placeholder over five skeleton rows. The menu list draws the section's
 * rows as entries of its own (see `menuEntries`), so only rows on screen are
 * drawn.
 */
import { memo, useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';
import type { MenuCategory } from '@/data/catalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import MenuItemLoading from '../MenuItem/MenuItemLoading';
import { menuItemsStyles } from './menuItemsStyles';

const LOADING_ROWS = [0, 1, 2, 3, 4];

type Props = {
  category?: Pick<MenuCategory, 'uuid' | 'titleAr' | 'titleEn'>;
  isLoading?: boolean;
};

function MenuItems({ category, isLoading = false }: Props) {
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => menuItemsStyles(theme), [theme]);

  if (isLoading) {
    return (
      <View testID="menu-items-loading" style={styles.section}>
        <ShimmerPlaceholder width={250} height={36} style={styles.titlePlaceholder} />
        {LOADING_ROWS.map((row) => (
          <MenuItemLoading key={row} />
        ))}
      </View>
    );
  }
  const title = (appLanguage === 'ar' ? category?.titleAr : category?.titleEn) ?? '';
  return (
    <View style={styles.section}>
      <Text testID={`menu-section-${category?.uuid ?? ''}`} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export default memo(MenuItems);
