/**
 * Pay with the wallet: the coin, "Pay with your wallet.", the balance and a
 * switch for the checkout's wallet state. Shown only while the wallet can
 * pay for the chosen method (isWalletOffered.ts).
 */
import { useContext, useMemo } from 'react';
import { Switch, Text, View } from 'react-native';

import { cashbackProgramOf } from '@/utils/cashbackProgramOf';
import { useLayout } from '@/data/store/useLayout';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';
import { localizeCurrency } from '@/utils/localizeCurrency';

import CoinsSVG from './CoinsSVG';
import { COIN_SIZE, forkwayCoinsStyles } from './forkwayCoinsStyles';
import { isWalletOffered } from './isWalletOffered';

/**
 * The parent owns the wallet state: a turn of the switch only calls `setIsWalletUsed`, and the
 * switch moves once the new `isWalletUsed` comes back. A null, undefined or zero balance hides the
 * row.
 */
export type ForkwayCoinsProps = Readonly<{
  isWalletUsed: boolean;
  setIsWalletUsed: (isWalletUsed: boolean) => void;
  isPaymentMethodOnline: boolean;
  walletBalance: number | null | undefined;
}>;

export default function ForkwayCoins({ isWalletUsed, setIsWalletUsed, isPaymentMethodOnline, walletBalance }: ForkwayCoinsProps) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const { data: layout } = useLayout();
  const [countryDetails] = useCachedCountryDetails();
  const styles = useMemo(() => forkwayCoinsStyles(theme), [theme]);

  // Has to stay below the hooks, since returning before them would change the number of hook calls
  // between renders. With a balance of 2.5 and a cash method, a programme for online payments
  // gives null and one that counts cash draws the row. Hiding the row does not call
  // `setIsWalletUsed`.
  if (!isWalletOffered({ walletBalance, isPaymentMethodOnline, program: cashbackProgramOf(layout) })) return null;

  // Used twice, as the visible text and as the switch's accessibility label, so a screen reader
  // names the switch by the same words.
  const label = translations.profile.emptyProfile.payWithWallet;
  return (
    <View testID="forkway-coins" style={styles.row}>
      <CoinsSVG size={COIN_SIZE} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text testID="forkway-coins-balance" style={styles.balance}>
          {localizeCurrency(appLanguage, { amount: walletBalance, currency: countryDetails?.currency })}
        </Text>
      </View>
      <Switch
        testID="forkway-coins-switch"
        accessibilityLabel={label}
        value={isWalletUsed}
        onValueChange={setIsWalletUsed}
        style={styles.switch}
      />
    </View>
  );
}
