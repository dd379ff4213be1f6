/**
 * A page of UI kit components for the browser tests, inside the app's own
 * providers (AppProviders) and, as the stack holds it, the bottom-sheet host.
 * `/?fixture=phone` shows the phone field and the code input alone;
 * `/?page=checkout` (or `/?fixture=checkout`) the checkout's parts.
 */
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SheetHost } from '@/components/BottomSheetContainer/SheetHost';
import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { AppProviders } from '@/navigation/AppProviders';
import { ThemeContext } from '@/theme/ThemeContext';

import AlertFixture from './AlertFixture';
import CheckoutFixture from './CheckoutFixture';
import FormFixture from './FormFixture';
import { GALLERY_IDS } from './galleryTestIds';
import MapFixture from './MapFixture';
import PhoneFixture from './PhoneFixture';
import PressablesFixture from './PressablesFixture';
import SheetFormFixture from './SheetFormFixture';

export default function UiKitGallery() {
  return (
    <AppProviders>
      <SheetHost>
        <GalleryPage />
      </SheetHost>
    </AppProviders>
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

  const search = new URLSearchParams(window.location.search);
  const isPhonePage = search.get('fixture') === 'phone';
  const isCheckoutPage = search.get('page') === 'checkout' || search.get('fixture') === 'checkout';

  return (
    <ScrollView
      testID={GALLERY_IDS.root}
      style={[styles.fill, { backgroundColor: theme.colors.negative.primary }]}
      contentContainerStyle={styles.content}
    >
      {isPhonePage ? <PhoneFixture /> : isCheckoutPage ? <CheckoutFixture /> : <GalleryFixtures />}
    </ScrollView>
  );
}

function GalleryFixtures() {
  const { theme } = useContext(ThemeContext);
  return (
    <>
      <MapFixture />
      <View style={styles.iconRow}>
        <CustomIcon testID={GALLERY_IDS.icon} name="Map-Pin" size={32} color={theme.colors.accent.primary} />
      </View>
      <SheetFormFixture />
      <PressablesFixture />
      <AlertFixture />
      <FormFixture />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  iconRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
});
