/** A result panel of the order-status screen: an icon, a title, a caption and up to two buttons at the bottom. */
import { useContext, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/ActionButton/ActionButton';
import { MaterialIcons, type MaterialGlyph } from '@/components/PublicIcons/MaterialIcons';
import { ThemeContext } from '@/theme/ThemeContext';

import { paymentFailedStyles } from './paymentFailedStyles';

/**
 * The testID also serves as the React key in the panel, so two buttons shown together need
 * different ones.
 */
export type PanelButton = Readonly<{ text: string; onClick: () => void; testID: string }>;

type Props = Readonly<{
  icon: MaterialGlyph;
  centerText: string;
  captionText: string;
  /** A button is drawn only for a record. */
  primaryButtonProps: PanelButton | false | null | undefined;
  secondaryButtonProps: PanelButton | false | null | undefined;
  testID: string;
}>;

/**
 * Keeps no state of its own: the caller picks the icon, texts and handlers, so one panel can serve
 * several results. Both buttons get the same look; only their order tells primary from secondary.
 */
export function PaymentFailed({ icon, centerText, captionText, primaryButtonProps, secondaryButtonProps, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  // Keyed on the whole insets object, so the sheet is rebuilt when the hook returns a new one.
  const styles = useMemo(() => paymentFailedStyles(theme, insets), [theme, insets]);
  // Drops false, null and undefined and keeps the primary button first; the type guard lets the
  // map below read the fields without checks. With a null primary and a given secondary, the list
  // is just the secondary, which then takes the top place.
  const buttons = [primaryButtonProps, secondaryButtonProps].filter((button): button is PanelButton => !!button);
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.message}>
        <MaterialIcons name={icon} size={100} color={theme.colors.accent.primary} />
        <Text style={styles.title}>{centerText}</Text>
        <Text style={styles.caption}>{captionText}</Text>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <ActionButton
            key={button.testID}
            testID={button.testID}
            title={button.text}
            onPress={button.onClick}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
          />
        ))}
      </View>
    </View>
  );
}
