/** A row of the profile hub: its glyph, its title and, for the wallet, the balance. */
import { useContext, useMemo, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { profileItemStyles } from './profileItemStyles';
import { WalletPill } from './WalletPill';

type Props = Readonly<{
  onPress: () => void;
  title?: string;
  icon: ReactElement;
  shouldDisplayWallet?: boolean;
  testID: string;
}>;

/**
 * WalletPill reads the balance itself, so a row without shouldDisplayWallet never starts that
 * read. A missing title becomes an empty text that still fills the row and keeps the pill at the
 * end.
 */
export function ProfileItem({ onPress, title, icon, shouldDisplayWallet = false, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  // The pill gets this same sheet, so row and pill follow one theme.
  const styles = useMemo(() => profileItemStyles(theme), [theme]);
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.row}>
      {icon}
      <Text style={styles.title}>{title ?? ''}</Text>
      {shouldDisplayWallet ? <WalletPill styles={styles} /> : null}
    </Pressable>
  );
}
