/**
 * What the thank-you view needs beside the order: its styles, the header's
 * close button (kept while the order-status screen lives), the purchase event,
 * and its presses.
 */
import { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Order } from '@/data/orders/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { openOutsideLink } from '@/platform/outsideLinks';
import { ThemeContext } from '@/theme/ThemeContext';
import { phoneCallUrl } from '@/utils/branchLinks';

import { orderEstimateOf } from '../../../shared/orderEstimateOf';
import OrderPlacedCloseButton from './OrderPlacedCloseButton';
import { orderPlacedStyles } from './orderPlacedStyles';
import { usePurchaseLogging } from './usePurchaseLogging';

type Options = Readonly<{
  navigation: Pick<AppNavigation, 'navigate' | 'popToTop' | 'setOptions'>;
  orderNumber: string;
  /**
   * May be undefined; the styles, the close button and goHome do not depend on it.
   */
  orderDetails: Order | undefined;
}>;

export function useOrderPlaced({ navigation, orderNumber, orderDetails }: Options) {
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  const { bottom } = useSafeAreaInsets();
  // Keyed on the bottom number, not on the insets object, so a new object with the same inset
  // keeps the sheet. A new sheet would also make the effect below set the header again.
  const styles = useMemo(() => orderPlacedStyles(theme, { bottom }), [theme, bottom]);

  const goHome = useCallback(() => navigation.popToTop(), [navigation]);
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another left button. It has no cleanup, so the button outlasts this view.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <OrderPlacedCloseButton onPress={goHome} styles={styles} /> });
  }, [goHome, navigation, styles]);

  // Called on each render, as a hook must be; it does nothing while the order is undefined.
  usePurchaseLogging(orderNumber, orderDetails);

  const callUrl = phoneCallUrl(orderDetails?.branchContactNumber as string | null | undefined);
  const callBranch = useCallback(() => {
    if (callUrl) void openOutsideLink(callUrl);
  }, [callUrl]);

  return {
    styles,
    estimate: orderEstimateOf(orderDetails, appLanguage === 'ar'),
    goHome,
    // A new function on each render, unlike goHome, so it would rerun an effect that listed it as
    // a dependency.
    openDetails: () => navigation.navigate('orderUpdates', { orderNumber }),
    /** No number, no help button: a dialer opened on nothing helps no one. */
    callBranch: callUrl ? callBranch : undefined,
  };
}
