/**
 * The user's balance in the current store, in the stored country's currency.
 * Nothing shows until a balance has been read: a failed read is no balance,
 * not a zero.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { useUserInfo } from '@/data/users/useUserInfo';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { localizeCurrency } from '@/utils/localizeCurrency';

import type { ProfileItemStyles } from './profileItemStyles';

type Props = Readonly<{ styles: ProfileItemStyles }>;

export function WalletPill({ styles }: Props) {
  const { appLanguage } = useContext(LocalizationContext);
  const { data: user } = useUserInfo({ updateCashBalance: true });
  const [countryDetails] = useCachedCountryDetails();
  const balance = user?.walletBalance;
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return null;
  return (
    <View style={styles.pill}>
      <Text testID="profile-wallet-balance" style={styles.pillText}>
        {localizeCurrency(appLanguage, { amount: balance, currency: countryDetails?.currency })}
      </Text>
    </View>
  );
}
