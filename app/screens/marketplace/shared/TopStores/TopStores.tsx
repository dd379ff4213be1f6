import type { AppNavigation } from '@/navigation/RootStackParamList';

export type TopStoresProps = { navigation: AppNavigation };

/** The top stores near the user; the only list a signed-out user sees. */
export function TopStores(_props: TopStoresProps) {
  return null;
}
