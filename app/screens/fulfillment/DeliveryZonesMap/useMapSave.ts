/**
 * The map's Save: with a store open the zone under the centre becomes the
 * delivery choice and the point is kept; with none only the point is kept.
 * Either way the point's names are looked up and kept as the one-line
 * "area-title", and the screen goes on to the address form, the marketplace
 * home or back.
 *
 * The saving flag is taken first, so a second press cannot start a second
 * save; it is held until the lookup and the country merge are done.
 */
import { useCallback, useContext, useRef, useState } from 'react';

import { FULFILLMENT_MODES } from '@/constants/enums';
import { fetchAreaDetailsByCoordinates, type KuwaitFinderResult } from '@/data/addressFinder';
import { useFetchCountryDetailsCallback } from '@/data/countries';
import { useFetchNearestZoneTemplateCallback } from '@/data/deliveryZones';
import type { SupportedDeliveryZone, ZoneTemplate } from '@/data/deliveryZones/types';
import { toIdText } from '@/data/ids/toIdText';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { isRTL } from '@/platform/layoutDirection';
import { useSelectAddressOrArea } from '@/screens/fulfillment/shared/hooks';
import type { Coordinates } from '@/state/persistedTypes';
import {
  useCachedAreaTitle,
  useCachedBranchId,
  useCachedCountryDetails,
  useCachedOrderMode,
  useCachedSelectedCoordinates,
  useCachedSupportedDeliveryZone,
  useCachedUserAddressId,
  useCachedUserToken,
} from '@/state/persistedValues';
import { useLatest } from '@/utils/useLatest';

import { formatDisplayedAddress } from './formatDisplayedAddress';
import { lookupNames, type PointLookup } from './lookupNames';

export type MapNavigation = Pick<AppNavigation, 'navigate' | 'goBack' | 'reset'>;

type LookupRecord = KuwaitFinderResult | ZoneTemplate;

export type MapSaveOptions = Readonly<{
  navigation: MapNavigation;
  isForkwayMap: boolean;
  hasStore: boolean;
  /** The zone under the centre, counted only when it names its branch. */
  zone: SupportedDeliveryZone | undefined;
  isKuwait: boolean;
}>;

export function useMapSave({ navigation, isForkwayMap, hasStore, zone, isKuwait }: MapSaveOptions) {
  const { appLanguage } = useContext(LocalizationContext);
  const [token] = useCachedUserToken();
  const [, setBranchId] = useCachedBranchId();
  const [countryDetails, setCountryDetails] = useCachedCountryDetails();
  const [, setCoordinates] = useCachedSelectedCoordinates();
  const [, , removeAddressId] = useCachedUserAddressId();
  const [, setOrderMode] = useCachedOrderMode();
  const [storedZone] = useCachedSupportedDeliveryZone();
  const [, setAreaTitle] = useCachedAreaTitle();
  const fetchTemplate = useFetchNearestZoneTemplateCallback();
  const fetchCountry = useFetchCountryDetailsCallback();
  const [isSaving, setIsSaving] = useState(false);
  const [isTimeSheetVisible, setIsTimeSheetVisible] = useState(false);
  const isSavingRef = useRef(false);
  // What the last save looked up, and whether the finder named it: the form reads both.
  const lookupRef = useRef<{ record: LookupRecord; isKuwait: boolean }>({ record: {}, isKuwait: false });
  const latest = useLatest({ token, countryDetails, storedZone, zone, isKuwait, appLanguage });

  const onSelected = useCallback((branchId?: string) => {
    if (!branchId) setIsTimeSheetVisible(true);
  }, []);
  const { handleOnDeliveryZoneSelected } = useSelectAddressOrArea(onSelected);

  const endSaving = () => {
    isSavingRef.current = false;
    setIsSaving(false);
  };

  const openAddressForm = () => {
    const { record, isKuwait: isFinderUsed } = lookupRef.current;
    navigation.navigate(Screens.ADDRESS_DETAILS, { geoLocationInfo: record, isKuwait: isFinderUsed });
  };

  const handleNavigation = () => {
    if (latest.current.token) openAddressForm();
    else if (isForkwayMap) navigation.reset({ index: 0, routes: [{ name: Screens.FORK_WAY_HOME }] });
    else navigation.goBack();
  };

  /** Keeps the lookup for the form and its names as the point's title; the mode becomes delivery. */
  const keepLookup = async (lookup: PointLookup) => {
    lookupRef.current = { record: lookup.record ?? {}, isKuwait: lookup.source === 'finder' };
    const { areaName, cityName } = lookupNames(lookup, isRTL());
    await setAreaTitle(formatDisplayedAddress(areaName, cityName));
    await setOrderMode(FULFILLMENT_MODES.DELIVERY);
  };

  const lookUp = async ({ lat, lng }: Coordinates): Promise<PointLookup> => {
    if (latest.current.isKuwait) {
      const language = latest.current.appLanguage ?? 'en';
      return { source: 'finder', record: await fetchAreaDetailsByCoordinates(lat, lng, language) };
    }
    return { source: 'template', record: await fetchTemplate({ geoPoint: [lng, lat] }) };
  };

  /** The zone's country's id, code and time zone into "country-details"; kept as it was when that record cannot be had. */
  const mergeCountry = async (countryId: string | null | undefined) => {
    const country = await fetchCountry(countryId);
    if (!country) return;
    await setCountryDetails({ ...latest.current.countryDetails, id: country.id, code: country.code, timeZone: country.timeZone });
  };

  const onDeliveryZoneSelection = async (selected: SupportedDeliveryZone) => {
    // A map point is no saved address.
    await removeAddressId();
    if (selected.id === latest.current.storedZone?.id) {
      endSaving();
      if (latest.current.token) openAddressForm();
      else navigation.goBack();
      return;
    }
    // Not awaited: it persists the zone first, then moves the cart and recomputes the time.
    void handleOnDeliveryZoneSelected(selected);
    await mergeCountry(selected.countryId);
    endSaving();
    handleNavigation();
  };

  const saveZone = async (point: Coordinates, selected: SupportedDeliveryZone, branchId: string) => {
    await setCoordinates(point);
    await setBranchId(branchId);
    await keepLookup(await lookUp(point));
    await onDeliveryZoneSelection(selected);
  };

  const handleOnSaveAddress = async (point: Coordinates) => {
    await setCoordinates(point);
    await keepLookup({ source: 'template', record: await fetchTemplate({ geoPoint: [point.lng, point.lat] }) });
    endSaving();
    handleNavigation();
  };

  const handleOnSave = async (point: Coordinates) => {
    if (isSavingRef.current) return;
    isSavingRef.current = true;
    setIsSaving(true);
    try {
      if (!hasStore) {
        await handleOnSaveAddress(point);
        return;
      }
      const selected = latest.current.zone;
      const branchId = toIdText(selected?.branchReferenceId);
      if (selected && branchId !== undefined) await saveZone(point, selected, branchId);
    } finally {
      // A save that stopped short (no zone, a failed write) frees the button again.
      if (isSavingRef.current) endSaving();
    }
  };

  return {
    isSaving,
    handleOnSave,
    isTimeSheetVisible,
    setIsTimeSheetVisible,
    closeTimeSheet: () => setIsTimeSheetVisible(false),
  };
}
