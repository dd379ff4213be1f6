/** The app's loading spinner, in the accent colour. */
import { useContext } from 'react';
import { ActivityIndicator } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

type Props = Readonly<{
  size?: 'small' | 'large';
  testID?: string;
}>;

export default function Spinner({ size = 'small', testID }: Props) {
  const { theme } = useContext(ThemeContext);
  return <ActivityIndicator testID={testID} size={size} color={theme.colors.accent.primary} />;
}
