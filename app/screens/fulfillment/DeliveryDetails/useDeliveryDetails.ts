/**
 * The first step of a new address: the chosen area, the map's chosen point
 * and the device position, the locate button and Save, which keeps the point
 * and opens the address form.
 */
import { useCallback, useContext, useState, type RefObject } from 'react';

import type { MapsHandle } from '@/components/Maps/Maps';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import type { Coordinates } from '@/state/persistedTypes';
import { DEFAULT_MAP_POINT, pointOf } from '@/screens/fulfillment/shared/mapPoints';
import { useCachedArea, useCachedCountryDetails, useCachedSelectedCoordinates } from '@/state/persistedValues';

import { deliveryMapCenter } from './deliveryMapStart';

export const CAMERA_MOVE_MS = 500;

export type DeliveryDetailsProps = Readonly<{ navigation: Pick<AppNavigation, 'navigate'> }>;


/** `mapRef` is the map's handle, held by the screen. */
export function useDeliveryDetails({ navigation }: DeliveryDetailsProps, mapRef: RefObject<MapsHandle | null>) {
  const { appLanguage } = useContext(LocalizationContext);
  const [area] = useCachedArea();
  const [country] = useCachedCountryDetails();
  const [, setSelectedCoordinates] = useCachedSelectedCoordinates();

  const [center] = useState(() => deliveryMapCenter(country, area));
  // Without an area point, Save keeps what the map first shows.
  const [coordinates, setCoordinates] = useState<Coordinates>(() => pointOf(area) ?? center ?? DEFAULT_MAP_POINT);
  const [currentUserLocation, setCurrentUserLocation] = useState<Coordinates | null>(null);

  const moveToCurrentLocation = useCallback(() => {
    if (!currentUserLocation) return;
    mapRef.current?.animateCamera(
      { center: { latitude: currentUserLocation.lat, longitude: currentUserLocation.lng } },
      { duration: CAMERA_MOVE_MS },
    );
  }, [currentUserLocation, mapRef]);

  const save = useCallback(async () => {
    await setSelectedCoordinates({ lat: coordinates.lat, lng: coordinates.lng });
    navigation.navigate(Screens.ADDRESS_DETAILS);
  }, [coordinates, navigation, setSelectedCoordinates]);

  const openAreas = useCallback(() => navigation.navigate(Screens.AREAS_LIST), [navigation]);

  return {
    areaTitle: (appLanguage === 'ar' ? area?.titleAr : area?.titleEn) ?? '',
    center,
    setCoordinates,
    setCurrentUserLocation,
    moveToCurrentLocation,
    save,
    openAreas,
  };
}
