/**
 * The product screen as the stack shows it, on the demo store of the local
 * backend, reached by its route without the menu: a start page with a button
 * per product, and the cart the screen filled read back through the backend
 * (the cart details accessor) once the screen has gone back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import { useCartDetails } from '@/data/cart';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { boundedCardStyle, modalRouteOptions } from '@/navigation/stackOptions';
import { ProductDetails } from '@/screens/product-details/ProductDetails/ProductDetails';
import { appConfig } from '@/state/appConfig';
import { useCachedCartData } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { ThemeContext } from '@/theme/ThemeContext';

import { GALLERY_IDS, GALLERY_PRODUCTS } from './galleryTestIds';

// The store build's loading gate puts its store in the session; this page stands in for it.
if (!sessionStore.getSubDomain()) sessionStore.setSubDomain(appConfig.SUBDOMAIN || null);

type FixtureStack = { productStart: undefined; productDetails: RootStackParamList['productDetails'] };

const Stack = createStackNavigator<FixtureStack>();

function ProductStart({ navigation }: StackScreenProps<FixtureStack, 'productStart'>) {
  const { theme } = useContext(ThemeContext);
  const [cartData] = useCachedCartData();
  const { data: cart } = useCartDetails(cartData);
  const textStyle = { color: theme.colors.positive.primary };
  const buttonStyle = { ...styles.button, backgroundColor: theme.colors.accent.primary };

  return (
    <View testID={GALLERY_IDS.productStart} style={[styles.page, { backgroundColor: theme.colors.negative.primary }]}>
      {GALLERY_PRODUCTS.map((menuItemId) => (
        <ActionButton
          key={menuItemId}
          testID={`${GALLERY_IDS.openProduct}-${menuItemId}`}
          title={menuItemId}
          onPress={() => navigation.navigate('productDetails', { menuItemId })}
          containerStyle={buttonStyle}
        />
      ))}
      {(cart?.cartItems ?? []).map((line, index) => (
        <Text key={line.id} testID={`${GALLERY_IDS.cartLine}-${index}`} style={textStyle}>
          {[
            line.menuItem?.titleEn,
            line.variant?.titleEn,
            `x${line.variantQuantity ?? 0}`,
            String(line.totalPrice),
            (line.options ?? []).map((entry) => `${entry.option?.titleEn} x${entry.optionQuantity ?? 0}`).join(', '),
          ].join(' | ')}
        </Text>
      ))}
    </View>
  );
}

export default function ProductFixture() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="productStart" screenOptions={{ cardStyle: boundedCardStyle }}>
        <Stack.Screen name="productStart" component={ProductStart} options={{ headerShown: false }} />
        <Stack.Screen
          name="productDetails"
          component={ProductDetails as unknown as ComponentType<StackScreenProps<FixtureStack, 'productDetails'>>}
          options={modalRouteOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  button: { borderRadius: 12, paddingVertical: 12 },
});
