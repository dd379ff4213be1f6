/**
 * A bordered box on the surface colour, centred in its parent.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { cardStyles } from './cardStyles';

type Props = {
  children?: ReactNode;
  width?: DimensionValue;
  marginBottom?: number;
  testID?: string;
};

export default function Card({ children, width, marginBottom, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => cardStyles(theme, width, marginBottom), [theme, width, marginBottom]);
  return (
    <View testID={testID ?? 'card'} style={styles.card}>
      {children}
    </View>
  );
}
