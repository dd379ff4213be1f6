/** What a screen shows when its read failed: a short line and a button that reads again. */
import { useContext } from 'react';

import EmptyState from '@/components/EmptyState/EmptyState';
import { LocalizationContext } from '@/localization/LocalizationContext';

type Props = { onRetry: () => void; testID: string };

export default function LoadFailed({ onRetry, testID }: Props) {
  const { translations } = useContext(LocalizationContext);
  return (
    <EmptyState
      testID={testID}
      title={translations.emptyState.loadFailed}
      buttonText={translations.emptyState.tryAgain}
      buttonAction={onRetry}
    />
  );
}
