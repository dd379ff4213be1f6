/** One wallet movement: its direction's arrow, reason, date by layout direction and bare amount. */
import { memo, useContext } from 'react';
import { View } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import InfoBox from '@/components/InfoBox/InfoBox';
import type { WalletTransaction } from '@/data/wallet';
import { ThemeContext } from '@/theme/ThemeContext';

import {
  formatWalletTimestamp,
  isIncoming,
  LIST_DATE_PATTERN,
  reasonTextOf,
  type WalletTexts,
} from '../../shared/walletTransactionTexts';
import type { WalletTransactionsStyles } from '../walletTransactionsStyles';

/**
 * Used for both arrows, so incoming and outgoing rows line up the same.
 */
const ARROW_SIZE = 20;

type Props = Readonly<{
  transaction: WalletTransaction;
  texts: WalletTexts;
  isRightToLeft: boolean;
  /**
   * Takes the id, so one function can serve a whole list; the row wraps it in its own closure.
   */
  onOpen: (id: string) => void;
  styles: WalletTransactionsStyles;
}>;

function TransactionRow({ transaction, texts, isRightToLeft, onOpen, styles }: Props) {
  const { theme } = useContext(ThemeContext);
  // Worked out once, then used for the arrow, its test ID suffix and the amount's colour. Type
  // "in" gives `Arrow-Down-Left` and `successText`; a missing type gives `Arrow-Up-Right` and
  // `dangerText`. The arrow's own colour does not depend on direction.
  const isIn = isIncoming(transaction);
  return (
    <InfoBox
      testID={`wallet-transaction-${transaction.id}`}
      iconComponent={
        <View style={styles.rowIcon}>
          <CustomIcon
            testID={`wallet-transaction-${transaction.id}-${isIn ? 'in' : 'out'}`}
            name={isIn ? 'Arrow-Down-Left' : 'Arrow-Up-Right'}
            size={ARROW_SIZE}
            color={theme.colors.positive.absolute}
          />
        </View>
      }
      title={reasonTextOf(texts, transaction.transactionReason)}
      subtitle={formatWalletTimestamp(transaction.createdAt, LIST_DATE_PATTERN, isRightToLeft)}
      details={transaction.amount ?? undefined}
      detailsTextColor={isIn ? theme.colors.readable.successText : theme.colors.readable.dangerText}
      onPress={() => onOpen(transaction.id)}
    />
  );
}

/**
 * The shallow prop comparison skips a render only while `styles`, `texts` and `onOpen` keep their
 * identity; a theme change still gets through, by context.
 */
export default memo(TransactionRow);
