/**
 * The product screen: pictures, information, variants, option groups and
 * notes over a fixed bottom bar, a title bar that fades in with the scroll,
 * a close button, the picture viewer and the order-type sheet.
 */
import { useContext, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import CustomIcon from '@/components/CustomIcon/CustomIcon';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import { useMotion, type AnimatedScrollView } from '@/platform/motion';
import { OrderModeSheet } from '@/screens/fulfillment/door';
import { ThemeContext } from '@/theme/ThemeContext';

import BottomBar from './components/BottomBar';
import ImageViewer from './components/ImageViewer/ImageViewer';
import ProductDetailsHeader from './components/ProductDetailsHeader';
import ProductInformation from './components/ProductInformation';
import ProductPictures from './components/ProductPictures';
import { CLOSE_GLYPH_SIZE, productDetailsStyles } from './productDetailsStyles';
import { useProductDetails } from './useProductDetails';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'productDetails'>;
};

/** Scroll offsets reach the title bar at most this often. */
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * Renders one of two trees: a state view until the model's status is `ready`, and the full product
 * after that. The hooks all run before the early return, so their order holds when the status
 * changes. The product's data and actions come from `useProductDetails`; this component adds the
 * styles and the scroll offset.
 */
export function ProductDetails({ navigation, route }: Props) {
  const { theme, colorScheme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const { Animated, useAnimatedRef, useAnimatedScrollHandler, useSharedValue } = useMotion();
  const insets = useSafeAreaInsets();
  // Handed to the model and attached to the scroll view below. It has no view to point to until
  // the ready tree is mounted.
  const scrollRef = useAnimatedRef<AnimatedScrollView>();
  const model = useProductDetails({ navigation, route, scrollRef });
  const { isSubmitting, hasBranch, notesError } = model;
  const accent = theme.colors.accent.primary;
  // The submitting, branch and notes-error flags are arguments of the style sheet, so each of them
  // rebuilds it. `theme` itself is not in the list: a theme value that could change apart from the
  // scheme and the accent would need an entry of its own.
  const styles = useMemo(
    () => productDetailsStyles(theme, insets, isSubmitting, hasBranch, notesError),
    // The palette changes with the scheme or the accent only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [colorScheme, accent, insets, isSubmitting, hasBranch, notesError],
  );
  const scrollOffset = useSharedValue(0);
  // Writes the offset to a shared value and not to React state, so scrolling sets no state here;
  // the title bar receives that value as `scrollValue`.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  // Built before the status check because both trees use it.
  const closeButton = (
    <Pressable
      testID="product-close"
      accessibilityRole="button"
      accessibilityLabel={translations.accessibility.close}
      onPress={model.goBack}
      style={styles.close}
    >
      <CustomIcon name="X" size={CLOSE_GLYPH_SIZE} color={theme.colors.positive.primary} />
    </Pressable>
  );

  // The close button is held back only while loading, so a failed or empty product can still be
  // left. The status is part of the testID, as in `product-details-loading`.
  if (model.status !== 'ready') {
    return (
      <View testID={`product-details-${model.status}`} style={styles.centred}>
        <ScreenStateView
          state={model.status}
          testIDs={{ failed: 'product-details-retry', empty: 'product-details-none' }}
          onRetry={model.retry}
          spinnerSize="large"
        />
        {model.status === 'loading' ? null : closeButton}
      </View>
    );
  }

  // May be undefined: the pictures then get an empty label, while the title bar gets the undefined
  // value as it is.
  const title = model.isArabic ? model.product?.titleAr : model.product?.titleEn;
  // The bottom bar, title bar, viewer and sheet are siblings of the scroll view, so they do not
  // move with its content. `keyboardShouldPersistTaps="handled"` lets a tap on an option reach it
  // while the notes keyboard is open, where the default would spend that tap on closing the
  // keyboard.
  return (
    <View testID="product-details" style={styles.screen}>
      {closeButton}
      <ScreenFrame style={styles.screen} shouldAvoidKeyboard>
        <Animated.ScrollView
          ref={scrollRef}
          testID="product-details-scroll"
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <ProductPictures pictures={model.pictures} label={title ?? ''} onOpen={model.openViewer} />
          <ProductInformation model={model} styles={styles} />
        </Animated.ScrollView>
      </ScreenFrame>
      <BottomBar model={model} styles={styles} cartItemId={route.params.cartItemId} />
      <ProductDetailsHeader scrollValue={scrollOffset} title={title} />
      <ImageViewer images={model.pictures.urls} imageIndex={0} visible={model.isViewerOpen} onRequestClose={model.closeViewer} />
      <BottomSheetContainer
        isVisible={model.isOrderTypeSheetOpen}
        onClose={() => model.setOrderTypeSheetOpen(false)}
        title={translations.productDetails.selectYouOrderType}
        shouldShowClose={false}
        stickyComponent={<OrderModeSheet navigation={navigation} setShowOrderModeBottomSheet={model.setOrderTypeSheetOpen} />}
      />
    </View>
  );
}
