/**
 * One order in full.
 * (Contract stub: the summary's helper replaces it.)
 */
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';

type Props = { navigation: AppNavigation; route: AppRoute<'orderUpdates'> };

export function OrderUpdates(_props: Props) {
  return null;
}
