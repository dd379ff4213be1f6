/**
 * Which stack the screen harness opens, from the page address:
 * `?route=branchDetails&params={"id":"2"}&below=storefront,orderMode&zones=1`,
 * and `standIn=fulfillment` for a stand-in in place of the route's screen.
 * Only route names of the app's table are taken; anything unreadable opens
 * the store front.
 */
import type { RouteName } from '@/navigation/Screens';
import { routeTable } from '@/navigation/routeTable';

import { STAND_INS, type StandIn } from './screensTestIds';

export type OpenedRoute = {
  routes: { name: RouteName; params?: Record<string, unknown> }[];
  isUsingDeliveryZones: boolean;
  standIn?: StandIn;
};

const ROUTE_NAMES = new Set<string>(routeTable.map((entry) => entry.name));
const isStandIn = (name: string | null): name is StandIn => STAND_INS.some((standIn) => standIn === name);
const isRouteName = (name: string | null | undefined): name is RouteName => !!name && ROUTE_NAMES.has(name);

function readParams(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function openedRoute(search: string): OpenedRoute {
  const query = new URLSearchParams(search);
  const route = query.get('route');
  const name: RouteName = isRouteName(route) ? route : 'storefront';
  const below = (query.get('below') ?? '').split(',').filter(isRouteName);
  return {
    routes: [...below.map((routeName) => ({ name: routeName })), { name, params: readParams(query.get('params')) }],
    isUsingDeliveryZones: query.get('zones') === '1',
    standIn: isStandIn(query.get('standIn')) ? (query.get('standIn') as StandIn) : undefined,
  };
}
