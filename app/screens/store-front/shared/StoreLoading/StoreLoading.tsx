import { useContext, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import LoadFailed from '@/components/LoadFailed/LoadFailed';
import Picture from '@/components/Picture/Picture';
import Spinner from '@/components/ScreenState/Spinner';
import { ThemeContext } from '@/theme/ThemeContext';
import { holdFirstScreenDrawn } from '@/utils/firstScreenDrawn';

import { storeLoadingStyles } from './storeLoadingStyles';
import { useStoreLoading, type StoreLoadingProps } from './useStoreLoading';

/** What the store front shows until the store is ready: the store's logo over a spinner, or a retry after a failed read or a long wait. */
export function StoreLoading({ setIsLoadingStore }: StoreLoadingProps) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => storeLoadingStyles(theme), [theme]);
  const { logoUrl, isRetryShown, retry } = useStoreLoading({ setIsLoadingStore });
  // The store front is the first screen, not its gate: code fetched after the first draw waits until the store shows.
  useLayoutEffect(() => holdFirstScreenDrawn(), []);

  if (isRetryShown) {
    return (
      <View style={styles.page}>
        <LoadFailed testID="store-loading-failed" onRetry={retry} />
      </View>
    );
  }
  return (
    <View testID="store-loading" style={styles.page}>
      {logoUrl ? <Picture testID="store-loading-logo" uri={logoUrl} style={styles.logo} resizeMode="cover" /> : null}
      <Spinner size="large" />
    </View>
  );
}

export default StoreLoading;
