/*
 * Wraps a lazily loaded screen in an error boundary with a Suspense inside it. While the child is
 * pending the spinner page shows; once it throws, the retry page replaces the whole subtree.
 * Pressing retry clears the failure and tells the owner, which has to supply a fresh child.
 */
import { Component, Suspense, useContext, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { screenLoadStyles } from './screenLoadStyles';

type Props = {
  children: ReactNode;
  onRetry: () => void;
};

type State = { hasFailed: boolean };

/**
 * Shows a light page while a screen's code arrives, and a retry when the
 * fetch failed (offline, a deploy replaced the chunk).
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  /**
   * Catches whatever the children throw while rendering, not only a failed fetch.
   */
  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  /**
   * Both steps are needed: clearing the flag alone would draw the same lazy component, which
   * rethrows its stored failure.
   */
  private retry = () => {
    this.setState({ hasFailed: false });
    this.props.onRetry();
  };

  render() {
    if (this.state.hasFailed) return <ScreenLoadFailed onRetry={this.retry} />;
    return <Suspense fallback={<ScreenLoading />}>{this.props.children}</Suspense>;
  }
}

function ScreenLoading() {
  const { theme } = useContext(ThemeContext);
  return (
    <View testID="screen-loading" style={[screenLoadStyles.page, { backgroundColor: theme.colors.negative.primary }]}>
      <ActivityIndicator color={theme.colors.positive.secondary} />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { theme } = useContext(ThemeContext);
  return (
    <View style={[screenLoadStyles.page, { backgroundColor: theme.colors.negative.primary }]}>
      <Pressable testID="screen-load-retry" accessibilityRole="button" onPress={onRetry} style={screenLoadStyles.retry}>
        <Text style={[screenLoadStyles.retryGlyph, { color: theme.colors.positive.primary }]}>⟳</Text>
      </Pressable>
    </View>
  );
}
