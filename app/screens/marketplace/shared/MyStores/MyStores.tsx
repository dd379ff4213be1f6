import type { StoreCard } from '@/data/marketplaceStores/types';
import type { AppNavigation } from '@/navigation/RootStackParamList';

export type MyStoresProps = {
  navigation: AppNavigation;
  data: readonly StoreCard[] | null | undefined;
  mutate: () => unknown;
};

/** The stores the user has ordered from. */
export function MyStores(_props: MyStoresProps) {
  return null;
}
