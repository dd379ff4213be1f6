/** The header's close button while the thank-you view shows: back to the first screen. */
import { useContext } from 'react';

import ActionButton from '@/components/ActionButton/ActionButton';
import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { CLOSE_ICON_SIZE, type OrderPlacedStyles } from './orderPlacedStyles';

/**
 * The styles come from the caller, so the button shares the sheet the thank-you view uses instead
 * of building its own.
 */
type Props = Readonly<{ onPress: () => void; styles: OrderPlacedStyles }>;

export default function OrderPlacedCloseButton({ onPress, styles }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  // The button has an icon and no title, so the accessibility label is what a screen reader has to
  // announce. It comes from the translations and follows the app's language.
  return (
    <ActionButton
      testID="order-status-close"
      accessibilityLabel={translations.accessibility.close}
      containerStyle={styles.closeButton}
      icon={<MaterialCommunityIcons name="close-thick" size={CLOSE_ICON_SIZE} color={theme.colors.positive.primary} />}
      onPress={onPress}
    />
  );
}
