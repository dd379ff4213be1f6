/**
 * Our stand-in for the shared library's nearest-branches query: the branches
 * of any store that deliver to a point ([longitude, latitude]), nearest first,
 * each with its `restaurantReferenceId`. Without a usable point nothing is sent.
 */
import { nearestBranchesQuery } from '@/data/documents/deliveryZones';
import { CLIENT_TYPE, useQuery, type QueryResult } from '@/platform/query';

import { isGeoPoint } from './isGeoPoint';
import type { GeoPoint, NearestBranch } from './types';

const pickBranches = (data: { nearestBranches?: NearestBranch[] | null }): NearestBranch[] => data.nearestBranches ?? [];

export function useNearestBranches(input?: { geoPoint?: GeoPoint | null } | null): QueryResult<NearestBranch[]> {
  const geoPoint = input?.geoPoint;
  return useQuery({
    query: nearestBranchesQuery,
    variables: isGeoPoint(geoPoint) ? { geoPoint } : null,
    clientType: CLIENT_TYPE.DZMS_CLIENT,
    handler: pickBranches,
  });
}
