/**
 * A thin line between two sections, in the faintest foreground shade.
 */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { separatorStyles } from './separatorStyles';

type Props = {
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
};

export default function Separator({ marginTop, marginBottom, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => separatorStyles(theme, marginTop, marginBottom), [theme, marginTop, marginBottom]);
  return <View testID={testID ?? 'separator'} style={styles.line} />;
}
