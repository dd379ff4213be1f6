/** The wallet in the current store: the balance, the tabs All, In and Out, and the selected tab's transactions. */
import { useContext, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import type { WalletTransaction } from '@/data/wallet';
import { ThemeContext } from '@/theme/ThemeContext';

import TransactionRow from './components/TransactionRow';
import { WalletTabs } from './components/WalletTabs';
import { useWalletScreen, type WalletTransactionsProps } from './useWalletScreen';
import { walletTransactionsStyles } from './walletTransactionsStyles';

/**
 * The backend's id identifies a row, so a row keeps its identity when another tab or a new read
 * changes its position.
 */
const keyOf = (transaction: WalletTransaction) => transaction.id;

/**
 * Draws what the screen hook returns and keeps nothing itself; a tab press goes to the hook's
 * setter, and the list comes back filtered on the next render.
 */
export function WalletTransactions(props: WalletTransactionsProps) {
  const { theme } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  // The insets are a dependency next to the theme, so the sheet is rebuilt when either changes,
  // for example after a rotation.
  const styles = useMemo(() => walletTransactionsStyles(theme, insets), [theme, insets]);
  const screen = useWalletScreen(props);

  // Until the state is ready, neither the balance nor the tabs are drawn, only the state view with
  // its retry. The hooks stand above this return so that they run on each render.
  if (screen.state !== 'ready') {
    return (
      <View testID="wallet" style={[styles.page, styles.centred]}>
        <ScreenStateView
          state={screen.state}
          spinnerSize="large"
          testIDs={{ loading: 'wallet-loading', failed: 'wallet-failed' }}
          onRetry={screen.retry}
        />
      </View>
    );
  }

  // The balance text is optional and left out when there is none, while the line about where the
  // amount can be used stays. The balance and the tabs lie outside the list, so they keep their
  // place while the transactions scroll.
  return (
    <View testID="wallet" style={styles.page}>
      <View testID="wallet-balance-block" style={styles.balanceBlock}>
        {screen.balanceText ? (
          <Text testID="wallet-balance" style={styles.balance}>
            {screen.balanceText}
          </Text>
        ) : null}
        <Text style={styles.usedWith}>{screen.usedWithText}</Text>
      </View>
      <WalletTabs texts={screen.texts} selectedIndex={screen.tabIndex} onChange={screen.setTabIndex} styles={styles} />
      <FlatList
        testID="wallet-transactions"
        style={styles.list}
        data={screen.transactions}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TransactionRow
            transaction={item}
            texts={screen.texts}
            isRightToLeft={screen.isRightToLeft}
            onOpen={screen.openTransaction}
            styles={styles}
          />
        )}
      />
    </View>
  );
}
