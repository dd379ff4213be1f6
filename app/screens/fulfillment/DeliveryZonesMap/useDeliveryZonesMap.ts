/**
 * The delivery-zone map: the centre under the pin, the zone of the open store
 * that serves it (or, with no store, whether any branch is near), the camera's
 * move to the device position, and the Save of ./useMapSave.
 */
import { useEffect, useRef, useState } from 'react';

import { useBranchDetails } from '@/data/branches';
import { useCheckSupportedZone, useNearestBranches } from '@/data/deliveryZones';
import type { GeoPoint, SupportedDeliveryZone } from '@/data/deliveryZones/types';
import { toIdText } from '@/data/ids/toIdText';
import { useLayout } from '@/data/store';
import type { MapsHandle } from '@/components/Maps/Maps';
import type { Coordinates } from '@/state/persistedTypes';
import { DEFAULT_MAP_POINT, pointOf } from '@/screens/fulfillment/shared/mapPoints';
import { useCachedBranchId, useCachedCountryDetails } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { useIsKuwait } from './useIsKuwait';
import { useMapSave, type MapNavigation } from './useMapSave';

export type DeliveryZonesMapProps = Readonly<{
  navigation: MapNavigation;
  route?: Readonly<{ params?: Readonly<{ forkwayMap?: boolean }> }>;
}>;

const CAMERA_DURATION_MS = 500;

/** A zone that names no branch cannot take an order: it counts as none. */
const servingZoneOf = (zone: SupportedDeliveryZone | undefined) =>
  zone && toIdText(zone.branchReferenceId) !== undefined ? zone : undefined;

export function useDeliveryZonesMap({ navigation, route }: DeliveryZonesMapProps) {
  const isForkwayMap = route?.params?.forkwayMap === true;
  const hasStore = Boolean(sessionStore.getSubDomain());
  const [branchId] = useCachedBranchId();
  const [countryDetails] = useCachedCountryDetails();
  const branch = useBranchDetails({ branchId });
  const isKuwait = useIsKuwait();

  const [reportedCentre, handleOnCoordsChange] = useState<Coordinates>();
  const [currentUserLocation, setCurrentUserLocation] = useState<Coordinates>();
  const [shouldMoveToCurrentLocation, setMoveToCurrentLocation] = useState(false);
  const mapRef = useRef<MapsHandle>(null);

  // Until the map reports a centre, the stored branch's point stands for it; without a branch,
  // the point the map opens on (where the pin is), so the check never waits for a first move.
  const centre = reportedCentre ?? pointOf(branch.data) ?? (branch.isLoading ? undefined : (pointOf(countryDetails) ?? DEFAULT_MAP_POINT));
  // The zones service takes longitude first.
  const geoPoint: GeoPoint | undefined = centre ? [centre.lng, centre.lat] : undefined;

  const layout = useLayout();
  const storeId = hasStore ? layout.data?.id : undefined;
  const zoneCheck = useCheckSupportedZone(storeId ? { restaurantReferenceId: storeId, geoPoint } : null);
  const nearest = useNearestBranches(hasStore ? null : { geoPoint });
  const zone = servingZoneOf(zoneCheck.data?.supportedDeliveryZone);
  const isSaveAllowed = hasStore ? Boolean(zone) : (nearest.data?.length ?? 0) > 0;

  const save = useMapSave({ navigation, isForkwayMap, hasStore, zone, isKuwait });

  useEffect(() => {
    if (!currentUserLocation || !shouldMoveToCurrentLocation || !mapRef.current) return;
    mapRef.current.animateCamera(
      { center: { latitude: currentUserLocation.lat, longitude: currentUserLocation.lng } },
      { duration: CAMERA_DURATION_MS },
    );
    setMoveToCurrentLocation(false);
  }, [currentUserLocation, shouldMoveToCurrentLocation]);

  const initialCentre = currentUserLocation ?? pointOf(countryDetails) ?? centre;

  return {
    mapRef,
    initialCentre,
    handleOnCoordsChange,
    setCurrentUserLocation,
    setMoveToCurrentLocation,
    isLocateShown: !isForkwayMap,
    locate: () => setMoveToCurrentLocation(true),
    isChecking: zoneCheck.isLoading,
    isBusy: zoneCheck.isLoading || nearest.isLoading || save.isSaving,
    isSaveAllowed,
    save: () => {
      if (centre) void save.handleOnSave(centre);
    },
    isTimeSheetVisible: save.isTimeSheetVisible,
    setIsTimeSheetVisible: save.setIsTimeSheetVisible,
    closeTimeSheet: save.closeTimeSheet,
  };
}
