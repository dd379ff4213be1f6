/**
 * The payment page inside the order-status screen. The order is not polled
 * while it is shown; the page is done once it reaches the order's own address,
 * and the customer may close it: either way, and when it goes away, the poll
 * starts over.
 */
import { useContext, useEffect, useEffectEvent, useMemo } from 'react';
import { View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import { Ionicons } from '@/components/PublicIcons/Ionicons';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { WebView } from '@/platform/WebView';
import { ThemeContext } from '@/theme/ThemeContext';

import { isPaymentPageDone } from './isPaymentPageDone';
import { paymentWebViewStyles } from './paymentWebViewStyles';

type Props = Readonly<{
  url: string;
  orderNumber: string;
  /** Nothing is fetched while the page is shown. */
  onPausePoll: () => void;
  /** A fresh round of fetches once the page goes away. */
  onResumePoll: () => void;
  /** The page is done or was closed: the screen leaves it and polls again. */
  onClose: () => void;
}>;

export function PaymentWebView({ url, orderNumber, onPausePoll, onResumePoll, onClose }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => paymentWebViewStyles(theme), [theme]);
  const pause = useEffectEvent(onPausePoll);
  const resume = useEffectEvent(onResumePoll);

  useEffect(() => {
    pause();
    return () => resume();
  }, []);

  const handleAddress = (address: string) => {
    if (isPaymentPageDone(address, url, orderNumber)) onClose();
  };

  return (
    <View testID="payment-web-view" style={styles.page}>
      <View style={styles.bar}>
        <ActionButton
          testID="payment-web-view-close"
          accessibilityLabel={translations.accessibility.close}
          icon={<Ionicons name="close-outline" size={28} color={theme.colors.positive.primary} />}
          onPress={onClose}
          containerStyle={styles.close}
        />
      </View>
      <WebView url={url} onAddressChange={handleAddress} style={styles.frame} title={translations.navigation.orderStatus} />
    </View>
  );
}
