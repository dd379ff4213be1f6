/**
 * The cashback an order earns: "Cashback", "+ " and the amount, and a button
 * that explains the programme in a sheet. Nothing shows without a programme
 * that applies to the payment kind.
 */
import { useContext, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import SlopArea from '@/components/TouchSlop/SlopArea';
import { touchSlopFor } from '@/components/TouchSlop/touchSlopFor';
import { Ionicons } from '@/components/PublicIcons/Ionicons';
import { useLayout } from '@/data/store/useLayout';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';
import { cashbackProgramOf } from '@/utils/cashbackProgramOf';
import { localizeCurrency } from '@/utils/localizeCurrency';

import CashbackInfo from './CashbackInfo';
import { cashbackAmountOf, isCashbackShown } from './cashbackRules';
import { CASHBACK_INFO_GLYPH_SIZE, CASHBACK_WALLET_GLYPH_SIZE, cashbackStyles } from './cashbackStyles';

const SHEET_HEIGHTS = ['90%'];
/**
 * Worked out once from the glyph size and given to both the Pressable's hitSlop and the SlopArea
 * inside it, so the two stay equal.
 */
const INFO_SLOP = touchSlopFor(CASHBACK_INFO_GLYPH_SIZE);

type Props = {
  /**
   * The amount the percentage is applied to.
   */
  orderTotal: number;
  /**
   * Left out, it counts as not online, so a programme limited to online payment stays hidden.
   */
  isPaymentMethodOnline?: boolean;
};

export default function Cashback({ orderTotal, isPaymentMethodOnline = false }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const { data: layout } = useLayout();
  const [countryDetails] = useCachedCountryDetails();
  // Shared by three places: the info button sets it to true, while closing the sheet and the
  // button inside CashbackInfo set it to false.
  const [isInfoShown, setIsInfoShown] = useState(false);
  const styles = useMemo(() => cashbackStyles(theme), [theme]);
  // Undefined until the layout has arrived, which keeps the row hidden in the meantime.
  const program = cashbackProgramOf(layout);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. The percentage check also narrows the type, so the code below can use it as a
  // number.
  if (!isCashbackShown(program, isPaymentMethodOnline) || !program?.percentage) return null;

  // An order of 12.5 at 5 percent earns 0.625, shown as "KWD 0.625" for a currency with three
  // decimals. The currency comes from the cached country and is undefined when none is stored.
  const amount = localizeCurrency(appLanguage, {
    amount: cashbackAmountOf(orderTotal, program.percentage),
    currency: countryDetails?.currency,
  });

  // The sheet is a child of the row, so it disappears with the row if the programme stops applying
  // while the sheet is open.
  return (
    <View testID="cashback" style={styles.row}>
      <Ionicons name="wallet-outline" size={CASHBACK_WALLET_GLYPH_SIZE} color={theme.colors.success.pressed} />
      <Text style={styles.label}>{translations.wallet.cashback}</Text>
      <View style={styles.trailing}>
        <Text testID="cashback-amount" style={styles.amount}>{`+ ${amount}`}</Text>
        <Pressable
          testID="cashback-info-button"
          accessibilityRole="button"
          accessibilityLabel={translations.wallet.cashback}
          style={styles.infoButton}
          hitSlop={INFO_SLOP}
          onPress={() => setIsInfoShown(true)}
        >
          <SlopArea slop={INFO_SLOP} />
          <Ionicons name="information-circle-outline" size={CASHBACK_INFO_GLYPH_SIZE} color={theme.colors.positive.tertiary} />
        </Pressable>
      </View>
      <BottomSheetContainer
        isVisible={isInfoShown}
        onClose={() => setIsInfoShown(false)}
        title={translations.wallet.cashback}
        snapPoints={SHEET_HEIGHTS}
      >
        <CashbackInfo percentage={program.percentage} setShowCashbackInfoBottomSheet={setIsInfoShown} />
      </BottomSheetContainer>
    </View>
  );
}
