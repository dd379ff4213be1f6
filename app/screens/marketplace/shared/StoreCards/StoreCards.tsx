/** The cards of a store list, each entering its store; the list lies in its section and never scrolls itself. */
import { View } from 'react-native';

import type { StoreCard } from '@/data/marketplaceStores/types';
import type { AppNavigation } from '@/navigation/RootStackParamList';

import { enterStore } from '../enterStore';
import { StoreItem } from '../StoreItem/StoreItem';

type Props = {
  stores: readonly StoreCard[];
  navigation: Pick<AppNavigation, 'navigate'>;
  testID: string;
};

export function StoreCards({ stores, navigation, testID }: Props) {
  return (
    <View testID={testID}>
      {stores.map((store) => (
        <StoreItem key={store.id} item={store} onPress={() => enterStore(navigation, store.subdomain)} />
      ))}
    </View>
  );
}
