/** The store's title, description and logo above the menu; the logo leads to the store profile. */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import Picture from '@/components/Picture/Picture';
import { useLayout } from '@/data/store/useLayout';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { isRTL } from '@/platform/layoutDirection';
import { ThemeContext } from '@/theme/ThemeContext';

import { CHEVRON_SIZE, storeInfoStyles } from './storeInfoStyles';

/**
 * Renders nothing while the layout loads. A layout that is missing after that still gives the row,
 * with an empty title, no description and no logo.
 */
export default function StoreInfo() {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => storeInfoStyles(theme), [theme]);
  const { data: layout, isLoading } = useLayout();

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (isLoading) return null;
  const isRightToLeft = isRTL();
  // Only null and undefined become an empty string. A missing title in one language is not
  // replaced by the other language's title.
  const title = (isRightToLeft ? layout?.titleAr : layout?.titleEn) ?? '';
  // The empty fallback is falsy, so the description's Text is left out altogether and its top
  // margin takes no space.
  const description = (isRightToLeft ? layout?.descriptionAr : layout?.descriptionEn) ?? '';

  return (
    <View testID="store-info" style={styles.row}>
      <View style={styles.texts}>
        <Text testID="store-info-title" style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text testID="store-info-description" style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="store-info-profile"
        accessibilityRole="button"
        accessibilityLabel={translations.navigation.moreInfo}
        onPress={() => navigation.navigate('storeProfile')}
        style={styles.profileLink}
      >
        {layout?.logoUrl ? (
          <>
            <Picture testID="store-info-logo" uri={layout.logoUrl} style={styles.logo} />
            <CustomIcon name="Chevron-Right" size={CHEVRON_SIZE} color={theme.colors.positive.primary} />
          </>
        ) : null}
      </Pressable>
    </View>
  );
}
