/**
 * The store's own delivery zone with the given id (the area-based road): the
 * first of the store's zones that the backend filters by the id. Nothing is
 * sent without a zone id or a store in the session; no bearer; not store-scoped.
 */
import { deliveryZonesQuery } from '@/data/documents/deliveryZones';
import { toIdText } from '@/data/ids/toIdText';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { DeliveryZone } from './types';

export type UseDeliveryZoneOptions = Readonly<{
  deliveryZoneId?: string | number | null;
  initialData?: DeliveryZone;
}>;

type DeliveryZonesAnswer = Readonly<{ store?: { deliveryZones?: DeliveryZone[] | null } | null }>;

const pickFirstZone = (data: DeliveryZonesAnswer) => data.store?.deliveryZones?.[0] ?? undefined;

export function useDeliveryZone({ deliveryZoneId, initialData }: UseDeliveryZoneOptions = {}): QueryResult<
  DeliveryZone | undefined
> {
  const subdomain = sessionStore.getSubDomain();
  const zoneId = toIdText(deliveryZoneId);
  return useQuery({
    query: deliveryZonesQuery,
    variables: zoneId !== undefined && subdomain ? { subdomain, deliveryZoneId: zoneId } : null,
    handler: pickFirstZone,
    config: { initialData },
  });
}
