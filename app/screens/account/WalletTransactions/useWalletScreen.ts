/**
 * What the wallet screen shows: the balance in the store's currency (none
 * when the user could not be read), the store's title by layout direction,
 * the selected tab's transactions and the state of the reads.
 */
import { useCallback, useContext, useMemo, useState } from 'react';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { useLayout } from '@/data/store';
import { useUserInfo } from '@/data/users';
import { useWalletTransactions } from '@/data/wallet';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { isRTL } from '@/platform/layoutDirection';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { localizeCurrency } from '@/utils/localizeCurrency';

import { TRANSACTION_TABS, transactionsOfTab } from './transactionTabs';

export type WalletTransactionsProps = Readonly<{ navigation: Pick<AppNavigation, 'navigate'> }>;

export function useWalletScreen({ navigation }: WalletTransactionsProps) {
  const { translations, appLanguage } = useContext(LocalizationContext);
  const transactionsRead = useWalletTransactions();
  const userRead = useUserInfo({ updateCashBalance: true });
  // Not among the reads `screenStateOf` is told to wait for, so the title below has to cope with a
  // layout that is still undefined.
  const { data: layout } = useLayout();
  const [countryDetails] = useCachedCountryDetails();
  const [tabIndex, setTabIndex] = useState(0);

  // Typed tabs filter into a new array, so the memo keeps the list's identity until the tab or the
  // data changes. Index 1 is "In" and keeps type "in"; an index outside the tabs falls back to
  // "All", and absent data gives an empty list.
  const transactions = useMemo(
    () => transactionsOfTab(transactionsRead.data, TRANSACTION_TABS[tabIndex] ?? TRANSACTION_TABS[0]),
    [tabIndex, transactionsRead.data],
  );

  const walletBalance = userRead.data?.walletBalance;
  // The type test drops undefined and null, the finite test NaN and infinities. A balance of 0
  // passes both and is formatted as an amount, not left blank.
  const balanceText =
    typeof walletBalance === 'number' && Number.isFinite(walletBalance)
      ? localizeCurrency(appLanguage, { amount: walletBalance, currency: countryDetails?.currency })
      : '';
  const isRightToLeft = isRTL();
  // A missing title does not borrow the other language's; it becomes empty, and `trim` below then
  // removes the space left after the fixed words.
  const storeTitle = (isRightToLeft ? layout?.titleAr : layout?.titleEn) ?? '';

  // Taken out of the read so that `retry` depends on this function alone, not on the whole result
  // object.
  const { mutate: refetchTransactions } = transactionsRead;
  const retry = useCallback(() => void refetchTransactions(), [refetchTransactions]);
  const openTransaction = useCallback(
    (id: string) => navigation.navigate(Screens.WALLET_TRANSACTION_DETAILS, { id }),
    [navigation],
  );

  return {
    texts: translations.wallet,
    state: screenStateOf(transactionsRead, { waitsFor: [userRead] }),
    balanceText,
    usedWithText: `${translations.wallet.walletOnlyUsedWith} ${storeTitle}`.trim(),
    tabIndex,
    setTabIndex,
    transactions,
    isRightToLeft,
    retry,
    openTransaction,
  };
}
