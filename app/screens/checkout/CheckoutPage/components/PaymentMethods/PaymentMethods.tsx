/** "Pay with": the store's methods as chips, online first; Credit Card with Tap takes a card in a sheet first. */
import { useContext, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { paymentMethodsStyles } from './paymentMethodsStyles';
import { paymentMethodTitle } from './paymentMethodTitle';
import SelectableButton from './SelectableButton';
import TapIframe from './TapIframe';
import { usePaymentMethodChoice } from './usePaymentMethodChoice';

/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const SHEET_HEIGHTS = ['90%'];
const CHIP_GLYPH = 'Credit-Card';

export default function PaymentMethods() {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  // The style sheet is rebuilt only when the theme object changes.
  const styles = useMemo(() => paymentMethodsStyles(theme), [theme]);
  // The hook holds the state and the rules; this component only draws them. A chip press goes to
  // choose, which may show the sheet, and a card posted in the sheet comes back through keepCard.
  const { lists, card, chosenName, paymentPublicApiKey, isCardSheetShown, closeCardSheet, choose, keepCard } =
    usePaymentMethodChoice();
  const titles = translations.paymentMethods;

  // Online and offline methods share one radio group. The index is part of the key because a
  // credit card without an id stands in both lists with the same id and name. Selection compares
  // names, and the check for undefined keeps a method without a name from looking selected while
  // nothing is chosen.
  return (
    <View testID="payment-methods" style={styles.section}>
      <Text role="heading" style={styles.title}>
        {titles.payWith}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="radiogroup" contentContainerStyle={styles.row}>
        {[...lists.online, ...lists.offline].map((method, index) => (
          <SelectableButton
            key={`${method.id ?? 'offline'}-${method.name ?? ''}-${index}`}
            testID={`payment-method-${method.name ?? index}`}
            iconName={CHIP_GLYPH}
            title={paymentMethodTitle(method, titles, card)}
            isSelected={chosenName !== undefined && method.name === chosenName}
            onPress={() => choose(method)}
          />
        ))}
      </ScrollView>
      <View style={styles.separator} />
      <BottomSheetContainer isVisible={isCardSheetShown} onClose={closeCardSheet} title={titles.credit_card} snapPoints={SHEET_HEIGHTS}>
        <TapIframe paymentPublicApiKey={paymentPublicApiKey} onCardSaved={keepCard} title={titles.credit_card} />
      </BottomSheetContainer>
    </View>
  );
}
