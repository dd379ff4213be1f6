/** The wallet's tab bar: one pressable label per tab, the selected one in the accent and underlined. */
import { Pressable, Text, View } from 'react-native';

import type { WalletTexts } from '../../shared/walletTransactionTexts';
import { tabKeyOf, TRANSACTION_TABS } from '../transactionTabs';
import type { WalletTransactionsStyles } from '../walletTransactionsStyles';

type Props = Readonly<{
  texts: WalletTexts;
  /**
   * A position in `TRANSACTION_TABS`, not a tab's value; `onChange` reports the same kind of
   * index.
   */
  selectedIndex: number;
  onChange: (index: number) => void;
  styles: WalletTransactionsStyles;
}>;

export function WalletTabs({ texts, selectedIndex, onChange, styles }: Props) {
  return (
    <View testID="wallet-tabs" accessibilityRole="tablist" style={styles.tabBar}>
      {TRANSACTION_TABS.map((tab, index) => {
        const isSelected = index === selectedIndex;
        // One key serves the test ID and the label: "In" becomes "in", giving `wallet-tab-in` and
        // `texts.in`. A tab added to `TRANSACTION_TABS` therefore needs a wallet text under its
        // lower-case name. The React key stays the tab's original value.
        const key = tabKeyOf(tab);
        return (
          <Pressable
            key={tab}
            testID={`wallet-tab-${key}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onChange(index)}
            style={[styles.tab, isSelected ? styles.selectedTab : null]}
          >
            <Text style={[styles.tabLabel, isSelected ? styles.selectedTabLabel : null]}>{texts[key]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
