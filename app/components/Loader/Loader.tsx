/**
 * A layer over the whole screen with a large spinner and a line of text, shown
 * while a new selection is being applied.
 */
import { useContext, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { loaderStyle } from './loaderStyle';

type Props = {
  title?: string;
  testID?: string;
};

export default function Loader({ title, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => loaderStyle(theme), [theme]);

  return (
    <View testID={testID ?? 'loader'} style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={title}>
      <ActivityIndicator testID="loader-spinner" size="large" color={theme.colors.positive.primary} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}
