/** Enters a store from the home: the last store's keys are emptied, then the session and the stack move to it. */
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { queryKeyRegistry } from '@/platform/query/queryKeyRegistry';
import { sessionStore } from '@/state/sessionStore';

export function openStore(navigation: Pick<AppNavigation, 'navigate'>, subdomain: string): void {
  queryKeyRegistry.clear();
  sessionStore.setSubDomain(subdomain);
  navigation.navigate('storefront');
}
