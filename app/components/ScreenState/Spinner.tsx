/** The app's loading spinner, in the accent colour. */
import { useContext } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

type Props = Readonly<{
  size?: 'small' | 'large';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}>;

export default function Spinner({ size = 'small', testID, style }: Props) {
  const { theme } = useContext(ThemeContext);
  return <ActivityIndicator testID={testID} size={size} style={style} color={theme.colors.accent.primary} />;
}
