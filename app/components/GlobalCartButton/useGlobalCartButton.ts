/**
 * The cart bar's figures from the cached cart, and its press: the analytics
 * event first, then the cart screen. A cart read that failed with no cart to
 * show offers a retry in the bar's place.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';

import { useCartDetails } from '@/data/cart/useCartDetails';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { analytics } from '@/platform/analytics';
import { useCachedCartData, useCachedCountryDetails } from '@/state/persistedValues';
import { localizeCurrency } from '@/utils/localizeCurrency';
import { localizeNumber } from '@/utils/localizeNumber';

export function useGlobalCartButton() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { appLanguage } = useContext(LocalizationContext);
  const [cartData] = useCachedCartData();
  const [countryDetails] = useCachedCountryDetails();
  const { data: cart, error, mutate } = useCartDetails(cartData);

  const itemsCount = cart?.cartItemsCount ?? 0;
  const isShown = itemsCount > 0;
  const isRetryShown = cart == null && error !== undefined;
  const onPress = async () => {
    await analytics.logEvent('review_order_tap');
    navigation.navigate(Screens.SHOPPING_CART);
  };

  // Texts only for a bar that is drawn: the first number format of a run is slow
  // to build, and the store front draws without the bar while the cart is empty.
  return {
    isShown,
    isRetryShown,
    retry: () => void mutate(),
    countText: isShown ? localizeNumber(appLanguage, itemsCount) : '',
    totalText: isShown ? localizeCurrency(appLanguage, { amount: cart?.total, currency: countryDetails?.currency }) : '',
    onPress,
  };
}
