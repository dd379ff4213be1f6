/**
 * One order in full: its read and state (an order that is not there, for want
 * of a number or on the backend's answer, is the empty state), the header
 * title, the payment method's name and the help call.
 */
import { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { useTrackOrder } from '@/data/orders/useTrackOrder';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import { analytics } from '@/platform/analytics';
import { openOutsideLink } from '@/platform/outsideLinks';
import { ThemeContext } from '@/theme/ThemeContext';
import { phoneCallUrl } from '@/utils/branchLinks';

import { orderEstimateOf } from '../shared/orderEstimateOf';
import { orderUpdatesStyles } from './orderUpdatesStyles';
import { paymentMethodTextOf } from './paymentMethodTextOf';

type Options = Readonly<{
  navigation: Pick<AppNavigation, 'setOptions'>;
  route: Pick<AppRoute<'orderUpdates'>, 'params'>;
}>;

/**
 * Null and undefined both count as no order; this is the empty test handed to `screenStateOf`.
 */
const isMissing = (order: unknown) => order == null;

export function useOrderUpdates({ navigation, route }: Options) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const { bottom } = useSafeAreaInsets();
  // Depends on `bottom` alone, so a change of another inset does not rebuild the styles.
  const styles = useMemo(() => orderUpdatesStyles(theme, { bottom }), [theme, bottom]);
  const texts = translations.orderUpdates;

  // A route without a number gives an empty string, and the read hook is still called with it,
  // because hooks may not be skipped between renders.
  const orderNumber = route.params?.orderNumber ?? '';
  const read = useTrackOrder({ orderNumber });
  const order = read.data ?? undefined;
  const { mutate } = read;

  const title = orderNumber === '' ? undefined : `${texts.order} #${orderNumber}`;
  // A layout effect sets the title before the screen is painted, so the previous title does not
  // flash. Without an order number the title is undefined and the header keeps what it had.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const callUrl = phoneCallUrl(order?.branchContactNumber as string | null | undefined);
  const storeTitle = order?.store?.titleEn;
  const storeId = order?.store?.id;
  // The call is opened first and nothing is awaited, so logging cannot hold it up. The early
  // return also narrows `callUrl` to a value for the type checker.
  const callBranch = useCallback(() => {
    if (!callUrl) return;
    void openOutsideLink(callUrl);
    void analytics.logEvent('get_help_tap', { store_title: storeTitle, store_id: storeId, order_number: orderNumber });
  }, [callUrl, orderNumber, storeId, storeTitle]);
  // Wraps `mutate` so that a press event handed to `retry` is not passed on as its argument.
  const retry = useCallback(() => {
    void mutate();
  }, [mutate]);

  return {
    styles,
    state: screenStateOf(read, { isEmpty: isMissing }),
    order,
    estimate: orderEstimateOf(order, appLanguage === 'ar'),
    paymentMethodText: paymentMethodTextOf(order?.paidThrough, texts.paymentMethods),
    /** Only with a number to call. */
    callBranch: callUrl ? callBranch : undefined,
    retry,
  };
}
