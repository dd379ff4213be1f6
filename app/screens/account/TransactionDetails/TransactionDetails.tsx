/** One wallet transaction: its type, amount, order number and date, each row shimmering while it loads. */
import { useContext, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import InfoBox from '@/components/InfoBox/InfoBox';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { useTransactionDetails } from '@/data/wallet';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppRoute } from '@/navigation/RootStackParamList';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { LOADING_ROW_KEYS, transactionDetailRows } from './transactionDetailRows';
import { transactionDetailsStyle } from './transactionDetailsStyle';
import { transactionIdOf } from './transactionIdOf';

type Props = Readonly<{ route: Pick<AppRoute<'walletTransactionDetails'>, 'params'> }>;

/**
 * All hooks run before the early returns below, as React requires the same hooks on each render.
 * The order of the checks is loading first, then failed or empty, then the rows.
 */
export function TransactionDetails({ route }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => transactionDetailsStyle(theme), [theme]);
  const texts = translations.wallet;
  // An id that is missing or not a number becomes undefined here; '3' from the route becomes the
  // number 3.
  const read = useTransactionDetails({ transactionId: transactionIdOf(route.params?.id) });
  const [countryDetails] = useCachedCountryDetails();
  // An answer that arrives without a transaction (null or undefined) counts as empty, which leads
  // to the not-found view and not to rows without data.
  const state = screenStateOf(read, { isEmpty: (transaction) => transaction == null });

  if (state === 'loading') {
    return (
      <ScrollView testID="transaction-details-loading" style={styles.page}>
        {LOADING_ROW_KEYS.map((key) => (
          <InfoBox key={key} testID={`transaction-details-${key}`} isLoading />
        ))}
      </ScrollView>
    );
  }
  // The check on `read.data` also narrows its type, so the rows below can take the transaction
  // without a null case. A retry simply sends the same read again.
  if (state !== 'ready' || !read.data) {
    return (
      <View testID="transaction-details" style={styles.page}>
        <ScreenStateView
          state={state}
          testIDs={{ failed: 'transaction-details-failed', empty: 'transaction-details-not-found' }}
          onRetry={() => void read.mutate()}
        />
      </View>
    );
  }

  // The currency comes from the stored country details, not from the transaction, and is undefined
  // while none are stored.
  const rows = transactionDetailRows({
    transaction: read.data,
    texts,
    language: appLanguage,
    currency: countryDetails?.currency,
  });
  const { successText, dangerText } = theme.colors.readable;
  // A row's key serves three times: as React key, in the test id and to look up the title in the
  // wallet texts. Only the amount row sets `isIncoming`, and it is compared with undefined because
  // false has a meaning: true gives the success colour, false the danger colour, and undefined
  // passes no colour at all.
  return (
    <ScrollView testID="transaction-details" style={styles.page}>
      {rows.map((row) => (
        <InfoBox
          key={row.key}
          testID={`transaction-details-${row.key}`}
          title={texts[row.key]}
          subtitle={row.subtitle}
          subtitleTextColor={row.isIncoming === undefined ? undefined : row.isIncoming ? successText : dangerText}
        />
      ))}
    </ScrollView>
  );
}
