/**
 * The store's front page: the loading gate, then the menu in the store's
 * layout under the store information, the cart bar, and the order-mode and
 * sign-in sheets.
 */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import { GlobalCartButton } from '@/components/GlobalCartButton/GlobalCartButton';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { OrderModeSheet } from '@/screens/fulfillment/door';
import Categories from '@/screens/store-front/shared/menu/Categories/Categories';
import FoodCategories from '@/screens/store-front/shared/menu/FoodCategories/FoodCategories';
import { MenuCartProvider } from '@/screens/store-front/shared/menu/menuCart/MenuCartProvider';
import { MyPreviousOrders, Vouchers } from '@/screens/store-front/shared/OrderChunkParts/OrderChunkParts';
import StoreInfo from '@/screens/store-front/shared/StoreInfo/StoreInfo';
import { StoreLoading } from '@/screens/store-front/shared/StoreLoading/StoreLoading';
import { ThemeContext } from '@/theme/ThemeContext';

import ContinueToForkWay from './components/ContinueToForkWay';
import { storeFrontStyles } from './storeFrontStyles';
import { useStoreFront } from './useStoreFront';

/**
 * Declared outside the component so that each render passes the sheet the same array.
 */
const SIGN_IN_SHEET_HEIGHTS = ['35%'];

type Props = { navigation: AppNavigation };

/**
 * `useStoreFront` holds the state of the gate and of both sheets, and this component only places
 * it. The same `setShowOrderModeBottomSheet` goes to the header, the menu and the order-mode
 * sheet, so any of them can open or close that one sheet.
 */
export function StoreFront({ navigation }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => storeFrontStyles(theme), [theme]);
  const front = useStoreFront(navigation);

  // Comes after the hooks, so `useStoreFront` already runs while the gate is up. The menu, the
  // cart button and the sheets mount only once the gate has set the flag to false.
  if (front.isLoadingStore) return <StoreLoading setIsLoadingStore={front.setIsLoadingStore} />;

  // The carousel and the strip come with the order chunk, once the start has settled.
  const headerComponent = (
    <View testID="store-front-header">
      <StoreInfo />
      <Vouchers />
      <MyPreviousOrders
        showStoreInfo={false}
        isForkway={false}
        setShowOrderModeBottomSheet={front.setShowOrderModeBottomSheet}
      />
    </View>
  );
  // Only 'grid' selects Categories; any other value falls to FoodCategories. Both must accept the
  // same two props, since they are rendered through this one variable.
  const Menu = front.menuLayout === 'grid' ? Categories : FoodCategories;

  // Both sheets stay in the tree and are switched by `isVisible`. The order-mode sheet can be
  // opened by a press or by the page itself, so its `isUnasked` varies, while the sign-in sheet is
  // always unasked. The cart provider wraps the menu alone, so GlobalCartButton stands outside its
  // context.
  return (
    <View testID="store-front" style={styles.page}>
      <MenuCartProvider>
        <Menu headerComponent={headerComponent} setShowOrderModeBottomSheet={front.setShowOrderModeBottomSheet} />
      </MenuCartProvider>
      <GlobalCartButton />
      <BottomSheetContainer
        isVisible={front.isOrderModeSheetShown}
        isUnasked={front.isOrderModeSheetUnasked}
        onClose={() => front.setShowOrderModeBottomSheet(false)}
        title={translations.storeFront.selectYouOrderType}
        shouldShowClose={false}
      >
        <OrderModeSheet navigation={navigation} setShowOrderModeBottomSheet={front.setShowOrderModeBottomSheet} />
      </BottomSheetContainer>
      <BottomSheetContainer
        isVisible={front.isSignInSheetShown}
        isUnasked
        onClose={front.closeSignInSheet}
        title={translations.storeFront.forBetterExperience}
        snapPoints={SIGN_IN_SHEET_HEIGHTS}
        shouldShowClose={false}
      >
        <ContinueToForkWay navigation={navigation} close={front.closeSignInSheet} />
      </BottomSheetContainer>
    </View>
  );
}
