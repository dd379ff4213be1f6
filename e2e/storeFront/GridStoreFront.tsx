/**
 * A stand-in for the store front while its screen is still to come: the
 * store loading gate until the store is ready, then the grid menu with the
 * cart bar under it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalCartButton } from '@/components/GlobalCartButton/GlobalCartButton';
import Categories from '@/screens/store-front/menu/Categories/Categories';
import { StoreLoading } from '@/screens/store-front/StoreLoading/StoreLoading';

const doNothing = (): void => undefined;

export function GridStoreFront() {
  const [isLoadingStore, setIsLoadingStore] = useState(true);

  if (isLoadingStore) return <StoreLoading setIsLoadingStore={() => setIsLoadingStore(false)} />;
  return (
    <View testID="grid-store-front" style={styles.page}>
      <Categories setShowOrderModeBottomSheet={doNothing} />
      <GlobalCartButton />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
