/**
 * A screen's state drawn one way everywhere: the spinner while loading, the
 * retry after a failed read, the empty state, or the screen's own content.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import EmptyState from '@/components/EmptyState/EmptyState';
import LoadFailed from '@/components/LoadFailed/LoadFailed';
import { ThemeContext } from '@/theme/ThemeContext';

import type { ScreenState } from './screenStateOf';
import { screenStateStyles } from './screenStateStyles';
import Spinner from './Spinner';

export type ScreenStatePlacement = 'fill' | 'band';

type Props = Readonly<{
  state: ScreenState;
  /** The drawn state's id, as the tests and the browser suite know it. */
  testIDs?: Readonly<{ loading?: string; failed?: string; empty?: string }>;
  onRetry?: () => void;
  /** What the empty state says; the picture alone when nothing is given. */
  emptyTitle?: string;
  emptySubtitle?: string;
  /** Fill the screen (the default), or a band among the screen's other parts. */
  placement?: ScreenStatePlacement;
  spinnerSize?: 'small' | 'large';
  /** Drawn when the state is ready. */
  children?: ReactNode;
}>;

const NO_RETRY = () => undefined;

export default function ScreenStateView({
  state,
  testIDs = {},
  onRetry = NO_RETRY,
  emptyTitle,
  emptySubtitle,
  placement = 'fill',
  spinnerSize = 'small',
  children = null,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => screenStateStyles(theme), [theme]);

  if (state === 'loading') {
    return (
      <View testID={testIDs.loading} style={styles[placement]}>
        <Spinner size={spinnerSize} />
      </View>
    );
  }
  if (state === 'failed') return <LoadFailed testID={testIDs.failed ?? 'load-failed'} onRetry={onRetry} />;
  if (state === 'empty') return <EmptyState testID={testIDs.empty} title={emptyTitle} subtitle={emptySubtitle} />;
  return children;
}
