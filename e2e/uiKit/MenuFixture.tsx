/**
 * The list menu as the store front holds it, on the demo store of the local
 * backend: the store header in the navigation bar, the store information
 * above the menu, the menu's cart with a count of the cart's items in place
 * of the cart bar, and the product screen on its route. Other routes the menu
 * opens show their name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useContext, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCartDetails } from '@/data/cart';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { boundedCardStyle, modalRouteOptions } from '@/navigation/stackOptions';
import { ProductDetails } from '@/screens/product-details/ProductDetails/ProductDetails';
import FoodCategories from '@/screens/store-front/shared/menu/FoodCategories/FoodCategories';
import { MenuCartProvider } from '@/screens/store-front/shared/menu/menuCart/MenuCartProvider';
import StoreInfo from '@/screens/store-front/shared/StoreInfo/StoreInfo';
import { appConfig } from '@/state/appConfig';
import { useCachedCartData } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { ThemeContext } from '@/theme/ThemeContext';

import { GALLERY_IDS } from './galleryTestIds';

// The store build's loading gate puts its store in the session; this page stands in for it.
if (!sessionStore.getSubDomain()) sessionStore.setSubDomain(appConfig.SUBDOMAIN || null);

type FixtureStack = Pick<RootStackParamList, 'storefront' | 'productDetails' | 'storeProfile' | 'forkwayProfile'>;

const Stack = createStackNavigator<FixtureStack>();

function CartCount() {
  const { theme } = useContext(ThemeContext);
  const [cartData] = useCachedCartData();
  const { data: cart } = useCartDetails(cartData);
  return (
    <Text testID={GALLERY_IDS.menuCartCount} style={[styles.cartCount, { color: theme.colors.positive.primary }]}>
      {cart?.cartItemsCount ?? 0}
    </Text>
  );
}

function MenuFront() {
  const [timesAsked, setTimesAsked] = useState(0);
  const askOrderMode = (isShown: boolean) => {
    if (isShown) setTimesAsked((times) => times + 1);
  };
  return (
    <MenuCartProvider>
      <View style={styles.fill}>
        <FoodCategories headerComponent={<StoreInfo />} setShowOrderModeBottomSheet={askOrderMode} />
        <View style={styles.bar}>
          <CartCount />
          <Text testID={GALLERY_IDS.orderModeAsked}>{timesAsked}</Text>
        </View>
      </View>
    </MenuCartProvider>
  );
}

function OpenedPage({ route }: StackScreenProps<FixtureStack>) {
  return <Text testID={GALLERY_IDS.openedPage}>{route.name}</Text>;
}

export default function MenuFixture() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="storefront" screenOptions={{ cardStyle: boundedCardStyle }}>
        <Stack.Screen name="storefront" component={MenuFront} />
        <Stack.Screen
          name="productDetails"
          component={ProductDetails as unknown as ComponentType<StackScreenProps<FixtureStack, 'productDetails'>>}
          options={modalRouteOptions}
        />
        <Stack.Screen name="storeProfile" component={OpenedPage} />
        <Stack.Screen name="forkwayProfile" component={OpenedPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  cartCount: { fontWeight: '700' },
});
