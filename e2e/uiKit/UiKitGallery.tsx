/**
 * A page of UI kit components for the browser tests, inside the providers the
 * app puts around its screens: gesture root, safe area, theme, language,
 * the query cache and the bottom-sheet host. Like the app's root it waits
 * for the persisted values before the first render. With `?page=fulfillment`
 * it shows the order mode and order time sheets instead, with `?page=product`
 * the product screen on a stack of its own, with `?page=menu` the list menu.
 */
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from '@/components/BottomSheetContainer/SheetHost';
import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { LocalizationContext, LocalizationProvider } from '@/localization/LocalizationContext';
import { GestureRoot } from '@/platform/GestureRoot';
import { QueryProvider } from '@/platform/query';
import { useIsStorageHydrated } from '@/platform/useIsStorageHydrated';
import { ThemeContext, ThemeProvider } from '@/theme/ThemeContext';

import FulfillmentFixture from './FulfillmentFixture';
import { GALLERY_FULFILLMENT_QUERY, GALLERY_IDS, GALLERY_MENU_QUERY, GALLERY_PRODUCT_QUERY } from './galleryTestIds';
import MapFixture from './MapFixture';
import MenuFixture from './MenuFixture';
import PressablesFixture from './PressablesFixture';
import ProductFixture from './ProductFixture';
import SheetFormFixture from './SheetFormFixture';

export default function UiKitGallery() {
  const isHydrated = useIsStorageHydrated();

  if (!isHydrated) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ThemeProvider>
          <LocalizationProvider>
            <QueryProvider>
              <SheetHost>
                <GalleryPage />
              </SheetHost>
            </QueryProvider>
          </LocalizationProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function GalleryPage() {
  const { theme, initializeAppColorScheme } = useContext(ThemeContext);
  const { initializeAppLanguage } = useContext(LocalizationContext);

  // The scheme and the language are put in force once, as the app's stack does.
  const hasInitialised = useRef(false);
  useEffect(() => {
    if (hasInitialised.current) return;
    hasInitialised.current = true;
    initializeAppColorScheme();
    initializeAppLanguage();
  }, [initializeAppColorScheme, initializeAppLanguage]);

  // The page's address picks the fulfillment sheets' page; a reload keeps it.
  const isFulfillmentPage = globalThis.location?.search === GALLERY_FULFILLMENT_QUERY;
  const isProductPage = globalThis.location?.search === GALLERY_PRODUCT_QUERY;
  const isMenuPage = globalThis.location?.search === GALLERY_MENU_QUERY;

  if (isMenuPage) {
    return (
      <View testID={GALLERY_IDS.root} style={styles.fill}>
        <MenuFixture />
      </View>
    );
  }

  if (isProductPage) {
    return (
      <View testID={GALLERY_IDS.root} style={styles.fill}>
        <ProductFixture />
      </View>
    );
  }
  if (isFulfillmentPage) {
    return (
      <View testID={GALLERY_IDS.root} style={[styles.fill, { backgroundColor: theme.colors.negative.primary }]}>
        <FulfillmentFixture />
      </View>
    );
  }
  return (
    <ScrollView
      testID={GALLERY_IDS.root}
      style={[styles.fill, { backgroundColor: theme.colors.negative.primary }]}
      contentContainerStyle={styles.content}
    >
      <MapFixture />
      <View style={styles.iconRow}>
        <CustomIcon testID={GALLERY_IDS.icon} name="Map-Pin" size={32} color={theme.colors.accent.primary} />
      </View>
      <SheetFormFixture />
      <PressablesFixture />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  iconRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
});
