/**
 * Puts the store into the session while the store front loads, at every
 * render: a store build's subdomain before the layout is read (so the first
 * layout request carries it), then the zones flag and the layout's store id.
 */
import { useLayout } from '@/data/store/useLayout';
import { appConfig, isMarketplaceBuild } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

export function useStoreSession() {
  if (!isMarketplaceBuild(appConfig)) sessionStore.setSubDomain(appConfig.SUBDOMAIN);
  const layout = useLayout();
  sessionStore.setUseDeliveryzonesMs(true);
  sessionStore.setStoreId(layout.data?.id ?? null);
  return layout;
}
