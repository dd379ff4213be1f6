/**
 * What a fulfillment screen shows when its data could not be read: the
 * apology line and a refresh glyph that asks again.
 */
import { useContext } from 'react';
import { Pressable } from 'react-native';

import EmptyState from '@/components/EmptyState/EmptyState';
import { Ionicons } from '@/components/PublicIcons/Ionicons';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

export const RETRY_GLYPH_SIZE = 48;

type Props = {
  onRetry: () => void;
  testID: string;
};

export function RetryState({ onRetry, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  return (
    <EmptyState
      testID={testID}
      title={translations.checkout.sorryUnavailableNow}
      icon={
        <Pressable testID={`${testID}-retry`} accessibilityRole="button" hitSlop={8} onPress={onRetry}>
          <Ionicons name="refresh-outline" size={RETRY_GLYPH_SIZE} color={theme.colors.positive.quaternary} />
        </Pressable>
      }
    />
  );
}
