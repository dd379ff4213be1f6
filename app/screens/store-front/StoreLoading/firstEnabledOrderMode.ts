import type { StoreLayout } from '@/data/store/types';

const ORDER_MODES_IN_ORDER = ['delivery', 'pickup', 'carPickup'] as const;

export type EnabledOrderMode = (typeof ORDER_MODES_IN_ORDER)[number];

/** The first mode the store has switched on, in the order delivery, pickup, car pickup; none when all are off. */
export function firstEnabledOrderMode(modes: StoreLayout['enabledOrderModes']): EnabledOrderMode | undefined {
  return ORDER_MODES_IN_ORDER.find((mode) => modes?.[mode] === true);
}
