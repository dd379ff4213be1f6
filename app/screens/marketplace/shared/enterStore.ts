import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { queryKeyRegistry } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';
import { plainSubdomainOf } from '@/utils/plainSubdomainOf';

/**
 * Opens a store's front: the last store's reads are emptied, the session
 * takes the store's subdomain and the store front loads it. Anything but a
 * plain subdomain opens nothing (stores also come from links and the system
 * search). Tells whether the store was entered.
 */
export function enterStore(navigation: Pick<AppNavigation, 'navigate'>, subdomain: unknown): boolean {
  const plain = plainSubdomainOf(subdomain);
  if (plain === null) return false;
  queryKeyRegistry.clear();
  sessionStore.setSubDomain(plain);
  navigation.navigate(Screens.STOREFRONT);
  return true;
}
