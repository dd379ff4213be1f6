import { ORDER_MODES, type OrderMode } from '@/constants/enums';
import type { StoreLayout } from '@/data/store/types';

export type EnabledOrderMode = OrderMode;

/** The first mode the store has switched on, in the order delivery, pickup, car pickup; none when all are off. */
export function firstEnabledOrderMode(modes: StoreLayout['enabledOrderModes']): EnabledOrderMode | undefined {
  return ORDER_MODES.find((mode) => modes?.[mode] === true);
}
